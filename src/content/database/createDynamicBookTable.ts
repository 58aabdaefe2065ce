import { requireHandle, runStatement } from './connection';
import { BOOK_QUESTION_COLUMNS, createTableSql } from './schema';
import { bookTableName } from './tableNames';

/** Creates the book's question table when it does not exist; yields true once committed. */
export async function createDynamicBookTable(bookId: number): Promise<boolean> {
  const connection = requireHandle();
  await runStatement(connection, createTableSql(bookTableName(bookId), BOOK_QUESTION_COLUMNS));
  return true;
}
