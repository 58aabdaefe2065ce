import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { refuse } from '../../http/envelope';
import type { ServerEnv } from '../../http/ServerContext';
import type { TeachingContext } from '../../http/TeachingContext';
import { drawSeedFile, type SeedDrawing } from './drawSeedFile';
import { extensionOf, kindOfExtension } from './fileKinds';
import { findStoredFile, STORED_KINDS, type StoredFileRow, type StoredKind } from './storedFileStore';

/** A stored name, or the reduced copy of a picture: the name with "-compressed" before its extension. */
const SERVED_NAME = /^([0-9a-f]{32})(-compressed)?\.([a-z0-9]{3,4})$/;

/** Serves the stored files at `<server url>/files/<kind>/<stored name>`, drawing a missing seeded file first. */
export function registerFileRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const drawing = new Map<string, Promise<void>>();

  /** The file's path once it is on disk; null for an upload that is gone. */
  async function pathOf(file: StoredFileRow): Promise<string | null> {
    const path = join(server.filesDir, file.kind, file.stored_name);
    if (existsSync(path)) return path;
    if (file.seed === null) return null;
    let pending = drawing.get(path);
    if (!pending) {
      pending = drawSeedFile(JSON.parse(file.seed) as SeedDrawing).then((bytes) => {
        mkdirSync(join(server.filesDir, file.kind), { recursive: true, mode: 0o700 });
        writeFileSync(path, bytes, { mode: 0o600 });
      });
      drawing.set(path, pending);
      pending.finally(() => drawing.delete(path)).catch(() => undefined);
    }
    await pending;
    return path;
  }

  app.get(`/files/:kind{${STORED_KINDS.join('|')}}/:name`, async (c) => {
    const kind = c.req.param('kind') as StoredKind;
    const match = SERVED_NAME.exec(c.req.param('name'));
    if (!match) return refuse(c, 404, 'Not found.');
    const [, stem, compressed, extension = ''] = match;
    const fileKind = kindOfExtension(extension);
    // Only pictures have a reduced copy; it is served from the picture itself.
    if (!fileKind || (compressed && fileKind.family !== 'picture')) return refuse(c, 404, 'Not found.');
    const file = findStoredFile(server.db, kind, `${stem}.${extension}`);
    if (!file || kindOfExtension(extensionOf(file.stored_name)) !== fileKind) return refuse(c, 404, 'Not found.');
    const path = await pathOf(file);
    if (path === null) return refuse(c, 404, 'Not found.');
    const bytes = readFileSync(path);
    const headers = {
      'Content-Type': fileKind.contentType,
      'Content-Length': String(bytes.length),
      'X-Content-Type-Options': 'nosniff',
      'Content-Disposition': `inline; filename="${file.stored_name}"`,
    };
    return c.req.method === 'HEAD' ? c.body(null, 200, headers) : c.body(bytes, 200, headers);
  });
}
