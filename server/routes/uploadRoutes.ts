/*
 * Moves paper PDFs in three steps: a teacher asks for upload addresses, a PUT to such an address
 * stores the file, and a GET serves it by name. The first two meet in the database slots: creating
 * one yields the stored name and the token that become the path and the `signature` of the
 * address, and the PUT looks the slot up by that pair. The PUT and the GET share one folder under
 * `filesDir` and the same name pattern.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody, refuse } from '../http/envelope';
import type { ServerEnv } from '../http/ServerContext';
import { badRequest, forbidden, ServerError } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';
import { checkUploadSlot, claimUploadSlot, createUploadSlots, STORED_PAPER_NAME } from '../uploads/uploadSlots';

/** Largest paper PDF an upload address takes. */
export const MAX_PAPER_BYTES = 10 * 1024 * 1024;
const MAX_URLS_PER_REQUEST = 5;
const PDF_MAGIC = Buffer.from('%PDF-');

const SLOT_REFUSALS = {
  unknown: [403, 'This upload address is not valid.'],
  used: [409, 'This upload address has been used.'],
  expired: [410, 'This upload address has expired.'],
} as const;

function slotRefusal(check: keyof typeof SLOT_REFUSALS): ServerError {
  const [status, message] = SLOT_REFUSALS[check];
  return new ServerError(status, message);
}

export function registerUploadRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const paperDir = join(server.filesDir, 'paper');

  app.post('/v4/presigned-url', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    const count = body.count_of_urls ?? 1;
    // A missing or null count has become 1 by now. Whole numbers from 1 to 5 pass; 0, 6, 2.5 and
    // the text "3" are refused before a slot is created.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_URLS_PER_REQUEST) {
      throw badRequest('Invalid value for count_of_urls.');
    }
    const slots = createUploadSlots(server.db, teacher.id, count, server.now());
    const urls = slots.map(({ storedName, token }) => {
      // The path has no leading slash, so it is resolved below the public address and keeps a base
      // path that ends in "/".
      const url = new URL(`upload/paper/${storedName}`, server.publicUrl());
      url.searchParams.set('signature', token);
      return url.href;
    });
    return answer(c, server, 'Upload addresses.', urls);
  });

  // The app puts the PDF straight to the address: no bearer token, no envelope; the signature is the right.
  app.put(
    '/upload/paper/:name',
    bodyLimit({ maxSize: MAX_PAPER_BYTES, onError: (c) => refuse(c, 413, 'The file is too large.') }),
    async (c) => {
      const name = c.req.param('name');
      const token = c.req.query('signature') ?? '';
      if (!STORED_PAPER_NAME.test(name) || token === '') throw forbidden('This upload address is not valid.');
      // The slot is checked before the handler reads the body, so a used or expired address is
      // refused without buffering the file here.
      const check = checkUploadSlot(server.db, name, token, server.now());
      if (check !== 'open') throw slotRefusal(check);
      // Parameters and letter case don't count: "Application/PDF; charset=binary" becomes
      // "application/pdf". A missing header becomes an empty text and gets 415.
      const type = (c.req.header('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase();
      if (type !== 'application/pdf') throw new ServerError(415, 'Only PDF files can be uploaded.');
      const file = Buffer.from(await c.req.arrayBuffer());
      // A file shorter than the five marker bytes gives a shorter slice, which never equals the
      // marker, so an empty body is refused too.
      if (!file.subarray(0, PDF_MAGIC.length).equals(PDF_MAGIC)) throw new ServerError(415, 'Only PDF files can be uploaded.');
      // Other requests can run while the body is awaited, so the check above may be out of date by
      // now; a failed claim answers 409. Claiming comes after the content checks, so a refused
      // file does not reach it.
      if (!claimUploadSlot(server.db, name, token, server.now())) throw slotRefusal('used');
      mkdirSync(paperDir, { recursive: true, mode: 0o700 });
      // The `wx` flag makes the write fail when the name already exists, so a stored paper is not
      // overwritten.
      writeFileSync(join(paperDir, name), file, { flag: 'wx', mode: 0o600 });
      return answer(c, server, 'File uploaded successfully.');
    },
  );

  app.get('/files/paper/:name', (c) => {
    const name = c.req.param('name');
    // The pattern is tested before the name is joined to the folder, so other names never reach
    // the file system.
    if (!STORED_PAPER_NAME.test(name)) return refuse(c, 404, 'Not found.');
    const path = join(paperDir, name);
    let size: number;
    try {
      size = statSync(path).size;
    } catch {
      return refuse(c, 404, 'Not found.');
    }
    const headers = {
      'Content-Type': 'application/pdf',
      'Content-Length': String(size),
      'X-Content-Type-Options': 'nosniff',
      'Content-Disposition': `inline; filename="${name}"`,
    };
    return c.body(new Uint8Array(readFileSync(path)), 200, headers);
  });
}
