import type { SqlStatement } from '@platform/database';
import { runTransaction, selectRows, withOpenDatabase } from './connection';
import type { BookStatusRecord } from './records';
import { BOOK_STATUS_TABLE } from './tableNames';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/**
 * Writes one status row per record, in order, in one transaction; a failing record is logged and
 * the next one written. Yields false instead of failing.
 */
export function upsertMultipleBookStatuses(records: BookStatusRecord[]): Promise<boolean> {
  return withOpenDatabase(false, async (connection) => {
    try {
      const results = await runTransaction(connection, bookStatusStatements(records));
      results.forEach((result, index) => {
        if (result.error) CrashlyticsHelper.logError(result.error, `Writing the status of book ${String(records[index]?.bookId)} failed.`);
      });
      return true;
    } catch (error) {
      CrashlyticsHelper.logError(error, 'Writing the book statuses failed.');
      return false;
    }
  });
}

/** The statements of `upsertMultipleBookStatuses`, one per record; each failure is reported in its result. */
export function bookStatusStatements(records: BookStatusRecord[]): SqlStatement[] {
  return records.map((record) => ({
    sql: `INSERT OR REPLACE INTO ${BOOK_STATUS_TABLE} (book_id, status) VALUES (?, ?)`,
    params: [record.bookId, record.status],
    continueOnError: true,
  }));
}

/** Ids of the books whose import is unfinished, in key order. */
export function getAllBookIdsWithIncompleteStatus(): Promise<number[]> {
  return withOpenDatabase([], async (connection) => {
    const rows = await selectRows<{ book_id: number }>(
      connection,
      `SELECT book_id FROM ${BOOK_STATUS_TABLE} WHERE status = ? ORDER BY book_id`,
      ['INCOMPLETE'],
    );
    return rows.map((row) => row.book_id);
  });
}
