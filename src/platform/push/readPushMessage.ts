import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A push message from JSON that came over the network, reduced to the fields a message has and to
 * text values; null when it is not a message at all.
 */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  const messageId = textOrNothing(value.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(value.notification)) {
    message.notification = {};
    const title = textOrNothing(value.notification.title);
    const body = textOrNothing(value.notification.body);
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  if (isRecord(value.data)) {
    const entries = Object.entries(value.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    message.data = Object.fromEntries(entries);
  }
  return message;
}
