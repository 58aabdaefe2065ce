import type { Context, MiddlewareHandler } from 'hono';
import { findSession } from '../auth/sessionStore';
import { findUserById, type UserRow } from '../users/userStore';
import { sameSecret } from './sameSecret';
import type { Caller, ServerContext, ServerEnv } from './ServerContext';
import { ServerError } from './ServerError';

const unauthorized = () => new ServerError(401, 'Unauthorized.');

/** The bearer value of the request's Authorization header. */
export function bearerOf(c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1] ?? null;
}

function isAdminKey(server: ServerContext, value: string): boolean {
  return sameSecret(value, server.settings.admin_key);
}

/** The caller behind a user token; 401 for an unknown token, 408 for an expired one. */
function callerOf(server: ServerContext, token: string): Caller {
  const session = findSession(server.db, token);
  if (!session) throw unauthorized();
  if (session.expires_at <= server.now()) throw new ServerError(408, 'Session expired. Please sign in again.');
  const account = findUserById(server.db, session.user_id);
  if (!account) throw unauthorized();
  let child: UserRow | null = null;
  if (session.child_id !== null) {
    child = findUserById(server.db, session.child_id) ?? null;
    // A delegation holds only while the child still belongs to the parent.
    if (!child || child.parent_id !== account.id) throw unauthorized();
  }
  return { session, account, child };
}

/** The administrative key, and nothing else. */
export const requireAdminKey =
  (server: ServerContext): MiddlewareHandler<ServerEnv> =>
  async (c, next) => {
    const bearer = bearerOf(c);
    if (bearer === null || !isAdminKey(server, bearer)) throw unauthorized();
    c.set('caller', null);
    await next();
  };

/** A signed-in user's token. */
export const requireUser =
  (server: ServerContext): MiddlewareHandler<ServerEnv> =>
  async (c, next) => {
    const bearer = bearerOf(c);
    if (bearer === null) throw unauthorized();
    c.set('caller', callerOf(server, bearer));
    await next();
  };

/** The administrative key for a caller who is not signed in, or a user's token. */
export const allowSignedOut =
  (server: ServerContext): MiddlewareHandler<ServerEnv> =>
  async (c, next) => {
    const bearer = bearerOf(c);
    if (bearer === null) throw unauthorized();
    c.set('caller', isAdminKey(server, bearer) ? null : callerOf(server, bearer));
    await next();
  };

/** The caller set by `requireUser`. */
export function callerFrom(c: Context<ServerEnv>): Caller {
  const caller = c.get('caller');
  if (!caller) throw unauthorized();
  return caller;
}
