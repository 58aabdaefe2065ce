import type { SqlStatement, SqlValue } from '@platform/database';
import { currentHandle, logNotAvailable, requireHandle, runStatement, runTransaction, selectRows } from './connection';
import type { BookQuestionRecord } from './records';
import { randomSample } from './randomSample';
import { BOOK_QUESTION_COLUMNS } from './schema';
import { bookTableName, checkedBookTableName } from './tableNames';

/** Most bound values in one statement of a long id list. */
const IDS_PER_STATEMENT = 500;

const QUESTION_COLUMNS = new Set(BOOK_QUESTION_COLUMNS.map((column) => column.name));

/** Every question of the table that the teacher marked as important. */
export async function getAllImpQuestions(tableName: string): Promise<BookQuestionRecord[]> {
  const connection = requireHandle();
  return selectRows<BookQuestionRecord>(connection, `SELECT * FROM ${checkedBookTableName(tableName)} WHERE is_imp_que = ?`, [true]);
}

/** `question_root_id` of every marked question of the book, synced or not, in key order. */
export async function getUnSyncImpQuestions(bookId: number): Promise<string[]> {
  const connection = requireHandle();
  const rows = await selectRows<{ question_root_id: string }>(
    connection,
    `SELECT question_root_id FROM ${bookTableName(bookId)} WHERE is_imp_que = ? ORDER BY id`,
    [true],
  );
  return rows.map((row) => row.question_root_id);
}

/** Sets `is_sync` of every marked question of the book; true when a row changed. */
export async function updateImpQuestionsIsSyncFlag(bookId: number, isSync: boolean): Promise<boolean> {
  const connection = requireHandle();
  const { changes } = await runStatement(connection, `UPDATE ${bookTableName(bookId)} SET is_sync = ? WHERE is_imp_que = 1`, [isSync]);
  return changes > 0;
}

/** Clears every important-question mark of the table. */
export async function resetIsImpQueToZero(tableName: string): Promise<boolean> {
  const connection = requireHandle();
  await runStatement(connection, impQuestionResetStatement(tableName).sql);
  return true;
}

/** Marks the listed questions as important with the given sync flag, in one transaction. */
export async function updateIsImpQueToOne(tableName: string, questionRootIds: string[], isSync: boolean): Promise<boolean> {
  const connection = requireHandle();
  await runTransaction(connection, impQuestionMarkStatements(tableName, questionRootIds, isSync));
  return true;
}

/** The statements of `updateIsImpQueToOne`. */
export function impQuestionMarkStatements(tableName: string, questionRootIds: readonly string[], isSync: boolean): SqlStatement[] {
  const table = checkedBookTableName(tableName);
  const statements: SqlStatement[] = [];
  for (let start = 0; start < questionRootIds.length; start += IDS_PER_STATEMENT) {
    const ids = questionRootIds.slice(start, start + IDS_PER_STATEMENT);
    statements.push({
      sql: `UPDATE ${table} SET is_imp_que = 1, is_sync = ? WHERE question_root_id IN (${ids.map(() => '?').join(', ')})`,
      params: [isSync, ...ids],
    });
  }
  return statements;
}

/** The statement of `resetIsImpQueToZero`. */
export function impQuestionResetStatement(tableName: string): SqlStatement {
  return { sql: `UPDATE ${checkedBookTableName(tableName)} SET is_imp_que = 0` };
}

/** The WHERE clause of equality filters with its bound values; filter names must be question columns. */
function whereOf(filters: Record<string, SqlValue>): { where: string; params: SqlValue[] } {
  const entries = Object.entries(filters);
  const unknown = entries.find(([column]) => !QUESTION_COLUMNS.has(column));
  if (unknown) throw new Error(`"${unknown[0]}" is not a column of a question table.`);
  const where = entries.length ? ` WHERE ${entries.map(([column]) => `${column} = ?`).join(' AND ')}` : '';
  return { where, params: entries.map(([, value]) => value) };
}

/** The whole number of rows a limit allows, or null for no limit (0 or less, or not a number). */
const limitOf = (limit: number): number | null => (Number.isFinite(limit) && Math.floor(limit) > 0 ? Math.floor(limit) : null);

/**
 * Questions that match every filter (column to value), in a new random order on each call, at
 * most `limit` of them when the limit is above 0. Filter names must be columns of the question table.
 */
export async function fetchQuestions(
  tableName: string,
  filters: Record<string, SqlValue> = {},
  limit = -1,
): Promise<BookQuestionRecord[]> {
  const connection = requireHandle();
  const table = checkedBookTableName(tableName);
  const { where, params } = whereOf(filters);
  const most = limitOf(limit);
  if (most !== null) params.push(most);
  return selectRows<BookQuestionRecord>(connection, `SELECT * FROM ${table}${where} ORDER BY RANDOM()${most === null ? '' : ' LIMIT ?'}`, params);
}

/** One set of a draw: the questions that match every filter, at most `limit` of them when it is above 0. */
export interface QuestionDraw {
  filters: Record<string, SqlValue>;
  limit: number;
}

/** The select list of question columns; every name must be a column of the question table. */
function selectListOf(columns: readonly string[] | null): string {
  if (columns === null) return '*';
  const unknown = columns.find((column) => !QUESTION_COLUMNS.has(column));
  if (unknown !== undefined || columns.length === 0) throw new Error(`"${unknown ?? ''}" is not a column of a question table.`);
  return columns.join(', ');
}

/**
 * Draws several sets from the table in one read transaction. Each set holds its matching questions
 * chosen and ordered by `random` (uniform in [0, 1)), so the same source replays the same draw. With
 * `columns` the rows carry only those columns, which leaves the draw as it is.
 */
export async function drawQuestionSets(tableName: string, draws: readonly QuestionDraw[], random?: () => number): Promise<BookQuestionRecord[][]>;
export async function drawQuestionSets<C extends keyof BookQuestionRecord>(
  tableName: string,
  draws: readonly QuestionDraw[],
  random: () => number,
  columns: readonly C[],
): Promise<Pick<BookQuestionRecord, C>[][]>;
export async function drawQuestionSets(
  tableName: string,
  draws: readonly QuestionDraw[],
  random: () => number = Math.random,
  columns: readonly string[] | null = null,
): Promise<Partial<BookQuestionRecord>[][]> {
  const table = checkedBookTableName(tableName);
  const selected = selectListOf(columns);
  const statements = draws.map(({ filters }) => {
    const { where, params } = whereOf(filters);
    return { sql: `SELECT ${selected} FROM ${table}${where} ORDER BY id`, params };
  });
  const connection = requireHandle();
  if (statements.length === 0) return [];
  const results = await runTransaction(connection, statements);
  return results.map((result, index) => randomSample(result.rows as Partial<BookQuestionRecord>[], limitOf(draws[index]?.limit ?? 0), random));
}

/** The distinct marks 1 to 5 of the chapter's questions, as "1, 4"; the text "null" when there are none. */
export async function getIncludedMarks(bookId: number, chapterId: number): Promise<string | null> {
  const connection = currentHandle();
  if (connection === null) {
    logNotAvailable();
    return null;
  }
  const rows = await selectRows<{ mark: number }>(
    connection,
    `SELECT DISTINCT mark FROM ${bookTableName(bookId)} WHERE chapter_id = ? AND mark IN (1, 2, 3, 4, 5) ORDER BY mark`,
    [chapterId],
  );
  return rows.length ? rows.map((row) => String(row.mark)).join(', ') : 'null';
}
