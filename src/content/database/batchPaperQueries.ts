import { insertDataIntoTable } from './insertDataIntoTable';
import { requireHandle, runStatement, selectRows } from './connection';
import type { BatchPaperRecord } from './records';
import { BATCH_PAPER_TABLE } from './tableNames';

/** The columns a publication is inserted with, in this order. */
export const BATCH_PAPER_INSERT_COLUMNS = [
  'batch_id',
  'title',
  'exam_result_json',
  'pdf_urls',
  'publish_date',
  'question_paper_id',
  'is_edit',
  'is_sync',
  'created_at',
  'updated_at',
] as const;

export type BatchPaperValues = Pick<BatchPaperRecord, 'title' | 'exam_result_json' | 'pdf_urls' | 'publish_date' | 'question_paper_id' | 'created_at' | 'updated_at'> & {
  batch_id: string;
};

/** Writes a new, unsynced publication; yields its `local_db_id` (-1 when no row was written). */
export function insertBatchPaper(values: BatchPaperValues): Promise<number> {
  const row: Record<(typeof BATCH_PAPER_INSERT_COLUMNS)[number], string | number | boolean> = { ...values, is_edit: false, is_sync: false };
  return insertDataIntoTable(
    BATCH_PAPER_TABLE,
    BATCH_PAPER_INSERT_COLUMNS,
    BATCH_PAPER_INSERT_COLUMNS.map((column) => row[column]),
    'local_db_id',
  );
}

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

/** Records the published address of a publication whose file has reached the store. */
export async function updateBatchPaperAddress(localDbId: number, pdfUrls: string): Promise<void> {
  await runStatement(requireHandle(), `UPDATE ${BATCH_PAPER_TABLE} SET pdf_urls = ? WHERE local_db_id = ?`, [pdfUrls, localDbId]);
}

/** The publications the server has not confirmed, in key order. */
export function getUnSyncBatchPapers(): Promise<BatchPaperRecord[]> {
  return selectRows<BatchPaperRecord>(requireHandle(), `SELECT * FROM ${BATCH_PAPER_TABLE} WHERE is_sync = ? ORDER BY local_db_id`, [false]);
}
