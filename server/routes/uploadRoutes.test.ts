/*
 * Exercises the upload addresses handed to teachers: asking for one, putting a PDF there and
 * reading it back from the files path. The helpers request an address as the demo teacher and send
 * the bytes to the in-process app. Refusals are checked for type, content, size, signature, name,
 * age and role.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { MAX_PAPER_BYTES } from './uploadRoutes';

/**
 * A minimal body with the PDF header and end marker, which the server accepts as a PDF although it
 * has no pages.
 */
const PDF = Buffer.from('%PDF-1.7\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

async function uploadAddress(server: TestServer): Promise<URL> {
  const teacher = await actAs(server, DEMO.teacher);
  const answer = await teacher.send('POST', 'v4/presigned-url', { count_of_urls: 1 });
  const [url] = answer.data as string[];
  return new URL(url as string);
}

/**
 * A URL is cut down to its path and query, because the app is called directly and not over the
 * network. A string is sent as it stands, which lets a test alter the path or signature.
 */
const put = (server: TestServer, url: URL | string, body: Buffer, type = 'application/pdf') =>
  server.stand.app.request(typeof url === 'string' ? url : `${url.pathname}${url.search}`, {
    method: 'PUT',
    headers: { 'Content-Type': type },
    body: new Uint8Array(body),
  });

describe('presigned uploads', () => {
  it('takes one PDF at a server-chosen name and serves it under the files address', async () => {
    const server = createTestServer();
    const url = await uploadAddress(server);
    expect(url.href).toMatch(/^http:\/\/127\.0\.0\.1:4010\/upload\/paper\/[0-9a-f]{32}\.pdf\?signature=[\w-]{43}$/);
    expect((await put(server, url, PDF)).status).toBe(200);

    const name = url.pathname.split('/').at(-1);
    const served = await server.stand.app.request(`/files/paper/${name}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe('application/pdf');
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PDF);

    // An address takes one file: a second upload gets 409, even with the same bytes.
    expect((await put(server, url, PDF)).status).toBe(409);
  });

  // Each row changes one thing about a valid request. The size row appends MAX_PAPER_BYTES zero
  // bytes to the PDF, so it is over the cap by the PDF's own length and still starts like a PDF.
  it.each([
    ['another type', (url: URL) => [url, PDF, 'text/html'] as const, 415],
    ['a file that is no PDF', (url: URL) => [url, Buffer.from('<svg onload="alert(1)"/>'), 'application/pdf'] as const, 415],
    ['a file over the size cap', (url: URL) => [url, Buffer.concat([PDF, Buffer.alloc(MAX_PAPER_BYTES)]), 'application/pdf'] as const, 413],
    ['a wrong signature', (url: URL) => [`${url.pathname}?signature=forged`, PDF, 'application/pdf'] as const, 403],
    ['the signature of another name', (url: URL) => [`/upload/paper/${'0'.repeat(32)}.pdf${url.search}`, PDF, 'application/pdf'] as const, 403],
    ['a name the server did not choose', (url: URL) => [`/upload/paper/..%2Fpaper.pdf${url.search}`, PDF, 'application/pdf'] as const, 403],
  ] as const)('refuses %s and keeps the address open', async (_name, request, status) => {
    const server = createTestServer();
    const url = await uploadAddress(server);
    const [target, body, type] = request(url);
    expect((await put(server, target, body, type)).status).toBe(status);
    // A proper upload must still work afterwards, so a refused one may neither store a file nor
    // use up the address.
    expect((await put(server, url, PDF)).status).toBe(200);
  });

  it('refuses an address that has expired', async () => {
    const server = createTestServer();
    const url = await uploadAddress(server);
    // After sixteen minutes the signature still matches but the address is too old, hence 410 and
    // not the 403 of a wrong signature.
    server.clock.time += 16 * 60_000;
    expect((await put(server, url, PDF)).status).toBe(410);
  });

  // Zero and six lie outside the accepted range, and '1' shows that a count in text form is not
  // converted.
  it.each([
    ['none', 0],
    ['too many', 6],
    ['a count given as text', '1'],
  ])('refuses to hand out %s addresses', async (_name, count) => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    expect((await teacher.send('POST', 'v4/presigned-url', { count_of_urls: count })).status).toBe(400);
  });

  it('hands out addresses to teachers only', async () => {
    const server = createTestServer();
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    expect((await parent.send('POST', 'v4/presigned-url', { count_of_urls: 1 })).status).toBe(403);
  });

  // The slashes are percent-encoded, so the name reaches the route as one path segment. It gets
  // the same 404 as a file that does not exist.
  it.each([['an unknown file', `${'a'.repeat(32)}.pdf`], ['a name outside the folder', '..%2F..%2Fsettings.json']])(
    'serves no %s',
    async (_name, name) => {
      const server = createTestServer();
      expect((await server.stand.app.request(`/files/paper/${name}`)).status).toBe(404);
    },
  );
});
