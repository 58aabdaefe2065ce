import type { CatalogueBook } from '../catalogue/catalogueBooks';
import { toId } from '../http/idFields';
import { checkOptionalText } from '../http/fieldChecks';
import type { RequestBody } from '../http/requestFields';
import { badRequest } from '../http/ServerError';
import { addDays, isTimeOfDay, isWeekday } from '../time/zonedTime';
import type { ClassTiming } from './scheduleLectures';

/** One `ClassTiming` record: a weekday name and two UTC times of day "HH:mm:ss". */
export function readTiming(value: unknown): ClassTiming {
  const timing = (value ?? {}) as Record<string, unknown>;
  if (!isWeekday(timing.weekday)) throw badRequest('Please select weekdays.');
  if (!isTimeOfDay(timing.start_time)) throw badRequest('Please select start time.');
  if (!isTimeOfDay(timing.end_time)) throw badRequest('Please select end time.');
  return { weekday: timing.weekday, start_time: timing.start_time, end_time: timing.end_time };
}

/** The slots of a class request: one per weekday, at most seven; exactly one for an extra lecture. */
export function readTimings(value: unknown, isExtra: boolean): ClassTiming[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > 7) throw badRequest('Please select weekdays.');
  const timings = value.map(readTiming);
  if (new Set(timings.map((timing) => timing.weekday)).size !== timings.length) throw badRequest('Each weekday can be chosen once.');
  if (isExtra && timings.length !== 1) throw badRequest('An extra lecture has one time.');
  return timings;
}

/** A chapter of the batch's book, given as its id or its id's digits; null when none is chosen. */
export function readChapter(body: RequestBody, book: CatalogueBook | undefined): number | null {
  const value = body.chapter;
  if (value === undefined || value === null || value === '') return null;
  const id = toId(value);
  if (id === null || !book?.chapters.has(id)) throw badRequest('Please select a valid chapter.');
  return id;
}

export function readTopic(body: RequestBody, field = 'topic'): string | null {
  return checkOptionalText(body[field], field, { max: 500, multiline: true }) ?? null;
}

/** A month "MM-YYYY" as the range of its local dates: its first day and the next month's first day. */
export function readMonth(body: RequestBody): [string, string] {
  const match = typeof body.month === 'string' ? /^(0[1-9]|1[0-2])-(\d{4})$/.exec(body.month) : null;
  if (!match) throw badRequest('Please select a valid month.');
  const first = `${match[2]}-${match[1]}-01`;
  return [first, addDays(first, 32).slice(0, 8) + '01'];
}
