import type { ServerDatabase } from '../db/openServerDatabase';

/** How long a batch found by its code may be asked to join. */
export const LOOKUP_VALID_MS = 24 * 60 * 60 * 1000;

/** Notes that the account found the batch by its code. */
export function recordLookup(db: ServerDatabase, accountId: number, batchId: number, now: number): void {
  db.prepare(
    `INSERT INTO batch_lookups (account_id, batch_id, looked_up_at) VALUES (?, ?, ?)
     ON CONFLICT (account_id, batch_id) DO UPDATE SET looked_up_at = excluded.looked_up_at`,
  ).run(accountId, batchId, now);
}

/** Whether the account found the batch by its code lately: a join request needs that, not a bare id. */
export function hasLookedUp(db: ServerDatabase, accountId: number, batchId: number, now: number): boolean {
  const row = db.prepare('SELECT looked_up_at FROM batch_lookups WHERE account_id = ? AND batch_id = ?').get(accountId, batchId) as
    | { looked_up_at: number }
    | undefined;
  return row !== undefined && row.looked_up_at + LOOKUP_VALID_MS > now;
}
