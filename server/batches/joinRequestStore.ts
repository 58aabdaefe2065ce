import type { ServerDatabase } from '../db/openServerDatabase';
import { containsPattern, type PageQuery } from '../http/pageRequest';
import type { Page } from './batchStore';

/** `Pending`, `Accepted` and `Rejected` as the app knows them; `Removed` is the server's own. */
export const RequestStatus = { Pending: 0, Accepted: 1, Rejected: 2, Removed: 3 } as const;

export interface JoinRequestRow {
  id: number;
  batch_id: number;
  student_id: number;
  status: number;
  created_at: number;
  updated_at: number;
}

export function findRequest(db: ServerDatabase, batchId: number, studentId: number): JoinRequestRow | undefined {
  return db.prepare('SELECT * FROM join_requests WHERE batch_id = ? AND student_id = ?').get(batchId, studentId) as
    | JoinRequestRow
    | undefined;
}

/** A new pending request, or an earlier rejected or removed one opened again. */
export function openRequest(db: ServerDatabase, batchId: number, studentId: number, now: number): JoinRequestRow {
  db.prepare(
    `INSERT INTO join_requests (batch_id, student_id, status, created_at, updated_at) VALUES (?, ?, 0, ?, ?)
     ON CONFLICT (batch_id, student_id) DO UPDATE SET status = 0, created_at = excluded.created_at, updated_at = excluded.updated_at`,
  ).run(batchId, studentId, now, now);
  return findRequest(db, batchId, studentId) as JoinRequestRow;
}

/** How long a batch found by its code may be asked to join. */
export const LOOKUP_VALID_MS = 24 * 60 * 60_000;

/** Notes that the account found the batch by its code: only such a batch may be asked to join. */
export function recordBatchLookup(db: ServerDatabase, accountId: number, batchId: number, now: number): void {
  db.prepare(
    `INSERT INTO batch_lookups (account_id, batch_id, looked_up_at) VALUES (?, ?, ?)
     ON CONFLICT (account_id, batch_id) DO UPDATE SET looked_up_at = excluded.looked_up_at`,
  ).run(accountId, batchId, now);
}

/** Whether the account found the batch by its code within the last day. */
export function hasLookedUpBatch(db: ServerDatabase, accountId: number, batchId: number, now: number): boolean {
  const row = db.prepare('SELECT looked_up_at FROM batch_lookups WHERE account_id = ? AND batch_id = ?').get(accountId, batchId) as
    | { looked_up_at: number }
    | undefined;
  return row !== undefined && now - row.looked_up_at < LOOKUP_VALID_MS;
}

export function setRequestStatus(db: ServerDatabase, id: number, status: number, now: number): void {
  db.prepare('UPDATE join_requests SET status = ?, updated_at = ? WHERE id = ?').run(status, now, id);
}

export function isMember(db: ServerDatabase, batchId: number, studentId: number): boolean {
  return findRequest(db, batchId, studentId)?.status === RequestStatus.Accepted;
}

/** Whether the student has a pending or accepted request in one of the teacher's batches. */
export function isTeachersStudent(db: ServerDatabase, teacherId: number, studentId: number): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM join_requests r JOIN batches b ON b.id = r.batch_id
         WHERE b.teacher_id = ? AND r.student_id = ? AND r.status IN (0, 1) LIMIT 1`,
      )
      .get(teacherId, studentId) !== undefined
  );
}

export const REQUEST_SORT_COLUMNS = {
  created_at: 'r.created_at',
  updated_at: 'r.updated_at',
  status: 'r.status',
};

const NAME_SEARCH = `AND (u.mobile_number LIKE @search ESCAPE '\\' OR u.email LIKE @search ESCAPE '\\'
  OR json_extract(u.profile, '$.first_name') LIKE @search ESCAPE '\\' OR json_extract(u.profile, '$.last_name') LIKE @search ESCAPE '\\')`;

function pageOfRequests(db: ServerDatabase, where: string, params: Record<string, unknown>, page: PageQuery): Page<JoinRequestRow> {
  const search = page.search === '' ? '' : NAME_SEARCH;
  const named = { ...params, search: containsPattern(page.search), limit: page.limit, offset: page.offset };
  const from = 'FROM join_requests r JOIN users u ON u.id = r.student_id JOIN batches b ON b.id = r.batch_id';
  const total = (db.prepare(`SELECT count(*) AS n ${from} WHERE ${where} ${search}`).get(named) as { n: number }).n;
  const rows = db
    .prepare(`SELECT r.* ${from} WHERE ${where} ${search} ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`)
    .all(named) as JoinRequestRow[];
  return { rows, total };
}

/** A batch's pending requests and members. */
export function listBatchRequests(db: ServerDatabase, batchId: number, page: PageQuery): Page<JoinRequestRow> {
  return pageOfRequests(db, 'r.batch_id = @batchId AND r.status IN (0, 1)', { batchId }, page);
}

/** The pending requests of all the teacher's unarchived batches. */
export function listPendingRequestsOfTeacher(db: ServerDatabase, teacherId: number, page: PageQuery): Page<JoinRequestRow> {
  return pageOfRequests(db, 'b.teacher_id = @teacherId AND b.is_archive = 0 AND r.status = 0', { teacherId }, page);
}

/** Accepted members of a batch, by student id. */
export function memberIds(db: ServerDatabase, batchId: number): Set<number> {
  const rows = db.prepare('SELECT student_id FROM join_requests WHERE batch_id = ? AND status = 1').all(batchId) as {
    student_id: number;
  }[];
  return new Set(rows.map((row) => row.student_id));
}

/** Ids of a batch's requests that were accepted, members now or removed since. */
export function memberRequestIds(db: ServerDatabase, batchId: number): Set<number> {
  const rows = db.prepare('SELECT id FROM join_requests WHERE batch_id = ? AND status IN (1, 3)').all(batchId) as { id: number }[];
  return new Set(rows.map((row) => row.id));
}
