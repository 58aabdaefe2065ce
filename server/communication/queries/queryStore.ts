/*
 * Stores students' queries and reads them back, singly or as filtered pages. insertQuery adds the
 * row, links already stored files to its id and returns the row as the database holds it;
 * resolveQuery later moves it to resolved. listQueries builds its conditions from whichever
 * filters are set, so the student's and the teacher's lists share one statement. None of these
 * functions opens a transaction itself.
 */
import type { Page } from '../../batches/batchStore';
import type { ServerDatabase } from '../../db/openServerDatabase';
import { containsPattern, type PageQuery } from '../../http/pageRequest';
import { attachFiles } from '../files/storedFileStore';

export const QueryStatus = { Pending: 0, Resolved: 1 } as const;

export interface StudentQueryRow {
  id: number;
  student_id: number;
  batch_id: number;
  chapter_id: number;
  description: string;
  status: number;
  created_at: number;
  updated_at: number;
}

export const QUERY_SORT_COLUMNS = { updated_at: 'q.updated_at', created_at: 'q.created_at', status: 'q.status' };

export function insertQuery(
  db: ServerDatabase,
  query: Pick<StudentQueryRow, 'student_id' | 'batch_id' | 'chapter_id' | 'description'>,
  fileIds: number[],
  now: number,
): StudentQueryRow {
  const result = db
    .prepare(
      `INSERT INTO student_queries (student_id, batch_id, chapter_id, description, created_at, updated_at)
       VALUES (@student_id, @batch_id, @chapter_id, @description, @now, @now)`,
    )
    .run({ ...query, now });
  const id = Number(result.lastInsertRowid);
  attachFiles(db, 'query', id, fileIds);
  // Reading the row back picks up the status, which the INSERT leaves to the column's default.
  return findQuery(db, id) as StudentQueryRow;
}

export function findQuery(db: ServerDatabase, id: number): StudentQueryRow | undefined {
  return db.prepare('SELECT * FROM student_queries WHERE id = ?').get(id) as StudentQueryRow | undefined;
}

export function resolveQuery(db: ServerDatabase, id: number, now: number): void {
  // Resolving twice changes nothing the second time. Without the status condition, updated_at
  // would move again and lift the query in lists sorted by it.
  db.prepare('UPDATE student_queries SET status = ?, updated_at = ? WHERE id = ? AND status <> ?').run(
    QueryStatus.Resolved,
    now,
    id,
    QueryStatus.Resolved,
  );
}

export interface QueryFilter {
  studentId?: number;
  teacherId?: number;
  status?: number;
  batchIds?: number[];
}

/**
 * The outer parentheses hold the ORs together once listQueries joins this with AND; without them a
 * name match would get past the student or teacher condition.
 */
const NAME_SEARCH = `(q.description LIKE @search ESCAPE '\\' OR json_extract(u.profile, '$.first_name') LIKE @search ESCAPE '\\'
  OR json_extract(u.profile, '$.last_name') LIKE @search ESCAPE '\\')`;

/** The queries that match every condition given; the search looks in the text and the student's name. */
export function listQueries(db: ServerDatabase, filter: QueryFilter, page: PageQuery): Page<StudentQueryRow> {
  const conditions = ['1'];
  if (filter.studentId !== undefined) conditions.push('q.student_id = @studentId');
  if (filter.teacherId !== undefined) conditions.push('b.teacher_id = @teacherId');
  if (filter.status !== undefined) conditions.push('q.status = @status');
  // A list of any length fits one placeholder as JSON text: ids 3 and 7 are bound as "[3,7]", and
  // json_each turns that back into two rows.
  if (filter.batchIds !== undefined) conditions.push('q.batch_id IN (SELECT value FROM json_each(@batchIds))');
  if (page.search !== '') conditions.push(NAME_SEARCH);
  const named = {
    studentId: filter.studentId ?? null,
    teacherId: filter.teacherId ?? null,
    status: filter.status ?? null,
    batchIds: JSON.stringify(filter.batchIds ?? []),
    search: containsPattern(page.search),
    limit: page.limit,
    offset: page.offset,
  };
  // The count and the page share this text, so the total fits the rows. The inner joins leave a
  // query out of both when its batch or student row is missing.
  const from = `FROM student_queries q JOIN batches b ON b.id = q.batch_id JOIN users u ON u.id = q.student_id WHERE ${conditions.join(' AND ')}`;
  const total = (db.prepare(`SELECT count(*) AS n ${from}`).get(named) as { n: number }).n;
  const rows = db.prepare(`SELECT q.* ${from} ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`).all(named) as StudentQueryRow[];
  return { rows, total };
}
