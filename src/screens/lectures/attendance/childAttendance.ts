import type { ListResponse } from '@state/slices/batchSlice';
import type { LectureRecord } from '../classes/LectureRecord';

/** A child's mark for one lecture, as its chip shows it. */
export const AttendanceMark = Object.freeze({ Present: 'Present', Absent: 'Absent', NotTaken: 'Not Taken' } as const);
export type AttendanceMark = (typeof AttendanceMark)[keyof typeof AttendanceMark];

type Marked = Pick<LectureRecord, 'attendance_json' | 'last_attendance_time'>;

/** "Not Taken" until attendance was taken; "Absent" for an entry of the child with status 1; else "Present". */
export function childAttendanceMark(lecture: Marked, childId: number): AttendanceMark {
  if (!lecture.last_attendance_time) return AttendanceMark.NotTaken;
  const isAbsent = (lecture.attendance_json ?? []).some((entry) => entry.student_id === childId && entry.status === 1);
  return isAbsent ? AttendanceMark.Absent : AttendanceMark.Present;
}

/** The counts above a child's month: all lectures of the month, and present and absent among those loaded. */
export function childAttendanceCounts(page: ListResponse<Marked>, childId: number): { total: number; present: number; absent: number } {
  const marks = page.list.map((lecture) => childAttendanceMark(lecture, childId));
  return {
    total: page.total_count,
    present: marks.filter((mark) => mark === AttendanceMark.Present).length,
    absent: marks.filter((mark) => mark === AttendanceMark.Absent).length,
  };
}
