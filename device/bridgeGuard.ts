import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getCookie } from 'hono/cookie';
import { SECRET_PROTOCOL_PREFIX } from '../src/platform/bridge/channelProtocol';
import { BRIDGE_PREFIX, BRIDGE_SECRET_HEADER } from '../src/platform/bridge/deviceBridge';

/** The cookie that carries the secret on the page's own loads (files, event streams). */
export const BRIDGE_COOKIE = 'ombrisca_device';

/** Largest body of a device call; streamed file bodies have their own limit. */
export const MAX_DEVICE_CALL_BYTES = 64 * 1024 * 1024;

/** Bridge routes whose body is a file's bytes rather than JSON. */
const STREAMED_BODY_PATHS = new Set([`${BRIDGE_PREFIX}/picked`]);

const FOREIGN_HOST = 'This host answers only at its own address.';
const OTHER_PAGE = 'Device calls come only from the app page.';
const NO_SECRET = 'The device call lacks the app page’s secret.';

const digest = (text: string) => createHash('sha256').update(text).digest();
const sameSecret = (given: string | undefined, secret: string) => given !== undefined && timingSafeEqual(digest(given), digest(secret));
const refuse = (c: Context, status: 401 | 403 | 413 | 415, error: string) => c.json({ error }, status);

/** Why a channel upgrade is refused, with its status. */
export interface UpgradeRefusal {
  status: 401 | 403;
  error: string;
}

export interface BridgeGuard {
  /** The per-run secret, handed only to the page the host serves. */
  secret: string;
  /** The Set-Cookie value that gives the served page the secret for its own loads. */
  cookie: string;
  /** Refuses every request not addressed to the host's own address and port. */
  ownHostOnly: MiddlewareHandler;
  /** The checks every bridge request passes: own address and origin, the secret, JSON bodies within their cap. */
  bridgeOnly: MiddlewareHandler;
  /**
   * The same checks for the upgrade that opens the page's device channel: own address, the page's
   * own origin (which a browser always sends there), no other site, and the secret offered as a
   * subprotocol. Null for the app page's own upgrade.
   */
  checkChannelUpgrade(headers: IncomingHttpHeaders): UpgradeRefusal | null;
}

/** The secret a channel upgrade offers among its subprotocols. */
function offeredSecret(protocols: string | undefined): string | undefined {
  const offered = (protocols ?? '').split(',').map((protocol) => protocol.trim());
  return offered.find((protocol) => protocol.startsWith(SECRET_PROTOCOL_PREFIX))?.slice(SECRET_PROTOCOL_PREFIX.length);
}

/**
 * Keeps the bridge to the page the host served. `ownHost` is the host's "address:port", known once
 * it listens. Other pages cannot send the secret header without a preflight, and preflights are
 * refused; event streams and file loads of the page carry the secret in a same-site, script-hidden cookie.
 */
export function createBridgeGuard(ownHost: () => string | null): BridgeGuard {
  const secret = randomBytes(32).toString('base64url');

  const isOwnHost = (host: string | undefined) => {
    const own = ownHost();
    return own !== null && host === own;
  };
  const foreignHost = (c: Context) => refuse(c, 403, FOREIGN_HOST);
  const ownHostOnly: MiddlewareHandler = async (c, next) => (isOwnHost(c.req.header('host')) ? next() : foreignHost(c));

  const limitBody = bodyLimit({ maxSize: MAX_DEVICE_CALL_BYTES, onError: (c) => refuse(c, 413, 'The device call is too large.') });

  // A page of another origin or site, or a sandboxed frame; "none" is the user's own navigation (an
  // address typed, a reload), which no page can make.
  const isFromOtherPage = (origin: string | undefined, site: string | undefined, isRead: boolean) =>
    (origin !== undefined && origin !== `http://${ownHost()}`) || (site !== undefined && site !== 'same-origin' && !(isRead && site === 'none'));

  const bridgeOnly: MiddlewareHandler = async (c, next) => {
    if (!isOwnHost(c.req.header('host'))) return foreignHost(c);
    const isRead = c.req.method === 'GET' || c.req.method === 'HEAD';
    if (c.req.method === 'OPTIONS' || isFromOtherPage(c.req.header('origin'), c.req.header('sec-fetch-site'), isRead)) return refuse(c, 403, OTHER_PAGE);
    const given = c.req.header(BRIDGE_SECRET_HEADER) ?? (isRead ? getCookie(c, BRIDGE_COOKIE) : undefined);
    if (!sameSecret(given, secret)) return refuse(c, 401, NO_SECRET);
    if (isRead || STREAMED_BODY_PATHS.has(c.req.path)) return next();
    if (!/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? '')) return refuse(c, 415, 'A device call is sent as application/json.');
    return limitBody(c, next);
  };

  const checkChannelUpgrade = (headers: IncomingHttpHeaders): UpgradeRefusal | null => {
    if (!isOwnHost(headers.host)) return { status: 403, error: FOREIGN_HOST };
    const site = headers['sec-fetch-site'];
    if (headers.origin === undefined || isFromOtherPage(headers.origin, typeof site === 'string' ? site : undefined, false)) return { status: 403, error: OTHER_PAGE };
    if (!sameSecret(offeredSecret(headers['sec-websocket-protocol']), secret)) return { status: 401, error: NO_SECRET };
    return null;
  };

  return {
    secret,
    cookie: `${BRIDGE_COOKIE}=${secret}; Path=${BRIDGE_PREFIX}; HttpOnly; SameSite=Strict`,
    ownHostOnly,
    bridgeOnly,
    checkChannelUpgrade,
  };
}
