import { createHash, randomBytes } from 'node:crypto';
import type { ServerDatabase } from '../db/openServerDatabase';

/** How long an upload address stays usable. */
export const UPLOAD_SLOT_MS = 15 * 60_000;

/** The stored name of an uploaded paper: chosen by the server, never by the uploader. */
export const STORED_PAPER_NAME = /^[0-9a-f]{32}\.pdf$/;

export interface UploadSlot {
  storedName: string;
  /** The signature that the upload address carries; only its hash is kept. */
  token: string;
}

interface SlotRow {
  user_id: number;
  stored_name: string;
  expires_at: number;
  used_at: number | null;
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** New single-use upload slots for the user; expired unused slots are dropped on the way. */
export function createUploadSlots(db: ServerDatabase, userId: number, count: number, now: number): UploadSlot[] {
  return db.transaction(() => {
    db.prepare('DELETE FROM upload_slots WHERE used_at IS NULL AND expires_at <= ?').run(now);
    const insert = db.prepare('INSERT INTO upload_slots (token_hash, user_id, stored_name, expires_at) VALUES (?, ?, ?, ?)');
    return Array.from({ length: count }, () => {
      const slot = { storedName: `${randomBytes(16).toString('hex')}.pdf`, token: randomBytes(32).toString('base64url') };
      insert.run(hashToken(slot.token), userId, slot.storedName, now + UPLOAD_SLOT_MS);
      return slot;
    });
  })();
}

export type SlotCheck = 'open' | 'unknown' | 'used' | 'expired';

/** Whether the signature opens the slot of this stored name now. */
export function checkUploadSlot(db: ServerDatabase, storedName: string, token: string, now: number): SlotCheck {
  const row = db.prepare('SELECT * FROM upload_slots WHERE token_hash = ?').get(hashToken(token)) as SlotRow | undefined;
  if (!row || row.stored_name !== storedName) return 'unknown';
  if (row.used_at !== null) return 'used';
  return row.expires_at > now ? 'open' : 'expired';
}

/** Uses the slot up; false when another upload took it first. */
export function claimUploadSlot(db: ServerDatabase, storedName: string, token: string, now: number): boolean {
  const result = db
    .prepare('UPDATE upload_slots SET used_at = ? WHERE token_hash = ? AND stored_name = ? AND used_at IS NULL AND expires_at > ?')
    .run(now, hashToken(token), storedName, now);
  return result.changes === 1;
}

/** Whether the user's upload slot of this stored name has taken its file. */
export function isUploadedBy(db: ServerDatabase, userId: number, storedName: string): boolean {
  const row = db.prepare('SELECT used_at FROM upload_slots WHERE stored_name = ? AND user_id = ?').get(storedName, userId) as { used_at: number | null } | undefined;
  return row !== undefined && row.used_at !== null;
}
