import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Handler } from 'hono';
import { BRIDGE_SECRET_META, type DeviceBootInfo } from '../src/platform/bridge/deviceBridge';
import { PAGE_BOOT_ID, PAGE_BOOT_KEYS_ATTRIBUTE } from '../src/platform/bridge/pageBoot';
import type { NativeConfigValues } from '../src/platform/configuration/types';
import { REMOTE_PAGE_ORIGINS } from '../src/platform/webView/remotePageOrigins';
import type { BridgeGuard } from './bridgeGuard';

const originOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * The app page's content policy. Pages of the device run in sandboxed srcdoc frames, which take this
 * policy as theirs: their inline scripts and the scripts the app hands them need inline and eval.
 * Requests go only to the device host and the configured server.
 */
export function appContentPolicy(config: NativeConfigValues): string {
  const servers = [...new Set([originOf(config.base_url), originOf(config.cloud_front)].filter((origin) => origin !== null))];
  return [
    "default-src 'self'",
    "script-src 'self' 'unsafe-inline' 'unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "media-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${servers.join(' ')}`.trimEnd(),
    "worker-src 'self' blob:",
    // Frames show the app's own page frames (srcdoc, which this does not limit) and the remote pages a web view may
    // show; a page in a frame that navigates it anywhere else is stopped before its request leaves.
    `frame-src ${REMOTE_PAGE_ORIGINS.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The page with the bridge's secret in its head, for the app's own bridge requests. */
export function withBridgeSecret(html: string, secret: string): string {
  const meta = `<meta name="${BRIDGE_SECRET_META}" content="${secret}" />`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return meta + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + meta + html.slice(end);
}

const BOOT_ELEMENT = new RegExp(`<script type="application/json" id="${PAGE_BOOT_ID}" ${PAGE_BOOT_KEYS_ATTRIBUTE}="([^"<>]*)"></script>`);

/** JSON that stays text inside a script element: no "<" (so no closing tag or comment) and no line separators. */
const inertJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The page with the boot snapshot in its boot element, when it has one: the secure-store values it
 * names (space-separated) are read for it.
 */
export async function withBootSnapshot(html: string, snapshot: (secureStoreKeys: string[]) => Promise<DeviceBootInfo>): Promise<string> {
  const element = BOOT_ELEMENT.exec(html);
  if (!element) return html;
  const keys = (element[1] ?? '').split(' ').filter(Boolean);
  const json = inertJson(await snapshot(keys));
  const filled = element[0].replace('></script>', () => `>${json}</script>`);
  return html.slice(0, element.index) + filled + html.slice(element.index + element[0].length);
}

/**
 * Serves the built app's page: with the secret and the boot snapshot, its policy, never framed, never
 * cached.
 */
export function createAppPage(options: { webRoot: string; config: NativeConfigValues; guard: BridgeGuard; boot: (secureStoreKeys: string[]) => Promise<DeviceBootInfo> }): Handler {
  const policy = appContentPolicy(options.config);
  return async (c) => {
    const html = await readFile(join(options.webRoot, 'index.html'), 'utf8').catch(() => null);
    if (html === null) return c.text('The app is not built.', 404);
    return c.html(withBridgeSecret(await withBootSnapshot(html, options.boot), options.guard.secret), 200, {
      'Content-Security-Policy': policy,
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
      'Set-Cookie': options.guard.cookie,
    });
  };
}
