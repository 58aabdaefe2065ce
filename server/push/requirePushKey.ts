import type { MiddlewareHandler } from 'hono';
import { bearerOf } from '../http/authenticate';
import { sameSecret } from '../http/sameSecret';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { ServerError } from '../http/ServerError';

/** The server-only push key of the settings as bearer; the app's administrative key is not enough. */
export const requirePushKey =
  (server: ServerContext): MiddlewareHandler<ServerEnv> =>
  async (c, next) => {
    const bearer = bearerOf(c);
    if (bearer === null || !sameSecret(bearer, server.settings.push_admin_key)) throw new ServerError(401, 'Unauthorized.');
    c.set('caller', null);
    await next();
  };
