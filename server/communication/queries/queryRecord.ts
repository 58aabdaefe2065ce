/*
 * Turns stored query rows into the nested records that clients receive, adding the student's name,
 * the batch with its book, the chapter name and the attached files. toQueryRecord looks up batch,
 * student and files afresh on every call, so a list costs several lookups per row. toChapterRecord
 * serves the suggestion route as well.
 */
import { findBatch } from '../../batches/batchStore';
import { toBookRecord } from '../../catalogue/catalogueBooks';
import type { TeachingContext } from '../../http/TeachingContext';
import { toIsoText } from '../../time/zonedTime';
import { findUserById, profileOf } from '../../users/userStore';
import { toMediaAttachment } from '../files/mediaAttachment';
import { attachedFiles } from '../files/storedFileStore';
import type { StudentQueryRow } from './queryStore';

/** A chapter of a catalogue book as records nest it; its id is its sequence. */
export function toChapterRecord(server: TeachingContext, bookId: number, chapterId: number | null): Record<string, unknown> | null {
  if (chapterId === null) return null;
  // A book or chapter absent from the catalogue leaves the name null, but the id is still
  // answered.
  const name = server.catalogue.get(bookId)?.chapters.get(chapterId);
  return { id: chapterId, sequence: chapterId, name: name ?? null };
}

/** A student's query as both query lists answer it. */
export function toQueryRecord(server: TeachingContext, row: StudentQueryRow): Record<string, unknown> {
  const batch = findBatch(server.db, row.batch_id);
  const student = findUserById(server.db, row.student_id);
  // A missing student leaves an empty profile, so both names come out as null while the id from
  // the row stays.
  const profile = student ? profileOf(student) : {};
  return {
    id: row.id,
    status: row.status,
    description: row.description,
    student_id: row.student_id,
    batch_id: row.batch_id,
    chapter_id: row.chapter_id,
    student: { id: row.student_id, first_name: profile.first_name ?? null, last_name: profile.last_name ?? null },
    batch: batch ? { id: batch.id, batch_name: batch.batch_name, book_id: batch.book_id, book: toBookRecord(server.catalogue, batch.book_id) } : null,
    chapter: batch ? toChapterRecord(server, batch.book_id, row.chapter_id) : null,
    query_media: attachedFiles(server.db, 'query', row.id).map((file) => toMediaAttachment(server, file)),
    createdAt: toIsoText(row.created_at),
    updatedAt: toIsoText(row.updated_at),
  };
}
