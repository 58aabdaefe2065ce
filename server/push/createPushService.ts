import { randomUUID } from 'node:crypto';
import type { ServerContext } from '../http/ServerContext';
import { deliverableToken } from './deliverableToken';
import { toPushMessage, type PushContent, type PushMessage } from './pushMessage';
import { enqueuePush, releasePushes, takeWaitingPushes } from './pushQueue';

/** An open stream of one device. */
export interface PushStream {
  /** Sends one message; throws when the stream has closed. */
  deliver(message: PushMessage): void;
  /** Closes the stream from the server's side. */
  end(): void;
}

export interface PushService {
  /** Queues the message for the user's device and wakes its open streams; null when the user has no device to reach. */
  sendToUser(userId: number, content: PushContent): { messageId: string; deviceToken: string } | null;
  /** Hands the device's waiting messages to the stream, and each new one as it comes, until the returned stop is called. */
  listen(deviceToken: string, stream: PushStream): () => void;
  /** Ends every open stream. */
  close(): void;
}

export function createPushService(server: Pick<ServerContext, 'db' | 'now'>): PushService {
  const listeners = new Map<string, Set<() => void>>();
  const open = new Map<PushStream, () => void>();

  const wake = (deviceToken: string) => {
    for (const flush of listeners.get(deviceToken) ?? []) flush();
  };

  return {
    sendToUser(userId, content) {
      const deviceToken = deliverableToken(server.db, userId, server.now());
      if (deviceToken === null) return null;
      const message = toPushMessage(content, randomUUID());
      enqueuePush(server.db, deviceToken, message, server.now());
      wake(deviceToken);
      return { messageId: message.messageId, deviceToken };
    },

    listen(deviceToken, stream) {
      const flush = () => {
        const taken = takeWaitingPushes(server.db, deviceToken, server.now());
        for (const [index, queued] of taken.entries()) {
          try {
            stream.deliver(queued.message);
          } catch {
            releasePushes(server.db, taken.slice(index).map((entry) => entry.id));
            stop();
            return;
          }
        }
      };
      const stop = () => {
        const forToken = listeners.get(deviceToken);
        forToken?.delete(flush);
        if (forToken?.size === 0) listeners.delete(deviceToken);
        open.delete(stream);
      };
      listeners.set(deviceToken, (listeners.get(deviceToken) ?? new Set()).add(flush));
      open.set(stream, stop);
      flush();
      return stop;
    },

    close() {
      for (const [stream, stop] of [...open]) {
        stop();
        stream.end();
      }
    },
  };
}
