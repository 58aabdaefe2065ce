/*
 * Runs the download and unzip functions against a local HTTP server and the test device's document
 * directory, which lies on the real disk. Tests pass app paths such as /Documents/Ombrisca/books
 * and check the outcome through `real`, which maps them to disk paths. The server answers by path
 * alone, and a path it does not know gets a 404. The product folder is wiped before each test, so
 * a test that needs an old file has to write it first.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { downloadCommonPdf, downloadFile, downloadMockTestSolutionPdf, percentOf } from './downloadFile';
import { FileKind } from './FileKind';
import { BOOKS_FOLDER_PATH, EXAM_PAPER_FOLDER_PATH, SUB_PATH } from './folders';
import { unzipFile } from './unzipFile';

/**
 * Level 0 stores the entries uncompressed, so the 40,000 zero bytes of the picture keep the zip
 * large enough to arrive in two sizeable halves.
 */
const BOOK_ZIP = Buffer.from(zipSync({ 'abc.html': strToU8('<html>book</html>'), 'abc.json': strToU8('bank'), 'fig/1.png': new Uint8Array(40_000) }, { level: 0 }));
/**
 * The entry page of an exam has a fixed name, unlike a book's page, which is named after its zip.
 */
const EXAM_ZIP = Buffer.from(zipSync({ 'final_mocktest.html': strToU8('<html>exam</html>') }));
let server: Server;
/**
 * Filled in once the server listens, as port 0 lets the system pick a free port.
 */
let origin = '';

/** An address on which nothing listens any more. */
const refusingAddress = async () => {
  // Takes a free port from the system and gives it up again, so a connection to it is refused.
  const closed = createServer();
  await new Promise<void>((listening) => closed.listen(0, '127.0.0.1', listening));
  const { port } = closed.address() as AddressInfo;
  await new Promise<void>((done) => closed.close(() => done()));
  return `http://127.0.0.1:${port}/missing.zip`;
};

