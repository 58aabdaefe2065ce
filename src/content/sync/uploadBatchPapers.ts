import type { BatchPaperRecord } from '../database/records';
import { deliverPublication } from '../paperPublish/deliverPublication';

/**
 * Sends the unconfirmed publications one after another: the file first for those whose upload never
 * went through, then each one's batch-paper sync. Failures leave the rows for the next pass.
 */
export async function uploadBatchPapers(rows: readonly BatchPaperRecord[]): Promise<void> {
  for (const row of rows) {
    const delivery = await deliverPublication(row);
    if (delivery !== 'synced') console.log('A published paper stays unsynced:', row.local_db_id, delivery);
  }
}
