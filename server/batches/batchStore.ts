/*
 * Reads and writes the batches table, and lists batches page by page. Rows are read through one
 * shared SELECT that adds the member count, and the writing functions read the row back through
 * it, so callers get the same shape everywhere. The two list functions only build a condition with
 * its parameters and leave counting and paging to a common helper. Ownership is checked in a
 * function of its own; the updates go by id alone, so a caller has to make that check first.
 */
import type { ServerDatabase } from '../db/openServerDatabase';
import { containsPattern, type PageQuery } from '../http/pageRequest';
import { forbidden, ServerError } from '../http/ServerError';
import { newBatchCode } from './batchCode';

export interface BatchRow {
  id: number;
  teacher_id: number;
  batch_name: string;
  book_id: number;
  batch_code: string;
  start_date: string;
  end_date: string;
  is_archive: number;
  archive_on: number | null;
  created_at: number;
  updated_at: number;
  /** Accepted members. */
  student_count: number;
}

export interface NewBatch {
  teacher_id: number;
  batch_name: string;
  book_id: number;
  start_date: string;
  end_date: string;
}

export interface Page<Row> {
  rows: Row[];
  total: number;
}

/**
 * Runs opposite to the is_archive column, where 1 means archived, so the two can't be compared
 * directly.
 */
export const BatchArchive = { Archived: 0, UnArchived: 1 } as const;

/**
 * The count is a subquery, so a batch without members still comes back, with 0. Its alias `m`
 * stays clear of the `r` that listStudentBatches joins to the same table.
 */
const SELECT_BATCH = `SELECT b.*, (SELECT count(*) FROM join_requests m WHERE m.batch_id = b.id AND m.status = 1) AS student_count
  FROM batches b`;

export function findBatch(db: ServerDatabase, id: number): BatchRow | undefined {
  return db.prepare(`${SELECT_BATCH} WHERE b.id = ?`).get(id) as BatchRow | undefined;
}

export function findBatchByCode(db: ServerDatabase, code: string): BatchRow | undefined {
  return db.prepare(`${SELECT_BATCH} WHERE b.batch_code = ?`).get(code) as BatchRow | undefined;
}

/** The batch, when it exists (404) and belongs to the teacher (403). */
export function ownBatch(db: ServerDatabase, teacherId: number, id: number): BatchRow {
  const batch = findBatch(db, id);
  if (!batch) throw new ServerError(404, 'Batch not found.');
  if (batch.teacher_id !== teacherId) throw forbidden();
  return batch;
}

/** Stores a batch under a new unique code. */
export function insertBatch(db: ServerDatabase, batch: NewBatch, now: number): BatchRow {
  const insert = db.prepare(
    `INSERT INTO batches (teacher_id, batch_name, book_id, batch_code, start_date, end_date, created_at, updated_at)
     VALUES (@teacher_id, @batch_name, @book_id, @batch_code, @start_date, @end_date, @now, @now)`,
  );
  // Each round draws a fresh code and skips it if a batch already has it. After 20 taken codes in
  // a row the loop ends and the caller gets a 500.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const batchCode = newBatchCode();
    if (db.prepare('SELECT 1 FROM batches WHERE batch_code = ?').get(batchCode)) continue;
    const result = insert.run({ ...batch, batch_code: batchCode, now });
    return findBatch(db, Number(result.lastInsertRowid)) as BatchRow;
  }
  throw new ServerError(500, 'Internal server error');
}

export function updateBatch(
  db: ServerDatabase,
  id: number,
  changes: { batch_name: string; start_date: string; end_date: string },
  now: number,
): BatchRow {
  db.prepare('UPDATE batches SET batch_name = ?, start_date = ?, end_date = ?, updated_at = ? WHERE id = ?').run(
    changes.batch_name,
    changes.start_date,
    changes.end_date,
    now,
    id,
  );
  return findBatch(db, id) as BatchRow;
}

/**
 * Unarchiving clears archive_on, so the column holds a time only while the batch is archived.
 */
export function setArchived(db: ServerDatabase, id: number, archived: boolean, now: number): BatchRow {
  db.prepare('UPDATE batches SET is_archive = ?, archive_on = ?, updated_at = ? WHERE id = ?').run(
    archived ? 1 : 0,
    archived ? now : null,
    now,
    id,
  );
  return findBatch(db, id) as BatchRow;
}

/**
 * `join`, `where` and `page.orderBy` become part of the SQL text, so they must never carry raw
 * request input; values belong in `params`, in the order of their placeholders.
 */
function pageOf(db: ServerDatabase, join: string, where: string, params: unknown[], page: PageQuery): Page<BatchRow> {
  // Uses the same join and condition as the page query but no limit, so the total covers all
  // pages.
  const total = (db.prepare(`SELECT count(*) AS n FROM batches b ${join} WHERE ${where}`).get(...params) as { n: number }).n;
  const rows = db
    .prepare(`${SELECT_BATCH} ${join} WHERE ${where} ORDER BY ${page.orderBy} LIMIT ? OFFSET ?`)
    .all(...params, page.limit, page.offset) as BatchRow[];
  return { rows, total };
}

/** The search over a batch's name, or over the title of its book (ids of the matching books). */
function searchClause(page: PageQuery, bookIds: number[]): { sql: string; params: unknown[] } {
  if (page.search === '') return { sql: '', params: [] };
  // The brackets keep the OR inside the caller's other conditions. The ids travel as one JSON
  // parameter, so the SQL has one placeholder for any number of books; with an empty list only the
  // name can match.
  return {
    sql: " AND (b.batch_name LIKE ? ESCAPE '\\' OR b.book_id IN (SELECT value FROM json_each(?)))",
    params: [containsPattern(page.search), JSON.stringify(bookIds)],
  };
}

/** A teacher's archived or unarchived batches. */
export function listTeacherBatches(
  db: ServerDatabase,
  teacherId: number,
  archived: boolean,
  page: PageQuery,
  matchingBookIds: number[],
): Page<BatchRow> {
  const search = searchClause(page, matchingBookIds);
  return pageOf(db, '', `b.teacher_id = ? AND b.is_archive = ?${search.sql}`, [teacherId, archived ? 1 : 0, ...search.params], page);
}

/** The batches a student has joined (status 1) or asked to join (status 0). */
export function listStudentBatches(
  db: ServerDatabase,
  studentId: number,
  status: number,
  page: PageQuery,
  matchingBookIds: number[],
): Page<BatchRow> {
  const search = searchClause(page, matchingBookIds);
  return pageOf(
    db,
    'JOIN join_requests r ON r.batch_id = b.id',
    `r.student_id = ? AND r.status = ?${search.sql}`,
    [studentId, status, ...search.params],
    page,
  );
}
