import type { Dayjs } from 'dayjs';
import { dayjs } from './dayjsSetup';

/** What the date functions accept: a date value, a text, or nothing (the current moment). */
export type DateInput = Date | string | number | null | undefined;

/**
 * Reads a value in local time. A date value stays as it is; an ISO text without an offset is local
 * (a date alone is local midnight), one with "Z" or an offset is that moment; any other text goes
 * to the platform's date reading. Absent (undefined or null) is the current moment. With `pattern`
 * a text is read token by token; a zone in it fixes the moment, otherwise it is local time.
 */
export function readDate(value: DateInput, pattern?: string): Dayjs {
  if (value === undefined || value === null) return dayjs();
  if (pattern !== undefined && typeof value === 'string') return dayjs(value, pattern);
  return dayjs(value);
}

/** Reads a server text as UTC when it carries no offset; the result shows in local time. */
export function readUtcDate(value: string): Dayjs {
  return dayjs.utc(value).local();
}
