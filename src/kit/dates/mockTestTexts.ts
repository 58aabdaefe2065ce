import { DateFormate } from './DateFormate';
import { readUtcDate } from './readDate';
import { twoDigits } from './twoDigits';

/** A server date-time read as UTC, shown in local time as "DD MMM, YYYY". */
export function getMockTestFormattedDate(value: string): string {
  return readUtcDate(value).format(DateFormate.DD_MMM_YYYY);
}

/** A server date-time read as UTC, shown in local time as "hh:mm A". */
export function getMockTestFormattedTime(value: string): string {
  return readUtcDate(value).format(DateFormate.HH_MM_A_12H);
}


/** A count of milliseconds as "HH:mm:ss"; the hours wrap at 24. */
export function getFormattedTimeForMockTest(ms: number): string {
  const hours = (ms / 3_600_000) % 24;
  const minutes = (ms / 60_000) % 60;
  const seconds = (ms / 1_000) % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/**
 * The `total_que` of a record given as JSON text or as the record itself; a text that is not JSON
 * gives none, and an absent value 0.
 */
export function getNoOfQueFromJson(value: unknown): number | undefined {
  try {
    return (JSON.parse(value as string) as { total_que?: number }).total_que;
  } catch {
    try {
      return (value as { total_que?: number }).total_que;
    } catch {
      return 0;
    }
  }
}

/** True when the text holds an ASCII letter; an absent text counts as Latin. */
export function isEnglish(text: string | null | undefined): boolean {
  if (text === undefined || text === null) return true;
  return /[A-Za-z]/.test(text);
}
