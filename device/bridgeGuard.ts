import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getCookie } from 'hono/cookie';
import { BRIDGE_PREFIX, BRIDGE_SECRET_HEADER } from '../src/platform/bridge/deviceBridge';

/** The cookie that carries the secret on the page's own loads (files, event streams). */
export const BRIDGE_COOKIE = 'ombrisca_device';

/** Largest body of a device call; streamed file bodies have their own limit. */
export const MAX_DEVICE_CALL_BYTES = 64 * 1024 * 1024;

/** Bridge routes whose body is a file's bytes rather than JSON. */
const STREAMED_BODY_PATHS = new Set([`${BRIDGE_PREFIX}/picked`]);

const digest = (text: string) => createHash('sha256').update(text).digest();
const sameSecret = (given: string | undefined, secret: string) => given !== undefined && timingSafeEqual(digest(given), digest(secret));
const refuse = (c: Context, status: 401 | 403 | 413 | 415, error: string) => c.json({ error }, status);

export interface BridgeGuard {
  /** The per-run secret, handed only to the page the host serves. */
  secret: string;
  /** The Set-Cookie value that gives the served page the secret for its own loads. */
  cookie: string;
  /** Refuses every request not addressed to the host's own address and port. */
  ownHostOnly: MiddlewareHandler;
  /** The checks every bridge request passes: own address and origin, the secret, JSON bodies within their cap. */
  bridgeOnly: MiddlewareHandler;
}

/**
 * Keeps the bridge to the page the host served. `ownHost` is the host's "address:port", known once
 * it listens. Other pages cannot send the secret header without a preflight, and preflights are
 * refused; event streams and file loads of the page carry the secret in a same-site, script-hidden cookie.
 */
export function createBridgeGuard(ownHost: () => string | null): BridgeGuard {
  const secret = randomBytes(32).toString('base64url');

  const isOwnHost = (c: Context) => {
    const host = ownHost();
    return host !== null && c.req.header('host') === host;
  };
  const foreignHost = (c: Context) => refuse(c, 403, 'This host answers only at its own address.');
  const ownHostOnly: MiddlewareHandler = async (c, next) => (isOwnHost(c) ? next() : foreignHost(c));

  const limitBody = bodyLimit({ maxSize: MAX_DEVICE_CALL_BYTES, onError: (c) => refuse(c, 413, 'The device call is too large.') });

  // A page of another origin or site, or a sandboxed frame; "none" is the user's own navigation (an
  // address typed, a reload), which no page can make.
  const isFromOtherPage = (c: Context, isRead: boolean) => {
    const origin = c.req.header('origin');
    const site = c.req.header('sec-fetch-site');
    return (origin !== undefined && origin !== `http://${ownHost()}`) || (site !== undefined && site !== 'same-origin' && !(isRead && site === 'none'));
  };

  const bridgeOnly: MiddlewareHandler = async (c, next) => {
    if (!isOwnHost(c)) return foreignHost(c);
    const isRead = c.req.method === 'GET' || c.req.method === 'HEAD';
    if (c.req.method === 'OPTIONS' || isFromOtherPage(c, isRead)) return refuse(c, 403, 'Device calls come only from the app page.');
    const given = c.req.header(BRIDGE_SECRET_HEADER) ?? (isRead ? getCookie(c, BRIDGE_COOKIE) : undefined);
    if (!sameSecret(given, secret)) return refuse(c, 401, 'The device call lacks the app page’s secret.');
    if (isRead || STREAMED_BODY_PATHS.has(c.req.path)) return next();
    if (!/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? '')) return refuse(c, 415, 'A device call is sent as application/json.');
    return limitBody(c, next);
  };

  return {
    secret,
    cookie: `${BRIDGE_COOKIE}=${secret}; Path=${BRIDGE_PREFIX}; HttpOnly; SameSite=Strict`,
    ownHostOnly,
    bridgeOnly,
  };
}
