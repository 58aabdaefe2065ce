import { beforeAll, describe, expect, it } from 'vitest';
import { settleAction } from '@state/settleAction';
import { attendanceJsonUpdateAction } from '@state/slices/attendanceSlice';
import { createClassAction, getAllClassListAction } from '@state/slices/classSlice';
import { acceptedMembers, loadEveryBatchRequest } from '@state/slices/loadBatchMembers';
import { newAppStore, newBatchOnClient, signInClient, type AppTestStore } from '@test/clientSession';
import { DEMO } from '@test/demoAccounts';
import { standInServerPerFile } from '@test/standInServer';
import type { LectureRecord } from '../classes/LectureRecord';
import { extraLectureBody } from '../classes/extraLecture';
import {
  attendanceJsonOf,
  attendanceSaveBody,
  canSubmitAttendance,
  initialMarking,
  markAllAbsent,
  markingRows,
  studentIdOf,
  toggleMember,
  type MemberRequest,
} from './attendanceMarking';
import { markingFromMonthList, monthlyLecturesBody } from './monthListRequests';

const stand = standInServerPerFile();
beforeAll(async () => {
  await signInClient(DEMO.teacher);
});
const ACCEPTED = 1;
const PENDING = 0;
const MONTH = 'March 2026';

/** A batch with one extra lecture on 10 March 2026 and the given requests; the lecture as the month list gives it. */
async function batchWithLecture(store: AppTestStore, name: string, statuses: number[]) {
  const batchId = await newBatchOnClient(name);
  const students = stand.addNewStudentsWithRequests(batchId, statuses);
  // Months count from 0 in `Date`, so 2 is March; the day must lie in `MONTH`, or the month list
  // below would come back without the lecture.
  const day = new Date(2026, 2, 10);
  await store.dispatch(
    createClassAction(extraLectureBody({ batchId, date: day, startTime: new Date(2026, 2, 10, 9), endTime: new Date(2026, 2, 10, 10) })),
  );
  // Each call asks the server again before it reads the store, so a test can call it after a save
  // to see the stored state.
  const lectures = async () => {
    await store.dispatch(getAllClassListAction(monthlyLecturesBody(batchId, MONTH)));
    return store.getState().classes.allClassListResponse.list as LectureRecord[];
  };
  // The batch is new and has this one lecture, so the first row of the list is the one just
  // created.
  const [lecture] = await lectures();
  return { batchId, students, lecture: lecture as LectureRecord, lectures };
}

