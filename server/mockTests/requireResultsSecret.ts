import { createHash, timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { ServerError } from '../http/ServerError';

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Requests of the results desk (declaring a test's results): the bearer must be the server-only
 * `mock_test_admin_secret`. The app's administrative key, which every phone holds, is not enough.
 */
export const requireResultsSecret =
  (server: ServerContext): MiddlewareHandler<ServerEnv> =>
  async (c, next) => {
    const bearer = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    if (bearer === undefined || !timingSafeEqual(digest(bearer), digest(server.settings.mock_test_admin_secret))) {
      throw new ServerError(401, 'Unauthorized.');
    }
    c.set('caller', null);
    await next();
  };
