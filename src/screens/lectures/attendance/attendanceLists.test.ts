/*
 * Pins the rules for which batches a teacher sees and how a child's mark follows from a lecture.
 * The mark cases vary two inputs, the time attendance was taken and the entries, and the counts
 * are then checked on a list that mixes all three marks.
 */
import { describe, expect, it } from 'vitest';
import { batchesWithStudents } from './batchesWithStudents';
import { AttendanceMark, childAttendanceCounts, childAttendanceMark } from './childAttendance';

describe('the attendance batch list', () => {
  it('shows the batches whose student count begins with digits other than 0', () => {
    // Each id is the position in the array, so the expected [0, 5, 6] means '3', '12 members' and
    // the number 2. The last value, ' 4', is left out because of its leading space.
    const rows = ['3', '0', '', undefined, 'x3', '12 members', 2, ' 4'].map((student_count, id) => ({ id, student_count }));
    expect(batchesWithStudents(rows).map((row) => row.id)).toEqual([0, 5, 6]);
  });
});

describe('a child’s attendance', () => {
  const CHILD = 21;
  const taken = '2026-03-10T06:00:00.000Z';
  // Status 1 is the default since that is the value that marks an absence; an entry with 0 leaves
  // the child present.
  const entry = (student_id: number, status = 1) => ({ status, student_id, student_name: '', student_email: '' });

  it.each<[string, { attendance_json?: ReturnType<typeof entry>[] | null; last_attendance_time?: string | null }, AttendanceMark]>([
    ['not taken, though an entry names the child', { attendance_json: [entry(CHILD)], last_attendance_time: null }, AttendanceMark.NotTaken],
    ['taken with nobody absent', { attendance_json: [], last_attendance_time: taken }, AttendanceMark.Present],
    ['taken without a list', { last_attendance_time: taken }, AttendanceMark.Present],
    ['an entry of the child with another status', { attendance_json: [entry(CHILD, 0)], last_attendance_time: taken }, AttendanceMark.Present],
    ['an entry of another student', { attendance_json: [entry(22)], last_attendance_time: taken }, AttendanceMark.Present],
    ['an entry of the child', { attendance_json: [entry(22), entry(CHILD)], last_attendance_time: taken }, AttendanceMark.Absent],
  ])('%s', (_name, lecture, mark) => {
    // The taken time is decisive: without it even an entry naming the child gives `NotTaken`.
    expect(childAttendanceMark(lecture, CHILD)).toBe(mark);
  });

  it('counts the month’s total from the answer and present and absent from the loaded lectures', () => {
    const list = [
      { attendance_json: [entry(CHILD)], last_attendance_time: taken },
      { attendance_json: [], last_attendance_time: taken },
      { attendance_json: [], last_attendance_time: null },
    ];
    // The three lectures are absent, present and not taken in that order, so the last adds to
    // neither count. The total of 25 shows that the list's length of 3 is not used.
    expect(childAttendanceCounts({ list, total_count: 25 }, CHILD)).toEqual({ total: 25, present: 1, absent: 1 });
    expect(childAttendanceCounts({ list: [], total_count: 0 }, CHILD)).toEqual({ total: 0, present: 0, absent: 0 });
  });
});
