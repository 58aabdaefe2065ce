/** A push message as the device's push client hands it to the app. */
export interface PushMessage {
  notification?: { title: string; body: string };
  /** `data` holds the JSON text of the payload. */
  data: { data: string };
  messageId: string;
}

export interface PushContent {
  /** Without a title and a body the message carries no `notification` block. */
  title?: string;
  body?: string;
  payload: Record<string, unknown>;
}

export function toPushMessage(content: PushContent, messageId: string): PushMessage {
  const message: PushMessage = { data: { data: JSON.stringify(content.payload) }, messageId };
  if (content.title !== undefined || content.body !== undefined) {
    message.notification = { title: content.title ?? '', body: content.body ?? '' };
  }
  return message;
}
