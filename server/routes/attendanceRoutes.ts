/*
 * Lets a teacher record attendance for a lecture and list the lectures still waiting for it, and
 * lets a student read a month of attendance in one batch. The teacher requests go through
 * `requireTeacher` and work with that teacher's id; the student request resolves the acting
 * student and checks membership. Lectures come from the lecture store and leave as records made by
 * `toLectureRecord`, the two lists with a total beside the page.
 */
import type { Hono } from 'hono';
import { isMember } from '../batches/joinRequestStore';
import { memberNames } from '../classes/memberNames';
import { toLectureRecord } from '../classes/lectureRecord';
import { listLectures, ownLecture, saveAttendance } from '../classes/lectureStore';
import { readAttendance } from '../classes/readAttendance';
import { readMonth } from '../classes/readClassFields';
import { actingStudent, requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { pathId, requireId, requireSameId } from '../http/idFields';
import { readPageRequest } from '../http/pageRequest';
import type { ServerEnv } from '../http/ServerContext';
import { badRequest, forbidden } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';
import { LECTURE_LIST } from './classRoutes';

/** Registered before the class routes: its path would otherwise read as a lecture status. */
export function registerAttendanceRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const { db, catalogue } = server;

  // The checks run from the outside in: role, path id, matching body id, ownership, cancellation,
  // and then the entries. Saving comes last, so a request that fails any of them stores no
  // attendance.
  app.patch('/v4/teacher/class/lecture/:id/attendance-json', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const body = await readBody(c, server);
    // The lecture is named both in the path and in the body; the path's id is the one used from
    // here on.
    requireSameId(body, 'lectureId', id);
    const lecture = ownLecture(db, teacher.id, id);
    if (lecture.is_cancel === 1) throw badRequest('This class is cancelled.');
    // The entries are read against the names of the lecture's own batch, which is why the lecture
    // has to be loaded first.
    const entries = readAttendance(body.attendance_json, memberNames(db, lecture.batch_id));
    // The answer is made from the row that saving returns, so it shows the attendance just stored.
    const saved = saveAttendance(db, id, entries, server.now());
    return answer(c, server, 'Attendance updated successfully.', toLectureRecord(db, catalogue, saved));
  });

  app.post('/v4/teacher/class/lecture/remaining-attendance', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    // Every uncancelled lecture of the month without attendance, coming ones included.
    const filter = { teacherId: teacher.id, unarchivedOnly: true, cancelled: false, awaitingAttendance: true };
    // The month from the body becomes the date range, added to the fixed conditions of the filter.
    const found = listLectures(db, { ...filter, dates: readMonth(body) }, readPageRequest(body, LECTURE_LIST));
    const list = found.rows.map((row) => toLectureRecord(db, catalogue, row));
    // `total_count` is the store's total and not the length of `list`, which holds just the
    // requested page.
    return answer(c, server, 'Awaiting attendance.', { list, total_count: found.total });
  });

  app.post('/v4/student/lecture/attendance', requireUser(server), async (c) => {
    const student = actingStudent(callerFrom(c));
    const body = await readBody(c, server);
    const batchId = requireId(body, 'batch_id');
    // Membership is checked before anything is listed; without it, a student could read the
    // lectures of a batch by sending its id.
    if (!isMember(db, batchId, student.id)) throw forbidden('Not a member of this batch.');
    const filter = { batchIds: [batchId], cancelled: false, dates: readMonth(body) };
    const found = listLectures(db, filter, readPageRequest(body, LECTURE_LIST));
    // The record is narrowed to the acting student. Without this option it would be built the same
    // way as the one a teacher gets.
    const list = found.rows.map((row) => toLectureRecord(db, catalogue, row, { onlyStudentId: student.id }));
    return answer(c, server, 'Attendance.', { list, total_count: found.total });
  });
}
