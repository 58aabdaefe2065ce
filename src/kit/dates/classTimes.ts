import { DateFormate } from './DateFormate';
import DateUtils from './DateUtils';
import { dayjs } from './dayjsSetup';
import { readDate, type DateInput } from './readDate';

const END_TIME_GAP_MINUTES = 15;

/**
 * The UTC instant "YYYY-MM-DDTHH:mm:ss.000Z" of the local calendar day of `date` at the local time of
 * day of `time` (the current time of day when absent), read with the offset in force then. Only the day
 * of `date` and only the time of day of `time` count; milliseconds are dropped.
 */
export function utcDateConverter(date: DateInput, time?: DateInput): string {
  const day = readDate(date).format(DateFormate.YYYY_MM_DD);
  const clock = readDate(time).format(DateFormate.HH_MM_SS);
  return dayjs(`${day}T${clock}`).toISOString();
}

/** The UTC time of day "HH:mm:ss" of `utcDateConverter(date, time)`; the UTC calendar day is dropped. */
export function utcTimeConverter(date: DateInput, time?: DateInput): string {
  const [, afterT = ''] = utcDateConverter(date, time).split('T');
  const [hours, minutes, seconds = ''] = afterT.replace('Z', '').split(':');
  return [hours, minutes, seconds.slice(0, 2)].join(':');
}

/** Where an end-time picker opens and the earliest it offers: the start (or now) plus 15 minutes. */
export function setMinimumTimeForEndTime(start?: DateInput): Date {
  return readDate(start).add(END_TIME_GAP_MINUTES, 'minute').toDate();
}

/**
 * The earliest date a class form offers: the start of today, or the batch's first date when that lies
 * later. A date-only text is a local day.
 */
export function ensureDateIsTodayOrLater(firstDate?: string | null): Date {
  const today = DateUtils.getTodayDate();
  if (!firstDate) return today;
  const first = DateUtils.convertDateFromString(firstDate);
  return first.getTime() > today.getTime() ? first : today;
}

/** The latest date a class form offers: the batch's end date as an instant, else the current moment. */
export function getLatestClassDate(endDate?: string | null): Date {
  return endDate ? DateUtils.convertDateFromString(endDate) : new Date();
}

/**
 * Whether a picked end time lies after the picked start time on the same day. The forms join both to one
 * class date, so an end at or before the start (also one picked past midnight) cannot be sent.
 */
export function isEndAfterStart(start: DateInput, end: DateInput): boolean {
  if (!start || !end) return false;
  return readDate(end).format(DateFormate.HH_MM_SS) > readDate(start).format(DateFormate.HH_MM_SS);
}

/** A stored UTC instant ("YYYY-MM-DDTHH:mm:ss.SSSZ") as the phone's local time "hh:mm A". */
export function showLectureTime(instant: string): string {
  return DateUtils.convertToFormate(instant, DateFormate.UTC_DATE_TIME_FORMAT, DateFormate.HH_MM_A_12H);
}

/** A lecture's `class_date` "YYYY-MM-DD" as local midnight of that calendar day, never as UTC. */
export function readLectureDay(classDate: string): Date {
  return readDate(classDate, DateFormate.YYYY_MM_DD).toDate();
}
