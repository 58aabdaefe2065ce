import { database } from '@platform/database';
import { requireHandle, runInOrder, runStatement, runTransaction, selectRows, withOpenDatabase } from './connection';
import type { BookRecord } from './records';
import { BOOK_FIELD_NAMES } from './schema';
import { bookTableName, TABLE } from './tableNames';

const BOOK_FIELDS = BOOK_FIELD_NAMES.join(', ');

/** Every downloaded book, in key order. */
export function getBookList(): Promise<BookRecord[]> {
  return withOpenDatabase([], (connection) => selectRows<BookRecord>(connection, `SELECT ${BOOK_FIELDS} FROM ${TABLE.BOOK}`));
}

/** Path of the book's HTML page, or null when the book is not on the device. */
export async function findLocalFilePathById(bookId: number): Promise<string | null> {
  const rows = await selectRows<{ localFilePath: string | null }>(
    requireHandle(),
    `SELECT localFilePath FROM ${TABLE.BOOK} WHERE id = ?`,
    [bookId],
  );
  return rows[0]?.localFilePath ?? null;
}

/** Deletes the book row only: its question table and status row stay. */
export function deleteBookById(bookId: number): Promise<boolean> {
  return withOpenDatabase(false, async (connection) => {
    const { changes } = await runStatement(connection, `DELETE FROM ${TABLE.BOOK} WHERE id = ?`, [bookId]);
    return changes > 0;
  });
}

/**
 * Empties the question table of every listed book, then `tbl_book`, all or nothing. The list is
 * read in the same turn as the deletion, so no book written in between escapes it.
 */
export function deleteBooks(): Promise<boolean> {
  return withOpenDatabase(false, (connection) =>
    runInOrder(async () => {
      const { rows } = await database.execute(connection, `SELECT id FROM ${TABLE.BOOK}`);
      const questionTables = rows.map((row) => ({ sql: `DELETE FROM ${bookTableName(row.id as number)}` }));
      const results = await database.transaction(connection, [...questionTables, { sql: `DELETE FROM ${TABLE.BOOK}` }]);
      return (results.at(-1)?.changes ?? 0) > 0;
    }),
  );
}

/** Empties the question table of each given book; true only when every table lost a row. */
export function deleteBooksQuestionsByIds(bookIds: number[]): Promise<boolean> {
  return withOpenDatabase(false, async (connection) => {
    const results = await runTransaction(
      connection,
      bookIds.map((bookId) => ({ sql: `DELETE FROM ${bookTableName(bookId)}` })),
    );
    return results.every((result) => result.changes > 0);
  });
}