beforeAll(async () => {
  server = createServer((request, response) => {
    // The query is cut off so that an address with a `uuid` added still finds its route.
    const path = request.url?.split('?')[0];
    if (path === '/files/abc.zip') {
      // Two halves far enough apart for two progress reports on Android's 500 ms rhythm.
      response.writeHead(200, { 'Content-Length': String(BOOK_ZIP.length) });
      // The declared length lets percentOf work out a percent for the first half. With an odd
      // length both `subarray` calls round the fractional bound down alike, so no byte is lost or
      // sent twice.
      response.write(BOOK_ZIP.subarray(0, BOOK_ZIP.length / 2));
      setTimeout(() => response.end(BOOK_ZIP.subarray(BOOK_ZIP.length / 2)), 600);
      return;
    }
    if (path === '/files/xyz.zip') return response.writeHead(200).end(EXAM_ZIP);
    if (path === '/files/cms.json') return response.writeHead(200).end('{"new":true}');
    if (path?.endsWith('.pdf')) return response.writeHead(200).end('%PDF-1.4');
    response.writeHead(404).end('not found');
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/files`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

const documents = () => testDevice().controls.documentsDir;
/** The real file of an app path under the document directory. */
const real = (path: string) => join(documents(), ...path.replace(/^\/Documents\//, '').split('/'));

// `force` keeps this from failing when the folder does not exist yet, as before the first test.
beforeEach(() => rmSync(join(documents(), 'Ombrisca'), { recursive: true, force: true }));

describe('downloadFile and unzipFile', () => {
  it('puts a book zip in its own folder, reports whole percents up to 100, and unpacks the book page beside it', async () => {
    const percents: number[] = [];
    const zipPath = await downloadFile(`${origin}/abc.zip?uuid=0.25`, 'abc.zip', FileKind.BOOK, (percent) => percents.push(percent));
    expect(zipPath).toBe('/Documents/Ombrisca/books/abc/abc.zip');
    expect(readFileSync(real(zipPath)).equals(BOOK_ZIP)).toBe(true);
    expect(percents.length).toBeGreaterThanOrEqual(2);
    expect(percents.at(-1)).toBe(100);
    // The first percent is compared with 0, each later one with the one before it, so the reports
    // may repeat but never fall.
    expect(percents.every((percent, index) => Number.isInteger(percent) && percent >= (percents[index - 1] ?? 0))).toBe(true);

    const page = await unzipFile(zipPath, FileKind.BOOK);
    expect(page).toBe('/Documents/Ombrisca/books/abc/abc.html');
    expect(readFileSync(real(page), 'utf8')).toBe('<html>book</html>');
    expect(existsSync(real('/Documents/Ombrisca/books/abc/fig/1.png'))).toBe(true);
  });

  it('deletes the whole old book folder before downloading the same zip again', async () => {
    const zipPath = await downloadFile(`${origin}/abc.zip`, 'abc.zip', FileKind.BOOK);
    await unzipFile(zipPath, FileKind.BOOK);
    // A file that belongs to neither the zip nor its contents shows whether the folder itself was
    // deleted. downloadFile deletes it only when the zip is still there, so this also relies on
    // unzipFile leaving the zip in place.
    writeFileSync(real('/Documents/Ombrisca/books/abc/old-note.txt'), 'old');
    await downloadFile(`${origin}/abc.zip`, 'abc.zip', FileKind.BOOK);
    expect(existsSync(real('/Documents/Ombrisca/books/abc/old-note.txt'))).toBe(false);
    // The unpacked page went with the folder and comes back only when the new zip is unpacked.
    expect(existsSync(real('/Documents/Ombrisca/books/abc/abc.html'))).toBe(false);
    expect(existsSync(real(zipPath))).toBe(true);
  });

  it('unpacks an exam zip into its exam folder with the mock-test entry page', async () => {
    const zipPath = await downloadFile(`${origin}/xyz.zip`, 'xyz.zip', FileKind.TEST);
    expect(zipPath).toBe('/Documents/Ombrisca/exams/xyz/xyz.zip');
    expect(await unzipFile(zipPath, FileKind.TEST)).toBe('/Documents/Ombrisca/exams/xyz/final_mocktest.html');
  });

  it('completes at once with an entry page that is there already, also when the zip is gone', async () => {
    // Only the page is written and no zip, so unzipFile can succeed here only by finding the page
    // first.
    mkdirSync(real('/Documents/Ombrisca/books/gone'), { recursive: true });
    writeFileSync(real('/Documents/Ombrisca/books/gone/gone.html'), 'page');
    expect(await unzipFile('/Documents/Ombrisca/books/gone/gone.zip', FileKind.BOOK)).toBe('/Documents/Ombrisca/books/gone/gone.html');
  });

  // The addresses are functions because this table is built before `beforeAll` has set `origin`.
  it.each([
    ['an error status', async () => `${origin}/missing.zip`],
    ['no network', refusingAddress],
  ])('completes with the path after a download failing with %s; unpacking it then fails', async (_case, url) => {
    const zipPath = await downloadFile(await url(), 'missing.zip', FileKind.BOOK, () => undefined);
    expect(zipPath).toBe('/Documents/Ombrisca/books/missing/missing.zip');
    // The download logs its failure and still returns the path, so the missing zip shows only at
    // this later step.
    await expect(unzipFile(zipPath, FileKind.BOOK)).rejects.toThrow(/does not exist/);
  });

  it('puts a content file straight into the product folder, replacing the old one', async () => {
    mkdirSync(real(SUB_PATH), { recursive: true });
    writeFileSync(real(`${SUB_PATH}/cms.json`), '{"old":true}');
    // Without a kind the file counts as OTHER: it gets no sub-folder, and only the old file itself
    // is deleted.
    expect(await downloadFile(`${origin}/cms.json?uuid=0.5`, 'cms.json')).toBe('/Documents/Ombrisca/cms.json');
    expect(readFileSync(real('/Documents/Ombrisca/cms.json'), 'utf8')).toBe('{"new":true}');
  });

  it('reduces a name with folders in it to its last segment', async () => {
    expect(await downloadFile(`${origin}/abc.zip`, '../../../abc.zip', FileKind.BOOK)).toBe(`${BOOKS_FOLDER_PATH}/abc/abc.zip`);
  });

  // "books/.." is refused for its last segment "..". ".zip" is a valid base name, but taking off
  // the extension leaves an empty folder name, which pathInFolder refuses.
  it.each(['', '.', '..', 'books/..', '.zip'])('refuses the file name "%s"', async (name) => {
    await expect(downloadFile(`${origin}/abc.zip`, name, FileKind.BOOK)).rejects.toThrow(/not a usable file name/);
  });
});

describe('PDF downloads', () => {
  it('puts a mock test answer PDF in the exam folder and a common PDF in its sub-folder', async () => {
    // The numeric exam id 31 becomes the folder name "31".
    expect(await downloadMockTestSolutionPdf(`${origin}/answers.pdf`, 'answers.pdf', 31)).toBe('/Documents/Ombrisca/exams/31/answers.pdf');
    const pdf = await downloadCommonPdf(`${origin}/paper.pdf`, 'paper.pdf', 'ExamPaper', EXAM_PAPER_FOLDER_PATH);
    expect(pdf).toBe('/Documents/Ombrisca/paper/ExamPaper/paper.pdf');
    expect(readFileSync(real(pdf), 'utf8')).toBe('%PDF-1.4');
  });

  it('refuses a sub-folder that would leave its base folder', async () => {
    // The sub-folder goes through the same name check as a file, so ".." fails before anything is
    // requested.
    await expect(downloadCommonPdf(`${origin}/paper.pdf`, 'paper.pdf', '..', EXAM_PAPER_FOLDER_PATH)).rejects.toThrow(/not a usable file name/);
  });
});

describe('progress percent', () => {
  // Percents are rounded down, so 999 of 1000 bytes give 99 and 100 appears only when all bytes
  // are there. A length of null or 0 gives null, which avoids a division by zero.
  it.each([
    [0, 1000, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1, 3, 33],
    [500, null, null],
    [500, 0, null],
  ])('%i of %s bytes is %s percent', (bytesWritten, contentLength, percent) => {
    expect(percentOf({ bytesWritten, contentLength })).toBe(percent);
  });
});
