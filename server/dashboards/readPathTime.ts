import type { Context } from 'hono';
import { badRequest } from '../http/ServerError';
import { parseInstant } from '../time/zonedTime';

/** The instant in the path, ISO 8601 with its zone as the app sends it ("2026-01-05T06:00:00Z"). */
export function readPathTime(c: Context): number {
  const time = parseInstant(c.req.param('time'));
  if (time === null) throw badRequest('Invalid time.');
  return time;
}
