import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname } from 'node:path';
import { Readable } from 'node:stream';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { DocumentPaths } from './documentPaths';
import { MAX_PICKED_FILE_BYTES, type PickedFileStore } from './pickedFiles';

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.3gp': 'video/3gpp',
  '.mpeg': 'video/mpeg',
  '.mkv': 'video/x-matroska',
  '.webm': 'video/webm',
  '.zip': 'application/zip',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The content type of a device file by its extension, whatever its letter case. */
export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

// Documents that can carry scripts run apart from the app when opened by themselves.
const ACTIVE_TYPES = /^(text\/html|image\/svg\+xml|application\/xml)/;

/** The byte range of one "bytes=" range request, or null when it cannot be served. */
export function byteRangeOf(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '') || size === 0) return null;
  const [, first = '', last = ''] = match;
  if (first === '') {
    const length = Math.min(Number(last), size);
    return length > 0 ? { start: size - length, end: size - 1 } : null;
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start <= end ? { start, end } : null;
}

/**
 * The device host's file routes: GET "/file?path=…" serves a file of the document folder (ranges
 * included, for video), POST "/picked?name=…&type=…" copies a picked file's bytes into it.
 */
export function createDeviceFileRoutes(paths: DocumentPaths, picked: PickedFileStore): Hono {
  const app = new Hono();

  app.get('/file', async (c) => {
    let real: string;
    try {
      real = paths.resolve(c.req.query('path') ?? '');
    } catch {
      return c.json({ error: 'The path lies outside the document directory.' }, 403);
    }
    const info = await stat(real).catch(() => null);
    if (!info?.isFile()) return c.json({ error: 'No such file.' }, 404);

    const type = contentTypeOf(real);
    const headers: Record<string, string> = {
      'Content-Type': type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
      'Accept-Ranges': 'bytes',
    };
    if (ACTIVE_TYPES.test(type)) headers['Content-Security-Policy'] = 'sandbox';

    const rangeHeader = c.req.header('range');
    let range = { start: 0, end: info.size - 1 };
    let status = 200;
    if (rangeHeader) {
      const asked = byteRangeOf(rangeHeader, info.size);
      if (!asked) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${info.size}` });
      range = asked;
      status = 206;
      headers['Content-Range'] = `bytes ${asked.start}-${asked.end}/${info.size}`;
    }
    headers['Content-Length'] = String(Math.max(0, range.end - range.start + 1));
    if (info.size === 0) return c.body(null, 200, headers);
    const body = Readable.toWeb(createReadStream(real, range)) as ReadableStream<Uint8Array>;
    return new Response(body, { status, headers });
  });

  app.post(
    '/picked',
    bodyLimit({ maxSize: MAX_PICKED_FILE_BYTES, onError: (c) => c.json({ error: 'The picked file is too large.' }, 413) }),
    async (c) => {
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      const copy = await picked.store(c.req.query('name') ?? '', c.req.query('type') ?? '', bytes);
      return c.json({ uri: copy.uri, type: copy.type, name: copy.name, size: copy.size });
    },
  );

  return app;
}
