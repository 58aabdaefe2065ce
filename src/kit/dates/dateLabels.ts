import { DateFormate } from './DateFormate';
import { dayjs } from './dayjsSetup';
import { readDate, type DateInput } from './readDate';

// The labels are fixed English texts, not catalogue keys.
const TODAY = 'Today';
const TOMORROW = 'Tomorrow';
const YESTERDAY = 'Yesterday';

export interface CalendarDayLabelOptions {
  /** The pattern of a date shown by its date rather than a label. */
  otherPattern: string;
  /** Whether the day before today reads "Yesterday". */
  withYesterday?: boolean;
  /** The pattern a text is read by; a "YYYY-MM-DD" text is a local day either way. */
  readPattern?: string;
}

/**
 * "Today", "Tomorrow" and, when asked, "Yesterday" by the phone's calendar day (not 24-hour steps), else
 * the local date in `otherPattern`. An instant counts on the local day it falls on.
 */
export function getCalendarDayLabel(value: DateInput, { otherPattern, withYesterday = false, readPattern }: CalendarDayLabelOptions): string {
  const date = readDate(value, readPattern);
  const day = date.format(DateFormate.YYYY_MM_DD);
  const today = dayjs();
  if (day === today.format(DateFormate.YYYY_MM_DD)) return TODAY;
  if (day === today.add(1, 'day').format(DateFormate.YYYY_MM_DD)) return TOMORROW;
  if (withYesterday && day === today.subtract(1, 'day').format(DateFormate.YYYY_MM_DD)) return YESTERDAY;
  return date.format(otherPattern);
}

/** "Today", "Tomorrow" (the next calendar day), or the value as "DD-MM-YYYY". */
export function getDateLabel(value?: DateInput, pattern?: string): string {
  return getCalendarDayLabel(value, { otherPattern: DateFormate.DD_MM_YYYY, readPattern: pattern });
}

/** "Today", "Tomorrow", "Yesterday" (by calendar day), or the value as "D MMMM, YYYY". */
export function getDateLabelWithDateFormat(value?: DateInput, pattern?: string): string {
  return getCalendarDayLabel(value, { otherPattern: DateFormate.D_MMM_YYYY, withYesterday: true, readPattern: pattern });
}
