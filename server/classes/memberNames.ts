import type { ServerDatabase } from '../db/openServerDatabase';

/** A member's name and e-mail as the server keeps them. */
export interface MemberName {
  requestId: number;
  studentId: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
}

interface MemberRow {
  request_id: number;
  student_id: number;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
}

/** The names of a batch's requests in the given statuses (accepted members by default). */
export function memberNames(db: ServerDatabase, batchId: number, statuses: readonly number[] = [1]): MemberName[] {
  const rows = db
    .prepare(
      `SELECT r.id AS request_id, r.student_id, u.email,
         json_extract(u.profile, '$.first_name') AS first_name, json_extract(u.profile, '$.last_name') AS last_name
       FROM join_requests r JOIN users u ON u.id = r.student_id
       WHERE r.batch_id = ? AND r.status IN (SELECT value FROM json_each(?))`,
    )
    .all(batchId, JSON.stringify(statuses)) as MemberRow[];
  return rows.map((row) => ({
    requestId: row.request_id,
    studentId: row.student_id,
    first_name: row.first_name,
    last_name: row.last_name,
    email: row.email,
  }));
}
