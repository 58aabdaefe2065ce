import type { SqlStatement, SqlValue } from '@platform/database';
import { requireHandle, runTransaction } from '../database/connection';
import { BOOK_QUESTION_COLUMNS } from '../database/schema';
import { bookTableName } from '../database/tableNames';

/** Questions written per transaction: one bridge crossing each. */
export const QUESTIONS_PER_TRANSACTION = 2000;

/** The most bound values in one statement that every SQLite build accepts. */
const MAX_BOUND_VALUES = 999;

/** The columns filled from a bank question's keys of the same name. */
const BANK_COLUMNS = BOOK_QUESTION_COLUMNS.map((column) => column.name).filter((name) => name !== 'id' && name !== 'is_sync');
const ROW_VALUES = 1 + BANK_COLUMNS.length;
const ROWS_PER_STATEMENT = Math.floor(MAX_BOUND_VALUES / ROW_VALUES);
const ROW_PLACEHOLDER = `(${Array.from({ length: ROW_VALUES }, () => '?').join(', ')}, 1)`;

const insertSql = (table: string, rows: number) =>
  `INSERT OR REPLACE INTO ${table} (id, ${BANK_COLUMNS.join(', ')}, is_sync) VALUES ${Array.from({ length: rows }, () => ROW_PLACEHOLDER).join(', ')}`;

/**
 * How a question that cannot be stored is met: a download run stops the book's import there, a
 * resume leaves the question out and goes on.
 */
export type BadQuestionRule = 'stop' | 'skip';

const isSqlValue = (value: unknown): value is SqlValue =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** Appends the values of a question's row, its key first; false (nothing appended) for a question that cannot be stored. */
function appendRow(params: SqlValue[], question: unknown, key: number): boolean {
  if (question === null || typeof question !== 'object' || Array.isArray(question)) return false;
  const start = params.length;
  params.push(key);
  for (const column of BANK_COLUMNS) {
    const value = (question as Record<string, unknown>)[column] ?? null;
    if (!isSqlValue(value)) {
      params.length = start;
      return false;
    }
    params.push(value);
  }
  return true;
}

/**
 * Replaces the book's question rows with the bank, `is_sync` true, in transactions of
 * `QUESTIONS_PER_TRANSACTION` questions. Each question is keyed by its position in the bank (from 1)
 * and the first transaction also empties the table, so the table always holds an exact leading part
 * of the bank: an import stopped between transactions and run again ends with every question once.
 */
export async function insertBankQuestions(bookId: number, questions: readonly unknown[], rule: BadQuestionRule): Promise<void> {
  const table = bookTableName(bookId);
  const connection = requireHandle();
  const fullStatementSql = insertSql(table, ROWS_PER_STATEMENT);
  let isFirst = true;
  for (let start = 0; start < questions.length || isFirst; start += QUESTIONS_PER_TRANSACTION) {
    const statements: SqlStatement[] = isFirst ? [{ sql: `DELETE FROM ${table}` }] : [];
    isFirst = false;
    let params: SqlValue[] = [];
    let rows = 0;
    const flush = () => {
      if (rows === 0) return;
      statements.push({ sql: rows === ROWS_PER_STATEMENT ? fullStatementSql : insertSql(table, rows), params });
      params = [];
      rows = 0;
    };
    const end = Math.min(start + QUESTIONS_PER_TRANSACTION, questions.length);
    for (let position = start + 1; position <= end; position += 1) {
      if (appendRow(params, questions[position - 1], position)) {
        rows += 1;
        if (rows === ROWS_PER_STATEMENT) flush();
      } else if (rule === 'stop') {
        throw new Error(`Question ${position} of book ${bookId} cannot be stored.`);
      } else {
        console.log(`Question ${position} of book ${bookId} cannot be stored; it is left out.`);
      }
    }
    flush();
    await runTransaction(connection, statements);
  }
}
