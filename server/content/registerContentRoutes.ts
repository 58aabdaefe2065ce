import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { refuse } from '../http/envelope';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { contentFilePath, contentTypeOf } from './contentFilePath';
import type { ContentStore } from './createContentStore';

/** GET (and so HEAD) `/content/<path>`: the built content files, plain, without a token. */
export function registerContentRoutes(app: Hono<ServerEnv>, server: ServerContext, content: ContentStore): void {
  app.get('/content/*', async (c) => {
    c.header('X-Content-Type-Options', 'nosniff');
    const segments = contentFilePath(new URL(c.req.url).pathname);
    if (segments === null) return refuse(c, 400, 'Invalid content path.');
    const file = join(await content.ready(), ...segments);
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return refuse(c, 404, 'Not found.');
    const { settings } = server;
    const enciphered = [settings.content_files.cms.file, settings.content_files.master_section.file];
    const isEnciphered = settings.encryption_on === 'true' && segments.length === 1 && enciphered.includes(segments[0] ?? '');
    c.header('Content-Type', contentTypeOf(file, isEnciphered));
    c.header('Content-Length', String(info.size));
    if (c.req.method === 'HEAD') return c.body(null);
    return c.body(new Uint8Array(await readFile(file)));
  });
}
