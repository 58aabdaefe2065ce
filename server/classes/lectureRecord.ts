/*
 * Builds the answer for one lecture out of its own row, its batch, its class and the book
 * catalogue. The batch leads to the book, and the book to the chapter's name, so a lost batch also
 * leaves the name unknown. Missing parts are answered as null and don't fail the record. The batch
 * and class are looked up anew for each lecture, which adds queries for every row of a list.
 */
import { toBookRecord, type Catalogue } from '../catalogue/catalogueBooks';
import { findBatch } from '../batches/batchStore';
import type { ServerDatabase } from '../db/openServerDatabase';
import { toIsoText } from '../time/zonedTime';
import { findClass, type LectureRow } from './lectureStore';

interface AttendanceEntry {
  student_id?: unknown;
}

/**
 * A lecture as the lists answer it, with its chapter, batch and class. A student (or a parent for a child)
 * sees only their own entry of the absences, never the other students'.
 */
export function toLectureRecord(
  db: ServerDatabase,
  catalogue: Catalogue,
  row: LectureRow,
  options: { onlyStudentId?: number } = {},
): Record<string, unknown> {
  const batch = findBatch(db, row.batch_id);
  const book = batch ? catalogue.get(batch.book_id) : undefined;
  // A null here can come from the lecture having no chapter or from the catalogue lacking it; in
  // the second case the record still gives the number in `chapter`.
  const chapterName = row.chapter === null ? undefined : book?.chapters.get(row.chapter);
  const owningClass = findClass(db, row.class_id);
  let attendance = JSON.parse(row.attendance_json) as AttendanceEntry[];
  // The comparison is strict, so an entry matches only if its student_id was saved as a number. A
  // student without an entry gets an empty list.
  if (options.onlyStudentId !== undefined) attendance = attendance.filter((entry) => entry.student_id === options.onlyStudentId);
  return {
    id: row.id,
    class_id: row.class_id,
    batch_id: row.batch_id,
    chapter: row.chapter,
    class_date: row.class_date,
    class_date_start_time: toIsoText(row.start_at),
    class_date_end_time: toIsoText(row.end_at),
    topic: row.topic,
    is_cancel: row.is_cancel,
    lectureChapter: chapterName === undefined ? null : { id: row.chapter, name: chapterName },
    batch: batch
      ? {
          id: batch.id,
          batch_name: batch.batch_name,
          start_date: batch.start_date,
          end_date: batch.end_date,
          book: toBookRecord(catalogue, batch.book_id),
        }
      : null,
    class: owningClass
      ? {
          id: owningClass.id,
          class_type: owningClass.class_type,
          batch_start_date: owningClass.batch_start_date,
          batch_end_date: owningClass.batch_end_date,
        }
      : null,
    attendance_json: attendance,
    last_attendance_time: row.last_attendance_time === null ? null : toIsoText(row.last_attendance_time),
    createdAt: toIsoText(row.created_at),
    updatedAt: toIsoText(row.updated_at),
  };
}
