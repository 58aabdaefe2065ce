import { DateFormate } from '@kit/dates/DateFormate';
import { dayjs } from '@kit/dates/dayjsSetup';
import type { DateInput } from '@kit/dates/readDate';

/** The week as the weekday picker orders it before rotating. */
export const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/**
 * The given weekday names in week order starting from today's weekday by the phone clock's UTC date, then
 * from Monday to the day before it: on a Wednesday (UTC), Wednesday … Sunday, Monday, Tuesday.
 */
export function sortMyArray(names: readonly string[], now: DateInput = new Date()): string[] {
  const today = WEEK.indexOf(dayjs.utc(now).format(DateFormate.DDDD) as (typeof WEEK)[number]);
  const order = [...WEEK.slice(today), ...WEEK.slice(0, today)];
  return order.filter((name) => names.includes(name));
}

/** Every local calendar day from the start's to the end's, both included, each at the start's time of day. */
export function getDaysBetweenDates(start: DateInput, end: DateInput): Date[] {
  const first = dayjs(start);
  const count = dayjs(end).startOf('day').diff(first.startOf('day'), 'day');
  return Array.from({ length: Math.max(count + 1, 0) }, (_, step) => first.add(step, 'day').toDate());
}

/** The weekday options of a date range: the local weekday names of its days, once each, in `sortMyArray` order. */
export function getDaysInRange(start: DateInput, end: DateInput, now?: DateInput): { label: string; value: string }[] {
  const names = new Set(getDaysBetweenDates(start, end).map((day) => dayjs(day).format(DateFormate.DDDD)));
  return sortMyArray([...names], now).map((name) => ({ label: name, value: name }));
}
