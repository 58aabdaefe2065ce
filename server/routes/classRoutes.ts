/*
 * Registers the HTTP routes through which teachers schedule, list, reschedule, cancel and delete
 * lectures, and through which students list the lectures of batches they joined. Each handler
 * takes the signed-in caller, checks role and ownership, reads its fields and only then calls the
 * lecture store, so a refused request changes nothing. Both lists share one set of page rules and
 * turn rows into answers with the same record function. Times come from the server clock and its
 * configured zone, not from the machine.
 */
import type { Hono } from 'hono';
import { ownBatch } from '../batches/batchStore';
import { isMember } from '../batches/joinRequestStore';
import { readChoice } from '../batches/readBatchFields';
import { toLectureRecord } from '../classes/lectureRecord';
import {
  cancelLecture,
  ClassType,
  deleteLecture,
  insertClass,
  joinedBatchIds,
  LECTURE_SORT_COLUMNS,
  listLectures,
  ownLecture,
  rescheduleLecture,
  type LectureFilter,
} from '../classes/lectureStore';
import { readChapter, readMonth, readTiming, readTimings, readTopic } from '../classes/readClassFields';
import { expandWeeklySchedule, extraLectureSlot, rescheduledSlot, ScheduleError, type LectureSlot } from '../classes/scheduleLectures';
import { actingStudent, isTeacherCaller, requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { pathId, requireId, requireSameId } from '../http/idFields';
import { readPageRequest, type PageRules } from '../http/pageRequest';
import type { Caller, ServerEnv } from '../http/ServerContext';
import { badRequest, forbidden, ServerError } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';
import { parseInstant, toIsoText } from '../time/zonedTime';

/**
 * The tie-breaker fixes the order of lectures that start at the same moment; without it, one could
 * appear on two pages or on none.
 */
export const LECTURE_LIST: PageRules = {
  sortColumns: LECTURE_SORT_COLUMNS,
  defaultSort: { by: 'class_date_start_time', order: 'ASC' },
  tieBreaker: 'l.id',
};

/** Schedule errors are the caller's mistakes. */
function scheduled<T>(make: () => T): T {
  try {
    return make();
  } catch (error) {
    if (error instanceof ScheduleError) throw badRequest(error.message);
    // Other errors pass unchanged, among them a bad request already raised inside the callback, as
    // when the reschedule route reads its timing there.
    throw error;
  }
}

/**
 * Tests against null rather than falsiness, so instant 0 counts as a date. The message is passed
 * in so that each field gets its own prompt.
 */
function readInstant(value: unknown, message: string): number {
  const instant = parseInstant(value);
  if (instant === null) throw badRequest(message);
  return instant;
}

export function registerClassRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const { db, catalogue } = server;
  // A function, so the setting is read on each request instead of once at registration.
  const zone = () => server.settings.time_zone;

  /** The lectures a list may show the caller: a teacher's own batches, a student's joined ones. */
  function scopeOf(caller: Caller, batchId: number | null): { filter: LectureFilter; onlyStudentId?: number } {
    if (isTeacherCaller(caller)) {
      // Called for its ownership check alone; the batch it returns is not needed here.
      if (batchId !== null) ownBatch(db, caller.account.id, batchId);
      // The unarchived condition applies only when no batch is named; a named batch is filtered by
      // its id alone.
      return { filter: batchId === null ? { teacherId: caller.account.id, unarchivedOnly: true } : { batchIds: [batchId] } };
    }
    const student = actingStudent(caller);
    // Membership is checked before the id enters the filter, because the filter itself holds
    // nothing about the student.
    if (batchId !== null && !isMember(db, batchId, student.id)) throw forbidden('Not a member of this batch.');
    return { filter: { batchIds: batchId === null ? joinedBatchIds(db, student.id) : [batchId] }, onlyStudentId: student.id };
  }

  app.post('/v4/teacher/class', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    const batch = ownBatch(db, teacher.id, requireId(body, 'batch_id'));
    const classType = readChoice(body.class_type, [ClassType.Batch, ClassType.Extra], 'class_type');
    const isExtra = classType === ClassType.Extra;
    const from = readInstant(body.batch_start_date, 'Please select start date.');
    const to = readInstant(body.batch_end_date, 'Please select end date.');
    const timings = readTimings(body.class_timing, isExtra);
    // An extra class is one slot built from the two instants, and its timings are only stored. A
    // regular class repeats its weekly timings between the dates.
    const slots: LectureSlot[] = scheduled(() => (isExtra ? [extraLectureSlot(from, to, zone())] : expandWeeklySchedule(from, to, timings, zone())));
    // A Monday-only class from a Tuesday to the Thursday after it yields no slot, and is refused
    // rather than stored without lectures. An extra class always has one slot.
    if (slots.length === 0) throw badRequest('No chosen weekday falls between the start and end dates.');
    const classId = insertClass(
      db,
      {
        batch_id: batch.id,
        class_type: classType,
        batch_start_date: toIsoText(from),
        batch_end_date: toIsoText(to),
        chapter: readChapter(body, catalogue.get(batch.book_id)),
        topic: readTopic(body),
        note: isExtra ? readTopic(body, 'note') : null,
        class_timing: timings,
      },
      slots,
      server.now(),
    );
    return answer(c, server, 'Class scheduled successfully.', { id: classId, lecture_count: slots.length }, 201);
  });

  app.post('/common/v4/teacher/class/list', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    const type = body.type;
    if (type !== 'upcoming' && type !== 'cancelled') throw badRequest('Invalid value for type.');
    // Undefined, null and an empty string all mean no batch was chosen; anything else must pass as
    // an id.
    const batchId = body.batch_id === undefined || body.batch_id === null || body.batch_id === '' ? null : requireId(body, 'batch_id');
    const scope = scopeOf(caller, batchId);
    // The current time is set for both types, so it limits the cancelled list as well as the
    // upcoming one.
    const filter: LectureFilter = { ...scope.filter, cancelled: type === 'cancelled', notOverAt: server.now() };
    const found = listLectures(db, filter, readPageRequest(body, LECTURE_LIST));
    const list = found.rows.map((row) => toLectureRecord(db, catalogue, row, { onlyStudentId: scope.onlyStudentId }));
    return answer(c, server, 'Class list.', { list, total_count: found.total });
  });

  app.patch('/v4/teacher/class/lecture/:id/:status', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const status = c.req.param('status');
    if (status !== 'cancel' && status !== 'delete') throw badRequest('Invalid status.');
    // The app sends no body; anything but an object is refused all the same.
    await readBody(c, server);
    const lecture = ownLecture(db, teacher.id, id);
    // Handled before the cancelled check below, so a lecture that is already cancelled can still
    // be deleted.
    if (status === 'delete') {
      deleteLecture(db, id);
      return answer(c, server, 'Class deleted successfully.');
    }
    if (lecture.is_cancel === 1) throw new ServerError(409, 'This class is already cancelled.');
    cancelLecture(db, id, server.now());
    return answer(c, server, 'Class cancelled successfully.');
  });

  app.patch('/v4/teacher/class/lecture/:id', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const body = await readBody(c, server);
    requireSameId(body, 'lecture_id', id);
    const lecture = ownLecture(db, teacher.id, id);
    // The class and batch ids are compared with the stored lecture, so this has to follow its
    // lookup.
    requireSameId(body, 'class_id', lecture.class_id);
    requireSameId(body, 'batch_id', lecture.batch_id);
    // Loaded for its book as well, against which the chapter is read.
    const batch = ownBatch(db, teacher.id, lecture.batch_id);
    const classDate = readInstant(body.class_date, 'Please select date.');
    const slot = scheduled(() => rescheduledSlot(classDate, readTiming(body.class_timing), zone()));
    // Chapter and topic are read while the arguments are built, so a bad one throws before the
    // lecture is touched.
    const updated = rescheduleLecture(
      db,
      id,
      { slot, chapter: readChapter(body, catalogue.get(batch.book_id)), topic: readTopic(body) },
      server.now(),
    );
    return answer(c, server, 'Class updated successfully.', toLectureRecord(db, catalogue, updated));
  });

  app.post('/v4/teacher/class/lecture', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    const batchId = requireId(body, 'batch_id');
    ownBatch(db, teacher.id, batchId);
    // No current time is given here, unlike in the upcoming list, so the month includes lectures
    // that are already over.
    const filter: LectureFilter = { batchIds: [batchId], cancelled: false, dates: readMonth(body) };
    const found = listLectures(db, filter, readPageRequest(body, LECTURE_LIST));
    const list = found.rows.map((row) => toLectureRecord(db, catalogue, row));
    return answer(c, server, 'Class list.', { list, total_count: found.total });
  });
}
