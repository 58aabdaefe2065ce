/*
 * Turns the server's batch list into rows of bound values and passes them to the shared upsert.
 */
import { TABLE } from '../database/tableNames';
import { plainValue, recordsOf } from './serverRecordValues';
import { upsertServerRows } from './upsertServerRows';

const COLUMNS = [
  'id',
  'teacher_id',
  'batch_name',
  'is_archive',
  'archive_on',
  'start_date',
  'end_date',
  'batch_code',
  'book_id',
  'student_count',
  'createdAt',
  'updatedAt',
];

/** Stores the server's batches, each replacing the local row with the same `id`. */
export function saveBatchRecords(list: readonly unknown[]): Promise<void> {
  // Values follow the order of `COLUMNS`; a field missing from the batch becomes null.
  const rows = recordsOf(list).map((batch) => COLUMNS.map((column) => plainValue(batch[column])));
  // `COLUMNS` has no `is_sync`, so the server's row wins.
  return upsertServerRows({ table: TABLE.BATCH, keyColumn: 'id', columns: COLUMNS, rows, shouldKeepUnsynced: false });
}