describe('attendance over every page of members', () => {
  it('saves the absent members of all pages, with the pending requests left out', async () => {
    const store = newAppStore();
    // 45 requests, every ninth pending: three pages of 20, 40 members.
    const statuses = Array.from({ length: 45 }, (_, index) => (index % 9 === 4 ? PENDING : ACCEPTED));
    // The pending requests stand at indices 4, 13, 22, 31 and 40, so all three pages hold some,
    // and 45 - 5 leaves 40 members.
    const { batchId, lecture, lectures } = await batchWithLecture(store, 'Physics three pages', statuses);

    const loaded = await loadEveryBatchRequest(store.dispatch, batchId);
    expect([loaded.list.length, loaded.total_count]).toEqual([45, 45]);
    const members = acceptedMembers(loaded.list, batchId) as MemberRequest[];
    expect(members).toHaveLength(40);

    // A list cut off after the first page of 20 would have no index 25, so this student also
    // proves that later pages were loaded.
    const present = studentIdOf(members[25] as MemberRequest);
    // Everyone is marked absent first and then one is toggled back, which leaves 40 - 1 = 39
    // absences to save.
    const marking = toggleMember(markAllAbsent(initialMarking(), members), present);
    const rows = markingRows(members, marking);
    expect(canSubmitAttendance(true, rows)).toBe(true);
    expect(await settleAction(store.dispatch(attendanceJsonUpdateAction(attendanceSaveBody(lecture.id, rows))))).toMatchObject({ ok: true });

    // The month list reloads with the 39 absences, and opening the lecture again shows them.
    const [saved] = (await lectures()) as LectureRecord[];
    expect(saved?.attendance_json).toHaveLength(39);
    // Comparing the ids as arrays checks their order too, not just which students were saved.
    expect(saved?.attendance_json?.map((entry) => entry.student_id)).toEqual(attendanceJsonOf(rows).map((entry) => entry.student_id));
    expect(saved?.attendance_json?.[0]).toMatchObject({ status: 1, student_name: expect.stringMatching(/^Student \d{3}$/) });
    // The two status fields run opposite ways: a stored entry with `status` 1 is an absence, while
    // a row with `attendance_status` 1 is present. Of the 40 rows rebuilt from the 39 stored
    // entries, just the toggled student may have 1.
    const reopened = markingRows(members, initialMarking(markingFromMonthList(saved as LectureRecord, 'Physics three pages', MONTH).attendance_json));
    expect(reopened.filter((row) => row.attendance_status === 1).map(studentIdOf)).toEqual([present]);
  });

  it('offers no Submit for a class without members, and Mark All changes nothing', async () => {
    const store = newAppStore();
    const { batchId } = await batchWithLecture(store, 'Pending only', [PENDING, PENDING]);
    const loaded = await loadEveryBatchRequest(store.dispatch, batchId);
    const members = acceptedMembers(loaded.list, batchId) as MemberRequest[];
    const rows = markingRows(members, markAllAbsent(initialMarking(), members));
    // Both requests load, but neither is a member, so there are no rows; `canSubmitAttendance` is
    // then false even though its first argument is true.
    expect([loaded.list.length, rows, canSubmitAttendance(true, rows), attendanceJsonOf(rows)]).toEqual([2, [], false, []]);
  });

  it('keeps the marks after a refused save, and the same marks save on a retry', async () => {
    const store = newAppStore();
    const { batchId, lecture, lectures } = await batchWithLecture(store, 'Refused save', [ACCEPTED, ACCEPTED, ACCEPTED]);
    const members = acceptedMembers((await loadEveryBatchRequest(store.dispatch, batchId)).list, batchId) as MemberRequest[];
    const marking = toggleMember(initialMarking(), studentIdOf(members[1] as MemberRequest));
    const body = attendanceSaveBody(lecture.id, markingRows(members, marking));

    // The setting is on for this one save and off again before the month list is read, since that
    // read and the retry go to the same server.
    stand.server.settings.maintenance = true;
    const refused = await settleAction(store.dispatch(attendanceJsonUpdateAction(body)));
    stand.server.settings.maintenance = false;
    expect(refused.ok).toBe(false);
    // A null time shows that the refused save left no trace; `childAttendanceMark` would still
    // give "Not Taken" for this lecture.
    expect((await lectures())[0]?.last_attendance_time).toBeNull();
    // The toggled second member has 0, absent, and the others 1: the refusal did not touch the
    // marks.
    expect(markingRows(members, marking).map((row) => row.attendance_status)).toEqual([1, 0, 1]);

    expect(await settleAction(store.dispatch(attendanceJsonUpdateAction(body)))).toMatchObject({ ok: true });
    expect((await lectures())[0]?.attendance_json?.map((entry) => entry.student_id)).toEqual([studentIdOf(members[1] as MemberRequest)]);
  });

  it('refuses absences of a student who is not a member, on the server', async () => {
    const store = newAppStore();
    const { lecture } = await batchWithLecture(store, 'Outsider', [ACCEPTED]);
    const [outsider] = stand.addNewStudentsWithRequests(await newBatchOnClient('Elsewhere'), [ACCEPTED]);
    // The body is written by hand because rows built from the batch's members could not contain
    // this student, who belongs to the other batch.
    const body = { lectureId: lecture.id, attendance_json: [{ status: 1, student_id: outsider as number, student_name: 'X', student_email: 'x@example.com' }] };
    expect(await settleAction(store.dispatch(attendanceJsonUpdateAction(body)))).toEqual({
      ok: false,
      message: 'Attendance can be taken only for members of the batch.',
    });
  });
});
