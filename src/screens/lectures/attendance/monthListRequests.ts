import { toRequestMonth } from '@kit/dates/monthTexts';
import { Constants } from '@foundation/theme/Constants';
import type { AttendanceEntry, AwaitingAttendanceRequest } from '@state/slices/attendanceSlice';
import type { MonthlyClassListRequest } from '@state/slices/classActions';
import type { LectureRecord } from '../classes/LectureRecord';

/** `screenFrom` of attendance marking opened from the awaiting list. */
export const FROM_AWAITING_ATTENDANCE = 'viewAllAwaitingAttendance';

/** A page of one batch's lectures of a shown month "MMMM YYYY" (the teacher's month list and a child's attendance). */
export function monthlyLecturesBody(batchId: number, shownMonth: string, page = 1): MonthlyClassListRequest {
  return { page, limit: Constants.PAGE_LIMIT, batch_id: batchId, month: toRequestMonth(shownMonth) };
}

/** A page of the teacher's lectures of a shown month that await attendance. */
export function awaitingAttendanceBody(shownMonth: string, page = 1): AwaitingAttendanceRequest {
  return { page, limit: Constants.PAGE_LIMIT, month: toRequestMonth(shownMonth) };
}

/**
 * The params of attendance marking. `attendance_json` holds students' names and e-mails: keep it out of
 * any web address the navigator builds.
 */
export interface AttendanceMarkingParams {
  batchId: number;
  batchName: string;
  lactureId: number;
  attendance_json?: AttendanceEntry[];
  /** The shown month "MMMM YYYY" of the list to reload after a save. */
  current_month?: string;
  screenFrom?: string;
}

/** Opened from a batch's month list: with the stored absences and the shown month. */
export function markingFromMonthList(lecture: LectureRecord, batchName: string, shownMonth: string): AttendanceMarkingParams {
  return { batchId: lecture.batch_id, batchName, lactureId: lecture.id, attendance_json: lecture.attendance_json ?? [], current_month: shownMonth };
}

/** Opened from the awaiting list: no stored absences, the shown month, and the awaiting list to reload. */
export function markingFromAwaitingList(lecture: LectureRecord, shownMonth: string): AttendanceMarkingParams {
  return {
    batchId: lecture.batch_id,
    batchName: lecture.batch?.batch_name ?? '',
    lactureId: lecture.id,
    current_month: shownMonth,
    screenFrom: FROM_AWAITING_ATTENDANCE,
  };
}
