import type { Dayjs } from 'dayjs';
import { DateFormate } from './DateFormate';
import { dayjs } from './dayjsSetup';
import { readDate, type DateInput } from './readDate';

// The labels are fixed English texts, not catalogue keys.
const TODAY = 'Today';
const TOMORROW = 'Tomorrow';
const YESTERDAY = 'Yesterday';

/** The local calendar day `offset` days from today (a day is not always 24 hours long). */
const dayFromToday = (offset: number): Dayjs => dayjs().add(offset, 'day');

const isSameLocalDay = (a: Dayjs, b: Dayjs): boolean => a.local().isSame(b.local(), 'day');

/** "Today", "Tomorrow" (the next calendar day), or the value as "DD-MM-YYYY". */
export function getDateLabel(value?: DateInput, pattern?: string): string {
  const date = readDate(value, pattern);
  if (isSameLocalDay(date, dayFromToday(0))) return TODAY;
  if (isSameLocalDay(date, dayFromToday(1))) return TOMORROW;
  return date.format(DateFormate.DD_MM_YYYY);
}

/** "Today", "Tomorrow", "Yesterday" (by calendar day), or the value as "D MMMM, YYYY". */
export function getDateLabelWithDateFormat(value?: DateInput, pattern?: string): string {
  const date = readDate(value, pattern);
  if (isSameLocalDay(date, dayFromToday(0))) return TODAY;
  if (isSameLocalDay(date, dayFromToday(1))) return TOMORROW;
  if (isSameLocalDay(date, dayFromToday(-1))) return YESTERDAY;
  return date.format(DateFormate.D_MMM_YYYY);
}
