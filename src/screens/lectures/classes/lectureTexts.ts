import { getCalendarDayLabel, getDateLabel, getDateLabelWithDateFormat } from '@kit/dates/dateLabels';
import { showLectureTime } from '@kit/dates/classTimes';
import { DateFormate } from '@kit/dates/DateFormate';
import type { LectureRecord } from './LectureRecord';

type Times = Pick<LectureRecord, 'class_date' | 'class_date_start_time' | 'class_date_end_time'>;

/** A lecture card's start text: "Today" / "Tomorrow" / "DD-MM-YYYY" of the local start day, " | ", "hh:mm A". */
export function lectureStartText(lecture: Pick<Times, 'class_date_start_time'>): string {
  const start = lecture.class_date_start_time;
  return `${getDateLabel(start)} | ${showLectureTime(start)}`;
}

/** The class calendar's date header of a `class_date`: "Today", "Tomorrow" or "DD MMM, YYYY". */
export function calendarDayHeader(classDate: string): string {
  return getCalendarDayLabel(classDate, { otherPattern: DateFormate.DD_MMM_YYYY, readPattern: DateFormate.YYYY_MM_DD });
}

/** The day of a month list row: "Today", "Tomorrow", "Yesterday" or "D MMMM, YYYY" of the `class_date`. */
export function monthLectureDay(classDate: string): string {
  return getDateLabelWithDateFormat(classDate, DateFormate.YYYY_MM_DD);
}

/** An awaiting-attendance card's day: "Today" / "Tomorrow" / "DD-MM-YYYY" of the `class_date`. */
export function awaitingLectureDay(classDate: string): string {
  return getDateLabel(classDate, DateFormate.YYYY_MM_DD);
}

/** An awaiting-attendance card's text: its day, " | ", the local end time. */
export function awaitingLectureText(lecture: Pick<Times, 'class_date' | 'class_date_end_time'>): string {
  return `${awaitingLectureDay(lecture.class_date)} | ${showLectureTime(lecture.class_date_end_time)}`;
}
