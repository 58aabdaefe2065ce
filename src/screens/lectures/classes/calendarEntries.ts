import { calendarDayHeader } from './lectureTexts';

/** One row of the class calendar: the lecture and the date header drawn above it, if any. */
export interface CalendarEntry<L> {
  lecture: L;
  header: string | null;
}

/** The calendar's rows: a header above the first lecture and above each whose `class_date` differs from the one before. */
export function calendarEntries<L extends { class_date: string }>(lectures: readonly L[]): CalendarEntry<L>[] {
  return lectures.map((lecture, index) => ({
    lecture,
    header: index === 0 || lectures[index - 1]?.class_date !== lecture.class_date ? calendarDayHeader(lecture.class_date) : null,
  }));
}
