import { openRequest, setRequestStatus } from '@server/batches/joinRequestStore';
import type { LectureRow } from '@server/classes/lectureStore';
import type { ServerDatabase } from '@server/db/openServerDatabase';
import { insertUser, Role } from '@server/users/userStore';

export interface StoredUser {
  id: number;
  role: number;
  mobile_number: string;
  parent_id: number | null;
  device_token: string | null;
  spouse_password_hash: string | null;
  profile: Record<string, unknown>;
}

export interface StoredBatch {
  id: number;
  teacher_id: number;
  batch_name: string;
  batch_code: string;
  is_archive: number;
}

export interface StoredJoinRequest {
  id: number;
  batch_id: number;
  student_id: number;
  status: number;
  /** The student's first name. */
  first_name: string | null;
}

/** A lecture as the server keeps it. */
export type StoredLecture = LectureRow;

const ACCEPTED = 1;
const REJECTED = 2;

const USER = 'SELECT id, role, mobile_number, parent_id, device_token, spouse_password_hash, profile FROM users';
const JOIN_REQUEST =
  "SELECT r.id, r.batch_id, r.student_id, r.status, json_extract(u.profile, '$.first_name') AS first_name FROM join_requests r JOIN users u ON u.id = r.student_id";

const readUser = (row: Omit<StoredUser, 'profile'> & { profile: string }): StoredUser => ({ ...row, profile: JSON.parse(row.profile) as Record<string, unknown> });

/** Named reads and changes of the stand-in server's people, batches, join requests and classes, for tests. */
export function teachingTables(db: () => ServerDatabase) {
  const all = <T>(sql: string, ...values: unknown[]) => db().prepare(sql).all(...values) as T[];
  const run = (sql: string, ...values: unknown[]) => void db().prepare(sql).run(...values);

  /** `count` of the seed's students without a parent, not yet asking to join, as requests in that status, a minute apart. */
  function addJoinRequests(batchId: number, count: number, status: number): void {
    const students = all<{ id: number }>('SELECT id FROM users WHERE role = 0 AND id NOT IN (SELECT student_id FROM join_requests WHERE batch_id = ?) ORDER BY id LIMIT ?', batchId, count);
    if (students.length < count) throw new Error(`Only ${students.length} students can ask to join.`);
    const start = Date.now() - count * 60_000;
    const insert = db().prepare('INSERT INTO join_requests (batch_id, student_id, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?)');
    students.forEach((student, index) => insert.run(batchId, student.id, status, start + index * 60_000, start + index * 60_000));
  }

  return {
    /** The accounts with that number, of every role. */
    usersNumbered: (mobileNumber: string) => all<Omit<StoredUser, 'profile'> & { profile: string }>(`${USER} WHERE mobile_number = ? ORDER BY id`, mobileNumber).map(readUser),
    user: (mobileNumber: string, role: number): StoredUser | undefined =>
      all<Omit<StoredUser, 'profile'> & { profile: string }>(`${USER} WHERE mobile_number = ? AND role = ?`, mobileNumber, role).map(readUser)[0],
    usersWithRole: (role: number) => all<Omit<StoredUser, 'profile'> & { profile: string }>(`${USER} WHERE role = ? ORDER BY id`, role).map(readUser),
    /** The user of every sign-in the server noted, in order. */
    signInLogs: () => all<{ user_id: number }>('SELECT user_id FROM user_logs ORDER BY id'),

    batch: (id: number): StoredBatch | undefined => all<StoredBatch>('SELECT id, teacher_id, batch_name, batch_code, is_archive FROM batches WHERE id = ?', id)[0],
    batchNamed(name: string): StoredBatch {
      const [batch] = all<StoredBatch>('SELECT id, teacher_id, batch_name, batch_code, is_archive FROM batches WHERE batch_name = ?', name);
      if (!batch) throw new Error(`No batch is named "${name}".`);
      return batch;
    },
    /** The ids of the teacher's batches that are not archived. */
    runningBatchIds: (teacherId: number) => all<{ id: number }>('SELECT id FROM batches WHERE teacher_id = ? AND is_archive = 0 ORDER BY id', teacherId).map((row) => row.id),
    /** How many times an account has found a batch by its code. */
    batchLookups: () => all<{ n: number }>('SELECT COUNT(*) AS n FROM batch_lookups')[0]?.n ?? 0,

    joinRequests: (batchId: number) => all<StoredJoinRequest>(`${JOIN_REQUEST} WHERE r.batch_id = ? ORDER BY r.id`, batchId),
    joinRequest: (id: number): StoredJoinRequest | undefined => all<StoredJoinRequest>(`${JOIN_REQUEST} WHERE r.id = ?`, id)[0],
    /** The accepted requests of the batch. */
    batchMembers: (batchId: number) => all<StoredJoinRequest>(`${JOIN_REQUEST} WHERE r.batch_id = ? AND r.status = ? ORDER BY r.id`, batchId, ACCEPTED),
    /** The requests of every batch that wait for an answer, newest first. */
    waitingJoinRequests: () => all<StoredJoinRequest>(`${JOIN_REQUEST} WHERE r.status = 0 ORDER BY r.id DESC`),
    addPendingRequests: (batchId: number, count: number) => addJoinRequests(batchId, count, 0),
    addMembers: (batchId: number, count: number) => addJoinRequests(batchId, count, ACCEPTED),
    /** New students, each with a request in the batch in the given statuses one after another; their ids. */
    addNewStudentsWithRequests(batchId: number, statuses: readonly number[]): number[] {
      const before = all<{ n: number }>("SELECT COUNT(*) AS n FROM users WHERE mobile_number LIKE '+91-8100000%'")[0]?.n ?? 0;
      return statuses.map((status, index) => {
        const number = String(before + index + 1).padStart(3, '0');
        const profile = { first_name: `Student ${number}`, last_name: 'Test' };
        const student = insertUser(
          db(),
          { role: Role.Student, mobile_number: `+91-8100000${number}`, email: `student${number}@example.com`, password_hash: null, parent_id: null, device_token: null, profile },
          Date.now(),
        );
        // Requests a millisecond apart keep their order in the newest-first list.
        const request = openRequest(db(), batchId, student.id, Date.now() + before + index + 1);
        if (status !== 0) setRequestStatus(db(), request.id, status, Date.now());
        return student.id;
      });
    },
    /** Another phone answers every waiting request with an acceptance. */
    acceptWaitingRequests: () => run('UPDATE join_requests SET status = ? WHERE status = 0', ACCEPTED),
    /** Every accepted member of the batch is turned away. */
    rejectMembers: (batchId: number) => run('UPDATE join_requests SET status = ? WHERE batch_id = ? AND status = ?', REJECTED, batchId, ACCEPTED),

    /** The classes of the batch, oldest first. */
    classes: (batchId: number) => all<{ id: number }>('SELECT id FROM classes WHERE batch_id = ? ORDER BY id', batchId),
    /** The lectures of the batch, by their start. */
    lectures: (batchId: number) => all<LectureRow>('SELECT * FROM lectures WHERE batch_id = ? ORDER BY start_at', batchId),
    lecture: (id: number): LectureRow | undefined => all<LectureRow>('SELECT * FROM lectures WHERE id = ?', id)[0],
    deleteLecture: (id: number) => run('DELETE FROM lectures WHERE id = ?', id),
    deleteLecturesOf: (batchId: number) => run('DELETE FROM lectures WHERE batch_id = ?', batchId),
  };
}
