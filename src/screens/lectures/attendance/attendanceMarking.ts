import type { AttendanceEntry, AttendanceJsonUpdateRequest, AwaitingAttendanceRequest } from '@state/slices/attendanceSlice';
import type { MonthlyClassListRequest } from '@state/slices/classActions';
import type { StudentRequest } from '@state/slices/studentRequestSlice';
import { awaitingAttendanceBody, FROM_AWAITING_ATTENDANCE, monthlyLecturesBody, type AttendanceMarkingParams } from './monthListRequests';

/** A member's join request with the student's account record. */
export interface MemberRequest extends StudentRequest {
  student_id?: number;
  student?: { id?: number; first_name?: string | null; email?: string | null } | null;
}

/** A member row of the marking list: 1 present, 0 absent. */
export type MarkingRow = MemberRequest & { attendance_status: 0 | 1 };

/** The marks of the screen: who is absent (student account ids) and the two Mark All checks. */
export interface MarkingState {
  absentIds: readonly number[];
  isAllPresent: boolean;
  isAllAbsent: boolean;
}

/** The student's account id of a member: `student.id`, the same value as the request's `student_id`. */
export function studentIdOf(member: MemberRequest): number {
  return Number(member.student?.id ?? member.student_id);
}

/** The marks at opening: the stored absences (from the month list) absent, everybody else present. */
export function initialMarking(stored?: readonly AttendanceEntry[] | null): MarkingState {
  return { absentIds: (stored ?? []).map((entry) => entry.student_id), isAllPresent: false, isAllAbsent: false };
}

/** The marking rows of the members; a member of a later page is absent when its id was already marked so. */
export function markingRows(members: readonly MemberRequest[], marking: MarkingState): MarkingRow[] {
  const absent = new Set(marking.absentIds);
  return members.map((member) => ({ ...member, attendance_status: absent.has(studentIdOf(member)) ? 0 : 1 }));
}

/** A tap on one member's mark flips that member alone; the Mark All checks stay as they are. */
export function toggleMember(marking: MarkingState, studentId: number): MarkingState {
  const isAbsent = marking.absentIds.includes(studentId);
  return { ...marking, absentIds: isAbsent ? marking.absentIds.filter((id) => id !== studentId) : [...marking.absentIds, studentId] };
}

/** "Mark All Present": nobody absent; its check flips and the other turns off. */
export function markAllPresent(marking: MarkingState): MarkingState {
  return { absentIds: [], isAllPresent: !marking.isAllPresent, isAllAbsent: false };
}

/** "Mark All Absent": every listed member absent; its check flips and the other turns off. */
export function markAllAbsent(marking: MarkingState, members: readonly MemberRequest[]): MarkingState {
  const absentIds = [...new Set([...marking.absentIds, ...members.map(studentIdOf)])];
  return { absentIds, isAllPresent: false, isAllAbsent: !marking.isAllAbsent };
}

/** The lecture's `attendance_json`: the absent rows in list order; everybody present gives the empty list. */
export function attendanceJsonOf(rows: readonly MarkingRow[]): AttendanceEntry[] {
  return rows
    .filter((row) => row.attendance_status === 0)
    .map((row) => ({
      status: row.status,
      student_id: studentIdOf(row),
      student_name: row.student?.first_name ?? '',
      student_email: row.student?.email ?? '',
    }));
}

/** "Submit" is offered once every page of members is loaded, and only while there is a member. */
export function canSubmitAttendance(isEveryPageLoaded: boolean, rows: readonly MarkingRow[]): boolean {
  return isEveryPageLoaded && rows.length > 0;
}

/** The save request of a lecture's attendance. */
export function attendanceSaveBody(lectureId: number, rows: readonly MarkingRow[]): AttendanceJsonUpdateRequest {
  return { attendance_json: attendanceJsonOf(rows), lectureId };
}

/** Which list a successful save reloads, page 1 of `current_month`: the awaiting list, the batch's month, or none. */
export type ReloadAfterSave =
  | { list: 'awaiting'; body: AwaitingAttendanceRequest }
  | { list: 'month'; body: MonthlyClassListRequest }
  | null;

export function reloadAfterSave({ screenFrom, current_month, batchId }: AttendanceMarkingParams): ReloadAfterSave {
  if (!current_month) return null;
  if (screenFrom === FROM_AWAITING_ATTENDANCE) return { list: 'awaiting', body: awaitingAttendanceBody(current_month) };
  return { list: 'month', body: monthlyLecturesBody(batchId, current_month) };
}
