/*
 * Tests how the content files are served. The first group sends requests straight to the app of
 * one shared test server, without a network port, and compares the answers with the files on disk;
 * it also follows the addresses that the served data names, to show that none leads nowhere. The
 * second group starts a real listening server, for what depends on the actual port or on the path
 * exactly as sent.
 */
import { readFileSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptSectionJson } from '@api/cipher';
import { createServerCipher } from '../cipher/createServerCipher';
import { startStandIn } from '@test/standIn';
import type { RunningServer } from '../startServer';
import { createTestServer } from '../testing/createTestServer';
import type { MasterSectionJson, SolutionJson } from './contentTypes';

const server = createTestServer();
/**
 * Needs no port, as the app handles the request in the process; this is why full addresses are cut
 * down to their path before they are passed in.
 */
const get = (path: string, method = 'GET') => server.stand.app.request(path, { method });

/** Every address the catalogue and the solution file hand out, with the picture's compressed copy. */
function addressesIn(catalogue: MasterSectionJson, solutions: SolutionJson): string[] {
  // An empty cover_image means that there is no picture, so it is dropped before the compressed
  // names are derived from the rest.
  const pictures = [...catalogue.books.map((book) => book.cover_image), ...solutions.subjects.map((subject) => subject.cover_image)].filter(
    (address) => address !== '',
  );
  return [
    ...pictures,
    ...pictures.map((address) => address.replace(/\.png$/, '-compressed.png')),
    ...solutions.subjects.flatMap((subject) => subject.books.flatMap((book) => book.solutions.map((solution) => solution.solution))),
  ];
}

