/*
 * Runs the download service against a real HTTP server on the loopback address and checks the
 * files it leaves in fresh temporary folders. The server picks its answer by exact path: a 404, a
 * body without a stated length, or a sized body sent in pieces. One server serves all the tests,
 * while setUp gives a test its own document folder, so files of one case cannot affect another.
 * Progress callbacks are collected in arrays and checked once the download has settled.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TransferProgress } from '../../src/platform/download/types';
import { createDocumentPaths } from './documentPaths';
import { createNodeDownload } from './nodeDownload';

/**
 * The size divides evenly by three, so each part the server sends is exactly 100,000 bytes.
 */
const BODY = Buffer.alloc(300_000, 7);
let server: Server;
let origin = '';

/** An address on which nothing listens any more. */
const refusingAddress = async () => {
  // Listening on port 0 gets a free port from the system; closing the server again leaves a port
  // number that refuses connections.
  const closed = createServer();
  await new Promise<void>((listening) => closed.listen(0, '127.0.0.1', listening));
  const { port } = closed.address() as AddressInfo;
  await new Promise<void>((done) => closed.close(() => done()));
  return `http://127.0.0.1:${port}/missing.zip`;
};

beforeAll(async () => {
  server = createServer((request, response) => {
    // The comparison includes the query string, so an address such as /abc.zip?uuid=0.5 falls
    // through to the sized answer below.
    if (request.url === '/missing.zip') return response.writeHead(404).end('not found');
    if (request.url === '/unsized.zip') {
      // Writing the head before the body is given makes Node send the answer without a
      // Content-Length header.
      response.writeHead(200);
      return response.end(BODY);
    }
    response.writeHead(200, { 'Content-Length': String(BODY.length) });
    if (request.method === 'HEAD') return response.end();
    // Sent in three parts, so that the client sees several chunks.
    const third = BODY.length / 3;
    response.write(BODY.subarray(0, third));
    // The pauses keep the parts from arriving as one chunk, which the test for several progress
    // reports relies on.
    setTimeout(() => response.write(BODY.subarray(third, 2 * third)), 20);
    setTimeout(() => response.end(BODY.subarray(2 * third)), 40);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

const setUp = () => {
  // The document folder sits one level below the temporary one, so a path that steps out of it
  // still lands in a place made for this test.
  const documents = join(mkdtempSync(join(tmpdir(), 'download-')), 'documents');
  return { documents, download: createNodeDownload(createDocumentPaths(documents)) };
};

describe('downloads', () => {
  it('streams the answer into the file, creating its folder, with progress from Content-Length', async () => {
    const { documents, download } = setUp();
    const reports: TransferProgress[] = [];
    const result = await download.download({ url: `${origin}/abc.zip?uuid=0.5`, toFile: '/Documents/books/abc/abc.zip' }, (progress) =>
      reports.push(progress),
    );
    expect(result).toEqual({ statusCode: 200, bytesWritten: BODY.length });
    expect(readFileSync(join(documents, 'books', 'abc', 'abc.zip')).equals(BODY)).toBe(true);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every((report) => report.contentLength === BODY.length)).toBe(true);
    // The last report has to carry the full count, so a progress bar fed by it ends at 100
    // percent.
    expect(reports.at(-1)).toEqual({ bytesWritten: BODY.length, contentLength: BODY.length });
    // The byte counts must never go down. The sort needs its numeric comparison, because the
    // default one orders numbers as text and puts 100000 before 65536.
    expect(reports.map((report) => report.bytesWritten)).toEqual([...reports.map((report) => report.bytesWritten)].sort((a, b) => a - b));
  });

  it('reports at most once per interval, and always the last chunk', async () => {
    const { download } = setUp();
    const reports: TransferProgress[] = [];
    await download.download({ url: `${origin}/abc.zip`, toFile: '/Documents/abc.zip', progressInterval: 10_000 }, (p) => reports.push(p));
    // The first chunk is reported at once and later ones fall inside the ten seconds, so only the
    // closing report can follow: two at most, or one if everything came in a single chunk.
    expect(reports.length).toBeLessThanOrEqual(2);
    expect(reports.at(-1)?.bytesWritten).toBe(BODY.length);
  });

  it('reports no length when the server gives none', async () => {
    const { download } = setUp();
    const reports: TransferProgress[] = [];
    await download.download({ url: `${origin}/unsized.zip`, toFile: '/Documents/unsized.zip' }, (p) => reports.push(p));
    expect(reports.at(-1)).toEqual({ bytesWritten: BODY.length, contentLength: null });
  });

  it.each([
    ['an error status', async () => `${origin}/missing.zip`, /HTTP 404/],
    ['a refused connection', refusingAddress, /fetch failed/],
  ])('fails on %s and leaves the earlier file as it was', async (_case, url, message) => {
    const { documents, download } = setUp();
    writeFileSync(join(documents, 'old.zip'), 'old');
    // Both cases fail before a side file is opened: the 404 after its status is seen, the refused
    // connection inside fetch.
    await expect(download.download({ url: await url(), toFile: '/Documents/old.zip' })).rejects.toThrow(message);
    expect(readFileSync(join(documents, 'old.zip'), 'utf8')).toBe('old');
    expect(existsSync(join(documents, 'old.zip.part'))).toBe(false);
  });

  it.each([
    ['a file address', 'file:///etc/passwd', /not an http or https address/],
    ['text that is no address', 'books/abc.zip', /not a web address/],
  ])('refuses %s', async (_case, url, message) => {
    const { download } = setUp();
    await expect(download.download({ url, toFile: '/Documents/x' })).rejects.toThrow(message);
  });

  // The first path leaves the document directory; the second is the directory itself, which cannot
  // be the target of a file.
  it.each(['/Documents/../outside.zip', '/Documents'])('refuses to write to %s', async (toFile) => {
    const { download } = setUp();
    await expect(download.download({ url: `${origin}/abc.zip`, toFile })).rejects.toThrow();
  });

  it('asks the size with a HEAD request', async () => {
    const { download } = setUp();
    const answer = await download.head(`${origin}/abc.zip`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-length']).toBe(String(BODY.length));
    // Unlike a download, a HEAD request hands an error status back as a result and does not
    // reject.
    expect((await download.head(`${origin}/missing.zip`)).statusCode).toBe(404);
  });

  it('removes at start the side files that a cut-off download left, and nothing else', () => {
    const folder = mkdtempSync(join(tmpdir(), 'partials-'));
    mkdirSync(join(folder, 'books', 'nested'), { recursive: true });
    writeFileSync(join(folder, 'books', 'nested', 'book-1.zip.part'), 'half');
    writeFileSync(join(folder, 'books', 'book-2.zip'), 'whole');
    // A folder whose name ends like a side file must survive, since only regular files are
    // removed.
    mkdirSync(join(folder, 'kept.part'));
    // Creating the service is what triggers the removal; no download is started here.
    createNodeDownload(createDocumentPaths(folder));
    expect(existsSync(join(folder, 'books', 'nested', 'book-1.zip.part'))).toBe(false);
    expect(readFileSync(join(folder, 'books', 'book-2.zip'), 'utf8')).toBe('whole');
    expect(existsSync(join(folder, 'kept.part'))).toBe(true);
  });
});
