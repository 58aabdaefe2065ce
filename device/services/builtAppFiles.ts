import { createReadStream, statSync, type Stats } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import type { Context, Handler, MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { COMPRESSIBLE } from '../../scripts/compressBuiltFiles';

/** The compressed copies the build writes, in the order the host prefers them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Built files named after a hash of their content: they never change under their name. */
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';
/** Everything else (the page itself) is checked again on every load. */
const CHECK_AGAIN = 'no-cache';

/** The encodings the browser accepts, by name, with a weight above 0. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const weight = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith('q='));
    if (name && (weight === undefined || Number(weight.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

const fileStats = (path: string): Stats | null => {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
};

/** The real file of a request path inside the folder, or null for a path that is not a plain one. */
function fileOf(folder: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  const real = resolve(folder, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
  return real === folder || real.startsWith(folder + sep) ? real : null;
}

/**
 * Serves the built app from its folder: a compressed copy when the browser accepts one and the
 * build wrote it, hashed files cached for good, the page itself checked on every load. `fallback`
 * answers paths that name no file with that file instead (the app's page). With `answerPage`, that
 * file is never sent as it is: the handler answers in its place, at its own path too.
 */
export function builtAppFiles(webRoot: string, fallback?: string, answerPage?: Handler): MiddlewareHandler {
  const folder = resolve(webRoot);
  const pageFile = fallback === undefined ? null : join(folder, fallback);
  const serve = (c: Context, real: string, stats: Stats, requestPath: string) => {
    const isCompressible = COMPRESSIBLE.test(real);
    let path = real;
    let size = stats.size;
    if (isCompressible) {
      c.header('Vary', 'Accept-Encoding');
      const accepted = acceptedEncodings(c.req.header('Accept-Encoding'));
      for (const encoding of ENCODINGS) {
        const packed = accepted.has(encoding.name) ? fileStats(real + encoding.suffix) : null;
        if (packed) {
          c.header('Content-Encoding', encoding.name);
          path = real + encoding.suffix;
          size = packed.size;
          break;
        }
      }
    }
    c.header('Content-Type', getMimeType(real) ?? 'application/octet-stream');
    c.header('Content-Length', String(size));
    c.header('Cache-Control', HASHED.test(requestPath) ? FOREVER : CHECK_AGAIN);
    if (c.req.method === 'HEAD' || size === 0) return c.body(null, 200);
    return c.body(Readable.toWeb(createReadStream(path)) as ReadableStream, 200);
  };

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const real = fileOf(folder, c.req.path);
    const stats = real ? fileStats(real) : null;
    const isPage = real !== null && real === pageFile;
    if (real && stats && !(isPage && answerPage)) return serve(c, real, stats, c.req.path);
    // A missing built file is missing; any other path is a route of the app's page.
    const page = pageFile && (isPage || !c.req.path.includes('/assets/')) ? pageFile : null;
    const pageStats = page ? fileStats(page) : null;
    if (page && pageStats) return answerPage ? answerPage(c, next) : serve(c, page, pageStats, `/${fallback}`);
    return next();
  };
}
