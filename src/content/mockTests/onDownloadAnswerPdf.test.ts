/*
 * Runs `onDownloadAnswerPdf` against a local file server and the test device's documents folder,
 * so a real file is fetched, written and read back. The loader is a pair of spies whose call
 * counts show what happened to the busy overlay. The server is started once for all tests, while
 * the spies, the list of opened files and the download folder are cleared before each one.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '@foundation/loader/Loader';
import { testDevice } from '@test/testDevice';
import { startFileServer } from '../books/testing/bookFixtures';
import { onDownloadAnswerPdf } from './onDownloadAnswerPdf';

let files: Awaited<ReturnType<typeof startFileServer>>;
const loader = { showLoader: vi.fn(), hideLoader: vi.fn() };

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  files = await startFileServer();
  files.files.set('/exams/maths-1-solutions.pdf', { body: Buffer.from('%PDF-1.4 key') });
  Loader.setLoader(loader);
});
afterAll(() => files.close());
const opened = () => testDevice().controls.opened;

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the list belongs to the device controls and is read again through
  // `opened()`.
  opened().length = 0;
  rmSync(join(testDevice().controls.documentsDir, 'Ombrisca'), { recursive: true, force: true });
});

describe('the solution sheet', () => {
  it('is fetched at its address into the package folder and opened', async () => {
    await onDownloadAnswerPdf({ answer_pdf: `${files.origin}/exams/maths-1-solutions.pdf`, zip_url: `${files.origin}/exams/maths-1.zip` });
    // The folder comes from `zip_url` (`maths-1.zip` gives `exams/maths-1`) and the file name from
    // `answer_pdf`. The opened path is the device's own, while the next check reads the same file
    // below `documentsDir`.
    expect(opened()).toEqual(['/Documents/Ombrisca/exams/maths-1/maths-1-solutions.pdf']);
    expect(readFileSync(join(testDevice().controls.documentsDir, 'Ombrisca/exams/maths-1/maths-1-solutions.pdf'), 'utf8')).toBe('%PDF-1.4 key');
    expect([loader.showLoader.mock.calls.length, loader.hideLoader.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['no solution sheet', { answer_pdf: null, zip_url: 'https://cdn.example/exams/a.zip' }],
    ['an address that is not http(s)', { answer_pdf: 'javascript:alert(1)', zip_url: 'https://cdn.example/exams/a.zip' }],
  ])('does nothing for %s', async (_name, record) => {
    await onDownloadAnswerPdf(record);
    expect([opened(), loader.showLoader.mock.calls.length]).toEqual([[], 0]);
  });

  // The package address ends in a slash, so it has no file name to make a folder from. The failure
  // comes after the overlay is shown, so the catch branch has to hide it.
  it('only hides the overlay when the package address names no folder', async () => {
    await onDownloadAnswerPdf({ answer_pdf: `${files.origin}/exams/maths-1-solutions.pdf`, zip_url: `${files.origin}/exams/` });
    expect([opened(), loader.hideLoader.mock.calls.length]).toEqual([[], 1]);
  });
});
