import type { BatchPaperRecord } from '../database/records';
import { deliverPublication } from '../paperPublish/deliverPublication';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/**
 * Sends the unconfirmed publications one after another: the file first for those whose upload never
 * went through, then each one's batch-paper sync. Failures leave the rows for the next pass.
 */
export async function uploadBatchPapers(rows: readonly BatchPaperRecord[]): Promise<void> {
  for (const row of rows) {
    const delivery = await deliverPublication(row);
    if (delivery !== 'synced') CrashlyticsHelper.logError(delivery, `The published paper ${row.local_db_id} stays unsynced.`);
  }
}
