import { requireHandle, runStatement } from './connection';
import { BATCH_PAPER_TABLE } from './tableNames';

/** Sets `is_sync` of a published paper and clears `is_edit`; true when a row changed. */
export async function updateBatchPaperIsSyncFlag(localDbId: number, isSync: boolean): Promise<boolean> {
  const connection = requireHandle();
  const { changes } = await runStatement(connection, `UPDATE ${BATCH_PAPER_TABLE} SET is_sync = ?, is_edit = ? WHERE local_db_id = ?`, [
    isSync,
    false,
    localDbId,
  ]);
  return changes > 0;
}
