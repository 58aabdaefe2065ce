import type { Catalogue } from '../catalogue/catalogueBooks';
import type { RequestBody } from '../http/requestFields';
import { badRequest } from '../http/ServerError';
import { daysBetween, instantOfWallClock, localDateOf, parseInstant, parsePlainDate, toIsoText } from '../time/zonedTime';

/** Printable ASCII without the backslash, not starting with a blank or a dash: the app's batch-name rule. */
const BATCH_NAME = /^[!-,.-[\]-~][ -[\]-~]*$/;

export function readBatchName(body: RequestBody): string {
  const name = body.batch_name;
  if (typeof name !== 'string' || name.trim() === '') throw badRequest('Please enter batch name.');
  if (!BATCH_NAME.test(name) || name.length > 100) throw badRequest('Please enter valid batch name.');
  if (name.length < 2) throw badRequest('Batch name must contain at least 2 characters.');
  return name;
}

export function readBookId(body: RequestBody, catalogue: Catalogue): number {
  const id = body.book_id;
  if (typeof id !== 'number' || !catalogue.has(id)) throw badRequest('Please select subject.');
  return id;
}

/** A batch date: a UTC instant as the create form sends it, or a local date "YYYY-MM-DD" as the edit form does. */
function readBatchDate(value: unknown, zone: string, message: string): number {
  const instant = parseInstant(value);
  if (instant !== null) return instant;
  const date = parsePlainDate(value);
  if (date === null) throw badRequest(message);
  return instantOfWallClock(date, '00:00:00', zone);
}

/** The start and end of a batch as stored (ISO text); the end's local day may not come before the start's. */
export function readBatchDates(body: RequestBody, zone: string): { start_date: string; end_date: string } {
  const start = readBatchDate(body.batch_start_date, zone, 'Please select start date.');
  const end = readBatchDate(body.batch_end_date, zone, 'Please select end date.');
  if (daysBetween(localDateOf(start, zone), localDateOf(end, zone)) < 0) {
    throw badRequest('End date must not be before the start date.');
  }
  return { start_date: toIsoText(start), end_date: toIsoText(end) };
}

/** A status or type field that must be one of `allowed`, given as a number or as its digits. */
export function readChoice(value: unknown, allowed: readonly number[], field: string): number {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !allowed.includes(number)) throw badRequest(`Invalid value for ${field}.`);
  return number;
}
