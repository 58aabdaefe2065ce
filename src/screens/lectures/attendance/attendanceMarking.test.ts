/*
 * Checks the marking rules without rendering a screen: state goes through the pure functions, is
 * joined with members into rows, and is compared as statuses or as the entries to be saved. A
 * second group checks which list is reloaded after a save, building its params with the same
 * helpers the list screens use.
 */
import { describe, expect, it } from 'vitest';
import {
  attendanceJsonOf,
  initialMarking,
  markAllAbsent,
  markAllPresent,
  markingRows,
  reloadAfterSave,
  toggleMember,
  type MemberRequest,
} from './attendanceMarking';
import { FROM_AWAITING_ATTENDANCE, markingFromAwaitingList, markingFromMonthList } from './monthListRequests';

/**
 * Request id and student id differ on purpose, so a mix-up of the two would show in the results.
 * The request's status of 1 is what ends up in a saved entry.
 */
const member = (requestId: number, studentId: number): MemberRequest => ({
  id: requestId,
  status: 1,
  student_id: studentId,
  student: { id: studentId, first_name: `Name ${studentId}`, email: `s${studentId}@example.com` },
});
const members = [member(1, 11), member(2, 12), member(3, 13)];
/**
 * Reduces a state to its row statuses, 1 present and 0 absent, in member order.
 */
const marks = (state: ReturnType<typeof initialMarking>, list = members) => markingRows(list, state).map((row) => row.attendance_status);

describe('attendance marking', () => {
  it('prefills the stored absences and sends them again in member order, never an id of no listed member', () => {
    // The stored order 13, 99, 11 differs from the member order, and 99 belongs to no member. Rows
    // are built from the members, so 99 drops out and 11 comes before 13.
    const stored = [13, 99, 11].map((id) => ({ status: 1, student_id: id, student_name: '', student_email: '' }));
    const rows = markingRows(members, initialMarking(stored));
    expect(rows.map((row) => row.attendance_status)).toEqual([0, 1, 0]);
    expect(attendanceJsonOf(rows)).toEqual([
      { status: 1, student_id: 11, student_name: 'Name 11', student_email: 's11@example.com' },
      { status: 1, student_id: 13, student_name: 'Name 13', student_email: 's13@example.com' },
    ]);
  });

  it('sends the empty list with everybody present', () => {
    expect(attendanceJsonOf(markingRows(members, initialMarking()))).toEqual([]);
  });

  it('Mark All Absent then one tap leaves all but that member absent; the checks follow only Mark All', () => {
    // Mark All Absent gives the ids 11, 12 and 13, and the tap takes 12 out again. The check stays
    // on although one member is now present.
    const state = toggleMember(markAllAbsent(initialMarking(), members), 12);
    expect([marks(state), state.isAllAbsent, state.isAllPresent]).toEqual([[0, 1, 0], true, false]);
    expect(attendanceJsonOf(markingRows(members, state)).map((entry) => entry.student_id)).toEqual([11, 13]);
  });

  it('Mark All Present pressed twice turns its check off and leaves everybody present', () => {
    // The first press clears the ids and turns its check on; the second flips the check off, but
    // the ids are already empty, so nobody becomes absent.
    const twice = markAllPresent(markAllPresent(markAllAbsent(initialMarking(), members)));
    expect([marks(twice), twice.isAllPresent, twice.isAllAbsent]).toEqual([[1, 1, 1], false, false]);
  });

  it('marks a member of a later page absent when its id was marked so before', () => {
    // Id 14 is stored before any member has it, and takes effect once the fourth member joins the
    // list.
    const state = toggleMember(initialMarking(), 14);
    expect(marks(state, [...members, member(4, 14)])).toEqual([1, 1, 1, 0]);
  });
});

describe('after a save', () => {
  // Has no `attendance_json`, so params made from it carry no stored absences.
  const lecture = { id: 5, class_id: 1, batch_id: 7, chapter: null, class_date: '2026-03-10', class_date_start_time: '', class_date_end_time: '', batch: { batch_name: 'Physics' } };

  it.each([
    ['from the awaiting list, the awaiting list of the month', markingFromAwaitingList(lecture, 'March 2026'), { list: 'awaiting', body: { page: 1, limit: 20, month: '03-2026' } }],
    ['from the month list, the batch’s lectures of the month', markingFromMonthList(lecture, 'Physics', 'March 2026'), { list: 'month', body: { page: 1, limit: 20, batch_id: 7, month: '03-2026' } }],
    ['from the dashboard, nothing', { batchId: 7, batchName: 'Physics', lactureId: 5 }, null],
  ])('opened %s is reloaded', (_name, params, expected) => {
    // The month text 'March 2026' becomes '03-2026' in the body. The dashboard case has no
    // `current_month`, which gives null.
    expect(reloadAfterSave(params)).toEqual(expected);
  });

  it('opens from the awaiting list without stored absences', () => {
    // `toEqual` ignores keys whose value is undefined, so the check is that no stored absences
    // with a value are passed on.
    expect(markingFromAwaitingList(lecture, 'March 2026')).toEqual({
      batchId: 7,
      batchName: 'Physics',
      lactureId: 5,
      current_month: 'March 2026',
      screenFrom: FROM_AWAITING_ATTENDANCE,
    });
  });
});
