import type { Context } from 'hono';
import { toId } from '../http/idFields';
import { parseRequestJson } from '../http/jsonLimits';
import { requireRole, toMobileNumber, type RequestBody } from '../http/requestFields';
import { badRequest, ServerError } from '../http/ServerError';
import type { ServerDatabase } from '../db/openServerDatabase';
import { findUserById, findUserByMobile, type UserRow } from '../users/userStore';

export interface PushSend {
  user: UserRow;
  title?: string;
  body?: string;
  payload: Record<string, unknown>;
}

/** The plain JSON body of an administrative request; no cipher envelope, so that a developer can send it by hand. */
export async function readPlainJson(c: Context): Promise<RequestBody> {
  const value = parseRequestJson(await c.req.text());
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest('Invalid request body.');
  return value as RequestBody;
}

function optionalText(body: RequestBody, field: string, max: number): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) throw badRequest(`Invalid value for ${field}.`);
  return value;
}

/** The payload as an object, given as one or as its JSON text; its fields are passed on untouched. */
function readPayload(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  let payload: unknown = value;
  if (typeof value === 'string') payload = parseRequestJson(value, 'Invalid value for payload.');
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw badRequest('Invalid value for payload.');
  if (JSON.stringify(payload).length > 4000) throw badRequest('The payload is too large.');
  return payload as Record<string, unknown>;
}

/** The user a push goes to, by `user_id` or by `mobile_number`, with the `role` that the account must have. */
function readTarget(db: ServerDatabase, body: RequestBody): UserRow {
  const role = requireRole(body);
  let user: UserRow | undefined;
  if (body.user_id !== undefined) {
    const id = toId(body.user_id);
    if (id === null) throw badRequest('Invalid value for user_id.');
    user = findUserById(db, id);
  } else {
    const mobileNumber = toMobileNumber(body.mobile_number);
    if (!mobileNumber) throw badRequest('Please give user_id or mobile_number.');
    user = findUserByMobile(db, role, mobileNumber);
  }
  if (!user || user.role !== role) throw new ServerError(404, 'User not found.');
  return user;
}

export function readPushSend(db: ServerDatabase, body: RequestBody): PushSend {
  return {
    user: readTarget(db, body),
    title: optionalText(body, 'title', 200),
    body: optionalText(body, 'body', 2000),
    payload: readPayload(body.payload),
  };
}
