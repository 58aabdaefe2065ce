import type { Hono } from 'hono';
import { notifyUser } from '../communication/notifications/notifyUser';
import type { CommunicationContext } from '../communication/CommunicationContext';
import { refuse } from '../http/envelope';
import type { ServerEnv } from '../http/ServerContext';
import type { PushMessage } from './pushMessage';
import { readPlainJson, readPushSend } from './readPushSend';
import { requirePushKey } from './requirePushKey';

/** A device token as devices make them: printable characters without blanks. */
const DEVICE_TOKEN = /^[!-~]{1,4096}$/;
/** A comment line now and then keeps idle proxies and the client from dropping the stream. */
const KEEP_ALIVE_MS = 25_000;

const eventOf = (message: PushMessage) => `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;

/** The push service: a device's event stream, and the send with the server-only push key. */
export function registerPushRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  // The token is the device's own secret: whoever holds it receives its messages, as with any push service.
  app.get('/push/stream', (c) => {
    const deviceToken = c.req.query('device_token') ?? '';
    if (!DEVICE_TOKEN.test(deviceToken)) return refuse(c, 400, 'Invalid device token.');
    const encoder = new TextEncoder();
    let finish = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        const write = (text: string) => controller.enqueue(encoder.encode(text));
        write(': connected\n\n');
        const stop = server.push.listen(deviceToken, {
          deliver: (message) => write(eventOf(message)),
          end: () => {
            finish();
            try {
              controller.close();
            } catch {
              // Already cancelled by the client.
            }
          },
        });
        const keepAlive = setInterval(() => {
          try {
            write(': keep-alive\n\n');
          } catch {
            finish();
          }
        }, KEEP_ALIVE_MS);
        keepAlive.unref();
        let isOpen = true;
        finish = () => {
          if (!isOpen) return;
          isOpen = false;
          clearInterval(keepAlive);
          stop();
        };
      },
      cancel: () => finish(),
    });
    return c.body(body, 200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  app.post('/push/send', requirePushKey(server), async (c) => {
    const send = readPushSend(server.db, await readPlainJson(c));
    const sent = notifyUser(server, { userId: send.user.id, title: send.title, body: send.body, payload: send.payload });
    const data = { notification_id: sent.notification.id, message_id: sent.messageId, queued: sent.messageId !== null };
    const message = sent.messageId === null ? 'Stored in the inbox; the user has no signed-in device.' : 'Push sent.';
    return c.json({ status_code: 201, message, data }, 201);
  });
}
