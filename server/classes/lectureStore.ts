/*
 * Stores classes and the lectures that belong to them, and finds, changes and lists those
 * lectures. A class is written once together with all its lectures; after that each lecture is
 * changed by itself, without touching the class or the others. Lists turn a filter into one SQL
 * condition, which serves both the total and the page. The changing functions go by id and don't
 * look at the owner, so the ownership check has to come before them.
 */
import type { ServerDatabase } from '../db/openServerDatabase';
import type { Page } from '../batches/batchStore';
import type { PageQuery } from '../http/pageRequest';
import { forbidden, ServerError } from '../http/ServerError';
import type { ClassTiming, LectureSlot } from './scheduleLectures';

export const ClassType = { Batch: 0, Extra: 1 } as const;

export interface LectureRow {
  id: number;
  class_id: number;
  batch_id: number;
  class_date: string;
  start_at: number;
  end_at: number;
  chapter: number | null;
  topic: string | null;
  is_cancel: number;
  attendance_json: string;
  last_attendance_time: number | null;
  created_at: number;
  updated_at: number;
}

export interface ClassRow {
  id: number;
  batch_id: number;
  class_type: number;
  batch_start_date: string;
  batch_end_date: string;
  chapter: number | null;
  topic: string | null;
  note: string | null;
  class_timing: string;
  created_at: number;
}

export interface NewClass {
  batch_id: number;
  class_type: number;
  batch_start_date: string;
  batch_end_date: string;
  chapter: number | null;
  topic: string | null;
  note: string | null;
  class_timing: ClassTiming[];
}

