/*
 * Turns stored join requests into the records a teacher is shown. The student card is built first
 * from the user row, its profile and the parent's row, and the request record then nests it. Rows
 * that can't be found become null or blank values instead of errors, so one lost user doesn't
 * break a whole list.
 */
import type { Catalogue } from '../catalogue/catalogueBooks';
import type { ServerDatabase } from '../db/openServerDatabase';
import { toIsoText } from '../time/zonedTime';
import { findUserById, profileOf } from '../users/userStore';
import { toBatchRecord } from './batchRecord';
import { findBatch } from './batchStore';
import type { JoinRequestRow } from './joinRequestStore';

/** A student as the teacher sees them in a request: contact details and the parents' numbers. */
export function toStudentCard(db: ServerDatabase, studentId: number): Record<string, unknown> | null {
  const student = findUserById(db, studentId);
  if (!student) return null;
  const profile = profileOf(student);
  // A student without a parent, or whose parent row is gone, gets empty strings for both parent
  // numbers, while the student's own missing profile fields become null.
  const parent = student.parent_id === null ? undefined : findUserById(db, student.parent_id);
  const parentProfile = parent ? profileOf(parent) : {};
  return {
    id: student.id,
    first_name: profile.first_name ?? null,
    last_name: profile.last_name ?? null,
    email: student.email,
    mobile_number: student.mobile_number,
    birth_date: profile.birth_date ?? null,
    school_name: profile.school_name ?? null,
    parent_primary_number: parent?.mobile_number ?? '',
    parent_secondary_number: parentProfile.spouse_number ?? '',
  };
}

/** A join request with its student; with its batch and book for the list of all requests. */
export function toJoinRequestRecord(
  db: ServerDatabase,
  catalogue: Catalogue,
  row: JoinRequestRow,
  options: { withBatch?: boolean } = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: row.id,
    batch_id: row.batch_id,
    student_id: row.student_id,
    status: row.status,
    student: toStudentCard(db, row.student_id),
    createdAt: toIsoText(row.created_at),
    updatedAt: toIsoText(row.updated_at),
  };
  // Without the option the `batch` key is absent; with it, the key is null when the batch no
  // longer exists.
  if (options.withBatch) {
    const batch = findBatch(db, row.batch_id);
    record.batch = batch ? toBatchRecord(db, catalogue, batch) : null;
  }
  return record;
}
