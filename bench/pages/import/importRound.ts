import { whenImportIdle } from '@content/books/importBusyFlag';
import { insertBookItem } from '@content/books/insertBookItem';
import { upsertMultipleBookStatuses } from '@content/database/bookStatusQueries';
import { requireHandle, runStatement } from '@content/database/connection';
import { bookTableName } from '@content/database/tableNames';
import type { MasterBook } from '@content/startup/MasterSectionJson';

/** Leaves the book as a download run finds it before its import: no questions, "INCOMPLETE". */
export async function resetBook(bookId: number): Promise<void> {
  await runStatement(requireHandle(), `DELETE FROM ${bookTableName(bookId)}`);
  await upsertMultipleBookStatuses([{ bookId, status: 'INCOMPLETE' }]);
}

/** The book's import as a download run starts it, until every import has settled; the ms it took. */
export async function importRound(book: MasterBook): Promise<number> {
  const started = performance.now();
  await insertBookItem(book);
  await whenImportIdle();
  return performance.now() - started;
}

/** The book's question rows and whether it is "COMPLETE". */
export async function importedState(bookId: number): Promise<{ rows: number; isComplete: boolean }> {
  const [count] = (await runStatement(requireHandle(), `SELECT COUNT(*) AS n FROM ${bookTableName(bookId)}`)).rows;
  const [status] = (await runStatement(requireHandle(), 'SELECT status FROM tbl_book_status WHERE book_id = ?', [bookId])).rows;
  return { rows: Number(count?.n ?? 0), isComplete: status?.status === 'COMPLETE' };
}
