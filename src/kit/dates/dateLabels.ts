import type { Dayjs } from 'dayjs';
import { DateFormate } from './DateFormate';
import { dayjs } from './dayjsSetup';
import { readDate, type DateInput } from './readDate';

const DAY_MS = 24 * 60 * 60 * 1000;

// The labels are fixed English texts, not catalogue keys.
const TODAY = 'Today';
const TOMORROW = 'Tomorrow';
const YESTERDAY = 'Yesterday';

function sameLocalDay(a: Dayjs, b: Dayjs): boolean {
  return a.format(DateFormate.YYYY_MM_DD) === b.format(DateFormate.YYYY_MM_DD);
}

/** "Today", "Tomorrow" (the day 24 hours from now), or the value as "DD-MM-YYYY". */
export function getDateLabel(value?: DateInput, pattern?: string): string {
  const date = readDate(value, pattern);
  const now = Date.now();
  if (sameLocalDay(date, dayjs(now))) return TODAY;
  if (sameLocalDay(date, dayjs(now + DAY_MS))) return TOMORROW;
  return date.format(DateFormate.DD_MM_YYYY);
}

/** "Today", "Tomorrow", "Yesterday" (24 hours either way), or the value as "D MMMM, YYYY". */
export function getDateLabelWithDateFormat(value?: DateInput, pattern?: string): string {
  const date = readDate(value, pattern);
  const now = Date.now();
  if (sameLocalDay(date, dayjs(now))) return TODAY;
  if (sameLocalDay(date, dayjs(now + DAY_MS))) return TOMORROW;
  if (sameLocalDay(date, dayjs(now - DAY_MS))) return YESTERDAY;
  return date.format(DateFormate.D_MMM_YYYY);
}
