import { readFile, stat } from 'node:fs/promises';
import type { Context } from 'hono';
import { refuse } from '../http/envelope';
import type { ServerEnv } from '../http/ServerContext';

/** Answers a GET or HEAD with the file (its type, length and `nosniff`), or 404 when there is none. */
export async function sendContentFile(c: Context<ServerEnv>, file: string, contentType: string): Promise<Response> {
  c.header('X-Content-Type-Options', 'nosniff');
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return refuse(c, 404, 'Not found.');
  c.header('Content-Type', contentType);
  c.header('Content-Length', String(info.size));
  if (c.req.method === 'HEAD') return c.body(null);
  return c.body(new Uint8Array(await readFile(file)));
}
