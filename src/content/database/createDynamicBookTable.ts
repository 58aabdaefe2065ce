import type { SqlStatement } from '@platform/database';
import { requireHandle, runStatement } from './connection';
import { BOOK_QUESTION_COLUMNS, createTableSql } from './schema';
import { bookTableName } from './tableNames';

/** Creates the book's question table when it does not exist; yields true once committed. */
export async function createDynamicBookTable(bookId: number): Promise<boolean> {
  const connection = requireHandle();
  await runStatement(connection, createTableSql(bookTableName(bookId), BOOK_QUESTION_COLUMNS));
  return true;
}

/**
 * Indexes the book's questions by chapter, mark and question type, the way the paper draw reads
 * them, when the index does not exist. Built once the questions are in, which costs less than
 * keeping it up to date through the import.
 */
export async function createBookDrawIndex(bookId: number): Promise<void> {
  await runStatement(requireHandle(), drawIndexStatement(bookId).sql);
}

/** The statement of `createBookDrawIndex`. */
export function drawIndexStatement(bookId: number): SqlStatement {
  const table = bookTableName(bookId);
  return { sql: `CREATE INDEX IF NOT EXISTS ${table}_draw ON ${table} (chapter_id, mark, question_type)` };
}

/** Drops the book's draw index, so that a new import does not keep it up to date row by row. */
export function dropDrawIndexStatement(bookId: number): SqlStatement {
  return { sql: `DROP INDEX IF EXISTS ${bookTableName(bookId)}_draw` };
}
