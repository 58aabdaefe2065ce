import type { SqlStatement } from '@platform/database';
import { requireHandle, runStatement, selectRows, withOpenDatabase } from './connection';
import type { PaperRecord, ParsedUnsyncedPaper } from './records';
import { TABLE } from './tableNames';
import { utcNow } from './utcNow';

const parse = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

/** The paper row with that local id, or null. */
export function findPaperById(localDbId: number): Promise<PaperRecord | null> {
  return withOpenDatabase(null, async (connection) => {
    const [row] = await selectRows<PaperRecord>(connection, `SELECT * FROM ${TABLE.PAPER} WHERE local_db_id = ?`, [localDbId]);
    return row ?? null;
  });
}

/** The paper's `localFilePath`, or null when there is no such paper. */
export async function getLocalFilePathById(localDbId: number): Promise<string | null> {
  const rows = await selectRows<{ localFilePath: string | null }>(
    requireHandle(),
    `SELECT localFilePath FROM ${TABLE.PAPER} WHERE local_db_id = ?`,
    [localDbId],
  );
  return rows[0]?.localFilePath ?? null;
}

/** Every paper row, newest `created_at` first. */
export async function getAllPaperQuestions(): Promise<PaperRecord[]> {
  return selectRows<PaperRecord>(requireHandle(), `SELECT * FROM ${TABLE.PAPER} ORDER BY created_at DESC`);
}

/** The unsynced papers in key order, with their JSON columns parsed; a NULL template gives "". */
export async function getUnSyncPapers(): Promise<ParsedUnsyncedPaper[]> {
  const rows = await selectRows<PaperRecord>(requireHandle(), `SELECT * FROM ${TABLE.PAPER} WHERE is_sync = ? ORDER BY local_db_id`, [false]);
  return rows.map((row) => ({
    book_id: row.book_id,
    book_title: row.book_title,
    created_at: row.created_at,
    local_db_id: row.local_db_id,
    paper_type: row.paper_type,
    total_mark: row.total_mark,
    teacher_id: row.teacher_id,
    title: row.title,
    updated_at: row.updated_at,
    is_sync: row.is_sync,
    template_json: row.template_json === null ? '' : parse(row.template_json),
    chapters: parse(row.chapters),
    selected_question_json: parse(row.selected_question_json),
    localFilePath: row.localFilePath,
    is_edit: row.is_edit,
  }));
}

/** Saves edited questions of a paper and marks it unsynced; true when a row changed. */
export async function updatePaperDetails(
  localDbId: number,
  selectedQuestionJson: string,
  totalMark: number,
  isEdit: boolean,
): Promise<boolean> {
  const connection = requireHandle();
  const updatedAt = utcNow();
  const { changes } = await runStatement(
    connection,
    `UPDATE ${TABLE.PAPER} SET selected_question_json = ?, total_mark = ?, is_edit = ?, is_sync = ?, updated_at = ? WHERE local_db_id = ?`,
    [selectedQuestionJson, totalMark, isEdit, false, updatedAt, localDbId],
  );
  return changes > 0;
}

/**
 * Sets `is_sync` of the paper and `is_edit` to true: a paper the server holds goes under `edit` after
 * any later change. With `onlyIfUpdatedAt` (the `updated_at` of the row that was uploaded) a paper
 * edited since then keeps its flags, so the newer content is sent later.
 */
export async function updatePaperIsSyncFlag(localDbId: number, isSync: boolean, onlyIfUpdatedAt?: string): Promise<boolean> {
  const connection = requireHandle();
  const guard = onlyIfUpdatedAt === undefined ? '' : ' AND updated_at IS ?';
  const params = onlyIfUpdatedAt === undefined ? [isSync, true, localDbId] : [isSync, true, localDbId, onlyIfUpdatedAt];
  const { changes } = await runStatement(connection, `UPDATE ${TABLE.PAPER} SET is_sync = ?, is_edit = ? WHERE local_db_id = ?${guard}`, params);
  return changes > 0;
}

/** The statement of `updateHtmlPathToPaper`. */
export function htmlPathToPaperStatement(bookId: number, localFilePath: string): SqlStatement {
  return { sql: `UPDATE ${TABLE.PAPER} SET localFilePath = ? WHERE book_id = ?`, params: [localFilePath, bookId] };
}

/** Points every paper of the book at the book's HTML page; true when a row changed. */
export async function updateHtmlPathToPaper(bookId: number, localFilePath: string): Promise<boolean> {
  const connection = requireHandle();
  const { sql, params } = htmlPathToPaperStatement(bookId, localFilePath);
  const { changes } = await runStatement(connection, sql, params);
  return changes > 0;
}
