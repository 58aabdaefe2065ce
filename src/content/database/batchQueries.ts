import type { SqlValue } from '@platform/database';
import { requireHandle, runStatement, selectRows, withOpenDatabase } from './connection';
import type { BatchBook, BatchRecord, BatchWithBook } from './records';
import { BOOK_CREATED_COLUMNS } from './schema';
import { TABLE } from './tableNames';
import { utcNow } from './utcNow';

const BATCH_FIELDS = [
  'id',
  'teacher_id',
  'batch_name',
  'is_archive',
  'archive_on',
  'start_date',
  'end_date',
  'batch_code',
  'student_count',
  'book_id',
  'createdAt',
  'updatedAt',
] as const;

/** The book columns joined to a batch (its cover is not read there). */
const BOOK_FIELDS = BOOK_CREATED_COLUMNS.map((column) => column.name);

const EDITED_FIELDS = ['teacher_id', 'batch_name', 'is_archive', 'archive_on', 'start_date', 'end_date', 'batch_code', 'book_id', 'student_count'] as const;

/** A batch as `editBatch` takes it: its id and the fields to write; a missing field becomes NULL. */
export type BatchEdit = { id: number } & { [field in (typeof EDITED_FIELDS)[number]]?: SqlValue };

/** Every local batch row, in key order. */
export async function getAllBatches(): Promise<BatchRecord[]> {
  return selectRows<BatchRecord>(requireHandle(), `SELECT * FROM ${TABLE.BATCH} ORDER BY id`);
}

/** Every local batch with its book, in key order; a book that is not on the device has only null fields. */
export function getBatchDataListWithBook(): Promise<BatchWithBook[]> {
  const columns = [
    ...BATCH_FIELDS.map((field) => `batch.${field} AS batch__${field}`),
    ...BOOK_FIELDS.map((field) => `book.${field} AS book__${field}`),
  ].join(', ');
  return withOpenDatabase([], async (connection) => {
    const rows = await selectRows<Record<string, unknown>>(
      connection,
      `SELECT ${columns} FROM ${TABLE.BATCH} AS batch LEFT JOIN ${TABLE.BOOK} AS book ON batch.book_id = book.id ORDER BY batch.id`,
    );
    return rows.map((row) => {
      const batch = Object.fromEntries(BATCH_FIELDS.map((field) => [field, row[`batch__${field}`] ?? null])) as unknown as BatchRecord;
      const book = Object.fromEntries(BOOK_FIELDS.map((field) => [field, row[`book__${field}`] ?? null])) as unknown as BatchBook;
      return { ...batch, book };
    });
  });
}

/** Writes the batch's fields and the current time as `updatedAt`; true when a row changed. */
export function editBatch(batch: BatchEdit): Promise<boolean> {
  return withOpenDatabase(false, async (connection) => {
    const { changes } = await runStatement(
      connection,
      `UPDATE ${TABLE.BATCH} SET ${EDITED_FIELDS.map((field) => `${field} = ?`).join(', ')}, updatedAt = ? WHERE id = ?`,
      [...EDITED_FIELDS.map((field) => batch[field] ?? null), utcNow(), batch.id],
    );
    return changes > 0;
  });
}

/** Deletes the local batch; true when a row was deleted. */
export function deleteBatch(batchId: number): Promise<boolean> {
  return withOpenDatabase(false, async (connection) => {
    const { changes } = await runStatement(connection, `DELETE FROM ${TABLE.BATCH} WHERE id = ?`, [batchId]);
    return changes > 0;
  });
}