describe('the content files', () => {
  it.each([
    ['master-section.json', 'text/plain; charset=utf-8'],
    ['cms.json', 'text/plain; charset=utf-8'],
    ['solutions.json', 'application/json; charset=utf-8'],
    ['states.json', 'application/json; charset=utf-8'],
    ['covers/book-101-compressed.png', 'image/png'],
    ['solutions/12-sci-em-physics-1.pdf', 'application/pdf'],
  ])('serves %s without a token, as %s', async (path, type) => {
    // The query must not affect which file is found; the comparison with the file on disk below
    // uses the path alone.
    const response = await get(`/content/${path}?uuid=0.8274`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe(type);
    expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
    // The folder of the built files, awaited so that the build is finished before the file is
    // read.
    const dir = await server.stand.content.ready();
    expect(Buffer.from(await response.arrayBuffer())).toEqual(readFileSync(join(dir, path)));
  });

  it('answers HEAD with the file size and no body', async () => {
    const response = await get('/content/solutions/12-sci-em-physics-1.pdf', 'HEAD');
    expect(response.status).toBe(200);
    const dir = await server.stand.content.ready();
    expect(response.headers.get('Content-Length')).toBe(String(statSync(join(dir, 'solutions', '12-sci-em-physics-1.pdf')).size));
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  it('serves the zip of every catalogue book, GET and HEAD alike', async () => {
    const catalogue = JSON.parse(decryptSectionJson(await (await get('/content/master-section.json')).text())) as MasterSectionJson;
    // Without this an empty catalogue would skip the loop and the test would pass without checking
    // a book.
    expect(catalogue.books.length).toBeGreaterThan(0);
    for (const book of catalogue.books) {
      const path = `${new URL(book.master_url).pathname}?uuid=0.125`;
      const response = await get(path);
      expect(response.status, book.master_url).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('application/zip');
      const bytes = Buffer.from(await response.arrayBuffer());
      // The signature of a zip's first local file header. An archive without entries starts
      // differently, so this also shows that the zip holds something.
      expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
      const head = await get(path, 'HEAD');
      expect(head.status).toBe(200);
      // HEAD must announce the length of the body that GET really sent, not just some length.
      expect(head.headers.get('Content-Length')).toBe(String(bytes.length));
    }
  });

  // A path that is malformed or not allowed gets 400, while a well-formed one that names no file
  // to serve gets 404. Both answers carry the same JSON shape, with the status repeated in
  // status_code.
  it.each([
    ['an encoded step up', '/content/..%2Fsettings.json', 400],
    ['an encoded step up in a folder', '/content/covers/..%2F..%2Fsettings.json', 400],
    ['a backslash step up', '/content/covers/..%5C..%5Csettings.json', 400],
    ['an absolute path', '/content/%2Fetc%2Fpasswd', 400],
    ['an empty segment', '/content//etc/passwd', 400],
    ['the build stamp', '/content/.build-stamp', 400],
    ['a folder', '/content/covers', 404],
    ['a missing file', '/content/books/book-999.zip', 404],
    ['a broken escape', '/content/%E0%A4%A', 400],
  ])('refuses %s', async (_name, path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(await response.json()).toMatchObject({ status_code: status, data: null });
  });

  it('serves every address that the meta data, the catalogue and the solution file name', async () => {
    const meta = (await server.call('GET', 'common/v4/cms/meta-data-v4')).data as Record<string, { url: string } | string>;
    // Checks the status before handing on the text, with the address as the message, so that a
    // failure in the long loop below tells which address broke.
    const fetchText = async (address: string) => {
      const response = await get(new URL(address).pathname);
      expect(response.status, address).toBe(200);
      return response.text();
    };
    const urlOf = (key: string) => (meta[key] as { url: string }).url;
    const catalogue = JSON.parse(decryptSectionJson(await fetchText(urlOf('master_section')))) as MasterSectionJson;
    const solutions = JSON.parse(await fetchText(urlOf('solution_v1'))) as SolutionJson;
    // The cms file is enciphered like the catalogue, while the solution and state files are plain
    // JSON and are parsed directly.
    expect(JSON.parse(decryptSectionJson(await fetchText(urlOf('cms'))))).toHaveProperty('teacher');
    expect(JSON.parse(await fetchText(meta.state_url as string))).toContainEqual({ name: 'Gujarat' });
    for (const address of addressesIn(catalogue, solutions)) {
      // The prefix is checked on its own because fetchText drops the host and would not notice a
      // wrong one.
      expect(address.startsWith('http://127.0.0.1:4010/content/'), address).toBe(true);
      await fetchText(address);
    }
  });
});

describe('the content of a running server', () => {
  let running: RunningServer;

  beforeAll(async () => {
    running = await startStandIn({ encryption_on: 'true' });
  });
  afterAll(() => running.close());

  it('holds addresses under the address it listens on', async () => {
    const answer = (await (await fetch(`${running.url}content/solutions.json`)).json()) as SolutionJson;
    // The empty fallback turns a missing subject, book or solution into a failed expectation on
    // the next line instead of a TypeError.
    const pdf = answer.subjects[0]?.books[0]?.solutions[0]?.solution ?? '';
    expect(pdf.startsWith(`${running.url}content/solutions/`)).toBe(true);
    const head = await fetch(pdf, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(Number(head.headers.get('Content-Length'))).toBeGreaterThan(1000);
    // The cipher is built from this server's own password setting, so the test reads the catalogue
    // with the key the server was started with.
    const cipher = createServerCipher(running.settings.encryption_password);
    const catalogue = JSON.parse(cipher.decipher(await (await fetch(`${running.url}content/master-section.json`)).text())) as MasterSectionJson;
    expect(catalogue.books[0]?.master_url.startsWith(`${running.url}content/books/`)).toBe(true);
  });

  // Uses node:http because fetch resolves ".." in an address before sending it, so the server
  // would not see the step up.
  it('does not follow a plain step up sent as it is', async () => {
    const { port } = new URL(running.url);
    const status = await new Promise<number>((done, fail) => {
      const sent = httpRequest({ host: '127.0.0.1', port, path: '/content/../server/settings.json' }, (response) => {
        // Discards the body; an unread response would keep its socket busy and could hold up
        // closing the server.
        response.resume();
        done(response.statusCode ?? 0);
      });
      // Without this a failed connection would leave the promise unsettled until the test times
      // out.
      sent.once('error', fail);
      sent.end();
    });
    expect(status).toBe(404);
  });
});
