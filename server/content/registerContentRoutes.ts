/*
 * Turns the request path into checked segments, joins them onto the folder that the content store
 * hands back, and passes the file with its content type to sendContentFile. Both refusals come
 * before content.ready(), so a bad or sealed path does not wait for the content.
 */
import { join } from 'node:path';
import type { Hono } from 'hono';
import { refuse } from '../http/envelope';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { contentFilePath, contentTypeOf } from './contentFilePath';
import { SEALED_DIR } from './contentPaths';
import type { ContentStore } from './createContentStore';
import { sendContentFile } from './sendContentFile';

/** GET (and so HEAD) `/content/<path>`: the built content files, plain, without a token; sealed files never. */
export function registerContentRoutes(app: Hono<ServerEnv>, server: ServerContext, content: ContentStore): void {
  app.get('/content/*', async (c) => {
    c.header('X-Content-Type-Options', 'nosniff');
    const segments = contentFilePath(new URL(c.req.url).pathname);
    if (segments === null) return refuse(c, 400, 'Invalid content path.');
    // The case is folded because some file systems open the same folder under another spelling.
    if (segments[0]?.toLowerCase() === SEALED_DIR) return refuse(c, 404, 'Not found.');
    const file = join(await content.ready(), ...segments);
    const { settings } = server;
    const enciphered = [settings.content_files.cms.file, settings.content_files.master_section.file];
    // With encryption on, a path of one segment that names either configured file counts as
    // enciphered; the same name inside a subfolder does not.
    const isEnciphered = settings.encryption_on === 'true' && segments.length === 1 && enciphered.includes(segments[0] ?? '');
    return sendContentFile(c, file, contentTypeOf(file, isEnciphered));
  });
}
