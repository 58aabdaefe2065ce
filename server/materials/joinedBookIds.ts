import type { ServerDatabase } from '../db/openServerDatabase';

/** The books of the batches a student has joined, each once, by id. */
export function joinedBookIds(db: ServerDatabase, studentId: number): number[] {
  const rows = db
    .prepare(
      `SELECT DISTINCT b.book_id FROM join_requests r JOIN batches b ON b.id = r.batch_id
       WHERE r.student_id = ? AND r.status = 1 ORDER BY b.book_id`,
    )
    .all(studentId) as { book_id: number }[];
  return rows.map((row) => row.book_id);
}
