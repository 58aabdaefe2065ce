import type { ServerDatabase } from '../db/openServerDatabase';
import type { PushMessage } from './pushMessage';

/** How long an undelivered message waits for its device, and how many wait per device at most. */
export const PUSH_KEEP_MS = 28 * 86_400_000;
export const MAX_WAITING_PER_DEVICE = 100;
const DELIVERED_KEEP_MS = 86_400_000;

export interface QueuedPush {
  id: number;
  message: PushMessage;
}

/** Queues a message for a device token, dropping what has waited too long or too many. */
export function enqueuePush(db: ServerDatabase, deviceToken: string, message: PushMessage, now: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM push_queue WHERE (delivered_at IS NULL AND created_at <= ?) OR delivered_at <= ?').run(
      now - PUSH_KEEP_MS,
      now - DELIVERED_KEEP_MS,
    );
    db.prepare('INSERT INTO push_queue (device_token, message_id, message, created_at) VALUES (?, ?, ?, ?)').run(
      deviceToken,
      message.messageId,
      JSON.stringify(message),
      now,
    );
    db.prepare(
      `DELETE FROM push_queue WHERE device_token = ? AND delivered_at IS NULL AND id NOT IN
       (SELECT id FROM push_queue WHERE device_token = ? AND delivered_at IS NULL ORDER BY id DESC LIMIT ?)`,
    ).run(deviceToken, deviceToken, MAX_WAITING_PER_DEVICE);
  })();
}

/** Takes the device's waiting messages, oldest first, marking them delivered so no other stream sends them too. */
export function takeWaitingPushes(db: ServerDatabase, deviceToken: string, now: number): QueuedPush[] {
  return db.transaction(() => {
    const rows = db
      .prepare('SELECT id, message FROM push_queue WHERE device_token = ? AND delivered_at IS NULL AND created_at > ? ORDER BY id')
      .all(deviceToken, now - PUSH_KEEP_MS) as { id: number; message: string }[];
    const mark = db.prepare('UPDATE push_queue SET delivered_at = ? WHERE id = ?');
    for (const row of rows) mark.run(now, row.id);
    return rows.map((row) => ({ id: row.id, message: JSON.parse(row.message) as PushMessage }));
  })();
}

/** Puts messages taken for a stream that closed before it could send them back in the queue. */
export function releasePushes(db: ServerDatabase, ids: number[]): void {
  const release = db.prepare('UPDATE push_queue SET delivered_at = NULL WHERE id = ?');
  db.transaction(() => ids.forEach((id) => release.run(id)))();
}

/** Drops every message still waiting for the device token (an account that is deleted takes its pushes along). */
export function dropWaitingPushes(db: ServerDatabase, deviceToken: string): void {
  db.prepare('DELETE FROM push_queue WHERE device_token = ? AND delivered_at IS NULL').run(deviceToken);
}
