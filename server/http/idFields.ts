import type { Context } from 'hono';
import type { RequestBody } from './requestFields';
import { badRequest } from './ServerError';

const ID_TEXT = /^[1-9]\d{0,11}$/;

/** A record id given as a number or as decimal text; null for anything else. */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && ID_TEXT.test(value) ? Number(value) : null;
}

/** The id in a path segment; 400 for anything but a positive integer. */
export function pathId(c: Context, name: string): number {
  const id = toId(c.req.param(name));
  if (id === null) throw badRequest(`Invalid ${name.replaceAll('_', ' ')}.`);
  return id;
}

export function requireId(body: RequestBody, field: string): number {
  const id = toId(body[field]);
  if (id === null) throw badRequest(`Invalid value for ${field}.`);
  return id;
}

/** A body field that repeats an id of the path must name the same record when it is given. */
export function requireSameId(body: RequestBody, field: string, expected: number): void {
  if (body[field] === undefined) return;
  if (toId(body[field]) !== expected) throw badRequest(`The ${field.replaceAll('_', ' ')} does not match the address.`);
}
