import { toBookRecord, type Catalogue } from '../catalogue/catalogueBooks';
import type { ServerDatabase } from '../db/openServerDatabase';
import { toIsoText } from '../time/zonedTime';
import { findUserById, profileOf } from '../users/userStore';
import type { BatchRow } from './batchStore';

/** The teacher's name as parents see it. */
export function teacherName(db: ServerDatabase, teacherId: number): { first_name: unknown; last_name: unknown } {
  const teacher = findUserById(db, teacherId);
  const profile = teacher ? profileOf(teacher) : {};
  return { first_name: profile.first_name ?? null, last_name: profile.last_name ?? null };
}

/** A batch as the lists answer it, with its book; with its teacher's name for parents and code lookups. */
export function toBatchRecord(
  db: ServerDatabase,
  catalogue: Catalogue,
  row: BatchRow,
  options: { withTeacher?: boolean } = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: row.id,
    teacher_id: row.teacher_id,
    batch_name: row.batch_name,
    is_archive: row.is_archive,
    archive_on: row.archive_on === null ? null : toIsoText(row.archive_on),
    start_date: row.start_date,
    end_date: row.end_date,
    batch_code: row.batch_code,
    book_id: row.book_id,
    student_count: row.student_count,
    createdAt: toIsoText(row.created_at),
    updatedAt: toIsoText(row.updated_at),
    book: toBookRecord(catalogue, row.book_id),
  };
  if (options.withTeacher) record.teacher = teacherName(db, row.teacher_id);
  return record;
}

/** Ids of the catalogue books whose title holds the text, ignoring case. */
export function booksMatching(catalogue: Catalogue, text: string): number[] {
  const wanted = text.toLowerCase();
  return [...catalogue.values()].filter((book) => book.title.toLowerCase().includes(wanted)).map((book) => book.id);
}
