import { parseRequestJson } from '../http/jsonLimits';
import { badRequest } from '../http/ServerError';
import { instantOfWallClock } from '../time/zonedTime';

/** The list filter: a four-digit year as text, the window of that year in the zone; none when empty. */
export function readYearWindow(value: unknown, zone: string): [number, number] | null {
  if (value === undefined || value === null || value === '') return null;
  const year = typeof value === 'number' ? String(value) : value;
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) throw badRequest('Invalid value for filter.');
  return [instantOfWallClock(`${year}-01-01`, '00:00:00', zone), instantOfWallClock(`${Number(year) + 1}-01-01`, '00:00:00', zone)];
}

const MAX_RESULT_TEXT = 1024 * 1024;

export interface PhoneResult {
  result: Record<string, unknown>;
  result_json: string;
  /** The marks the phone scored. */
  grand_obtained_marks: number;
  time_taken: string;
}

/** The result scored on the phone, as an object or as its JSON text, with its marks and time taken. */
export function readResult(value: unknown, totalMarks: number): PhoneResult {
  let result: unknown = value;
  if (typeof value === 'string') result = parseRequestJson(value, 'Invalid value for result_json.');
  if (typeof result !== 'object' || result === null || Array.isArray(result)) throw badRequest('Invalid value for result_json.');
  const text = JSON.stringify(result);
  if (text.length > MAX_RESULT_TEXT) throw badRequest('Invalid value for result_json.');
  const { grand_obtained_marks: marks, time_taken: timeTaken } = result as Record<string, unknown>;
  if (typeof marks !== 'number' || !Number.isFinite(marks) || marks > totalMarks) throw badRequest('Invalid value for grand_obtained_marks.');
  if (typeof timeTaken !== 'string' || !/^\d{2}:[0-5]\d:[0-5]\d$/.test(timeTaken)) throw badRequest('Invalid value for time_taken.');
  return { result: result as Record<string, unknown>, result_json: text, grand_obtained_marks: marks, time_taken: timeTaken };
}