/** Stores a class and its lectures in one transaction; answers the class id. */
export function insertClass(db: ServerDatabase, newClass: NewClass, slots: LectureSlot[], now: number): number {
  // If any insert throws, the whole transaction is rolled back, so no class is left with only part
  // of its lectures. With no slots the class is stored alone.
  return db.transaction(() => {
    const result = db
      .prepare(
        `INSERT INTO classes (batch_id, class_type, batch_start_date, batch_end_date, chapter, topic, note, class_timing, created_at)
         VALUES (@batch_id, @class_type, @batch_start_date, @batch_end_date, @chapter, @topic, @note, @class_timing, @now)`,
      )
      .run({ ...newClass, class_timing: JSON.stringify(newClass.class_timing), now });
    const classId = Number(result.lastInsertRowid);
    const insertLecture = db.prepare(
      `INSERT INTO lectures (class_id, batch_id, class_date, start_at, end_at, chapter, topic, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const slot of slots) {
      // Chapter and topic are copied into every lecture, which is why rescheduling can change them
      // for one lecture only.
      insertLecture.run(classId, newClass.batch_id, slot.class_date, slot.start, slot.end, newClass.chapter, newClass.topic, now, now);
    }
    return classId;
  })();
}

export function findClass(db: ServerDatabase, id: number): ClassRow | undefined {
  return db.prepare('SELECT * FROM classes WHERE id = ?').get(id) as ClassRow | undefined;
}

export function findLecture(db: ServerDatabase, id: number): LectureRow | undefined {
  return db.prepare('SELECT * FROM lectures WHERE id = ?').get(id) as LectureRow | undefined;
}

/** The lecture, when it exists (404) and its batch belongs to the teacher (403). */
export function ownLecture(db: ServerDatabase, teacherId: number, id: number): LectureRow {
  const lecture = findLecture(db, id);
  if (!lecture) throw new ServerError(404, 'Class not found.');
  const owner = db.prepare('SELECT teacher_id FROM batches WHERE id = ?').get(lecture.batch_id) as { teacher_id: number } | undefined;
  // A lecture whose batch row is missing has no owner, so it ends here with a 403 as well.
  if (owner?.teacher_id !== teacherId) throw forbidden();
  return lecture;
}

/**
 * The row stays, with its times and attendance, and lists still hold it unless they filter on
 * `cancelled`.
 */
export function cancelLecture(db: ServerDatabase, id: number, now: number): void {
  db.prepare('UPDATE lectures SET is_cancel = 1, updated_at = ? WHERE id = ?').run(now, id);
}

/**
 * Removes just the lecture; the class row isn't deleted here, even if this was its last one.
 */
export function deleteLecture(db: ServerDatabase, id: number): void {
  db.prepare('DELETE FROM lectures WHERE id = ?').run(id);
}

/**
 * Leaves is_cancel and the attendance alone, so a cancelled lecture stays cancelled after it is
 * moved.
 */
export function rescheduleLecture(
  db: ServerDatabase,
  id: number,
  changes: { slot: LectureSlot; chapter: number | null; topic: string | null },
  now: number,
): LectureRow {
  db.prepare('UPDATE lectures SET class_date = ?, start_at = ?, end_at = ?, chapter = ?, topic = ?, updated_at = ? WHERE id = ?').run(
    changes.slot.class_date,
    changes.slot.start,
    changes.slot.end,
    changes.chapter,
    changes.topic,
    now,
    id,
  );
  return findLecture(db, id) as LectureRow;
}

/**
 * Replaces the whole list, so entries left out of `entries` are lost. The time is set even for an
 * empty list, and from then on the lecture no longer counts as awaiting attendance.
 */
export function saveAttendance(db: ServerDatabase, id: number, entries: unknown[], now: number): LectureRow {
  db.prepare('UPDATE lectures SET attendance_json = ?, last_attendance_time = ?, updated_at = ? WHERE id = ?').run(
    JSON.stringify(entries),
    now,
    now,
    id,
  );
  return findLecture(db, id) as LectureRow;
}

/** Which lectures a list holds; every condition given must hold. */
export interface LectureFilter {
  teacherId?: number;
  /** Lectures of these batches only (an empty list matches nothing). */
  batchIds?: number[];
  /** Leave out the lectures of archived batches. */
  unarchivedOnly?: boolean;
  /**
   * Three-way: true gives only cancelled lectures, false only those not cancelled, and undefined
   * gives both.
   */
  cancelled?: boolean;
  /** Lectures still going on or to come at this instant. */
  notOverAt?: number;
  /** Lectures begun by this instant. */
  startedBy?: number;
  /** Local dates from the first (included) to the second (excluded). */
  dates?: [string, string];
  awaitingAttendance?: boolean;
}

/**
 * Conditions and values are added in the same step, which keeps the placeholders and `params` in
 * the same order. The SQL expects the aliases `l` for lectures and `b` for batches.
 */
function whereOf(filter: LectureFilter): { sql: string; params: unknown[] } {
  const conditions: string[] = [];
  const params: unknown[] = [];
  const add = (sql: string, ...values: unknown[]) => {
    conditions.push(sql);
    params.push(...values);
  };
  if (filter.teacherId !== undefined) add('b.teacher_id = ?', filter.teacherId);
  if (filter.batchIds !== undefined) add('l.batch_id IN (SELECT value FROM json_each(?))', JSON.stringify(filter.batchIds));
  if (filter.unarchivedOnly) add('b.is_archive = 0');
  if (filter.cancelled !== undefined) add('l.is_cancel = ?', filter.cancelled ? 1 : 0);
  // The two time limits treat the edge differently: for a lecture from 1000 to 2000, `startedBy`
  // 1000 already includes it, while `notOverAt` 2000 no longer does.
  if (filter.notOverAt !== undefined) add('l.end_at > ?', filter.notOverAt);
  if (filter.startedBy !== undefined) add('l.start_at <= ?', filter.startedBy);
  // The dates are compared as text, which gives the right order only while year, month and day
  // stand in that order at fixed width. The first days of two neighbouring months select exactly
  // the earlier month.
  if (filter.dates) add('l.class_date >= ? AND l.class_date < ?', ...filter.dates);
  if (filter.awaitingAttendance) add('l.last_attendance_time IS NULL');
  // Without conditions the clause is `1`, which is true for every row and keeps the text after
  // WHERE valid.
  return { sql: conditions.length === 0 ? '1' : conditions.join(' AND '), params };
}

/**
 * The `l.` prefix is needed because batches also has created_at and updated_at, and a bare name
 * would be ambiguous in the join.
 */
export const LECTURE_SORT_COLUMNS = {
  class_date_start_time: 'l.start_at',
  class_date: 'l.class_date',
  created_at: 'l.created_at',
  updated_at: 'l.updated_at',
};

export function listLectures(db: ServerDatabase, filter: LectureFilter, page: PageQuery): Page<LectureRow> {
  const where = whereOf(filter);
  // The batches join is there even when no condition uses it, so a lecture without a batch row is
  // never listed.
  const from = 'FROM lectures l JOIN batches b ON b.id = l.batch_id';
  const total = (db.prepare(`SELECT count(*) AS n ${from} WHERE ${where.sql}`).get(...where.params) as { n: number }).n;
  const rows = db
    .prepare(`SELECT l.* ${from} WHERE ${where.sql} ORDER BY ${page.orderBy} LIMIT ? OFFSET ?`)
    .all(...where.params, page.limit, page.offset) as LectureRow[];
  return { rows, total };
}

/** Ids of the batches a student has joined. */
export function joinedBatchIds(db: ServerDatabase, studentId: number): number[] {
  // Status 1 is an accepted request, so pending, rejected and removed ones give no batch. For a
  // student without batches the empty result, passed on as `batchIds`, matches no lecture instead
  // of lifting the condition.
  const rows = db.prepare('SELECT batch_id FROM join_requests WHERE student_id = ? AND status = 1').all(studentId) as { batch_id: number }[];
  return rows.map((row) => row.batch_id);
}
