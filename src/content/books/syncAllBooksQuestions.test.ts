/*
 * Checks how unfinished books are picked up again from the bank files already on the device. Books
 * become unfinished in two ways: a real download run whose import is stopped after a set number of
 * commits, or `unfinishedBook`, which writes the page's bank, table and status directly.
 * `syncAllBooksQuestions` then runs, and the statuses and rows show what it did. Stopping an
 * import swaps the platform's import service, so the real one has to be installed again before a
 * resume can succeed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BankImportService } from '@platform/bankImport';
import { files } from '@platform/files';
import { installPlatform } from '@platform/services';
import { createDevice } from '@device/createDevice';
import { testDevice } from '@test/testDevice';
import { upsertMultipleBookStatuses } from '../database/bookStatusQueries';
import { closeDatabase } from '../database/connection';
import { createDynamicBookTable } from '../database/createDynamicBookTable';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import { BOOKS_FOLDER_PATH } from '../files/folders';
import { isImportBusy, whenImportIdle } from './importBusyFlag';
import { insertBookRecord } from './insertBookRecord';
import { startProcessDownloadingBooks } from './startProcessDownloadingBooks';
import { syncAllBooksQuestions } from './syncAllBooksQuestions';
import {
  bookStatuses,
  bookZip,
  encipher,
  expectedRows,
  makeBank,
  masterBook,
  questionRows,
  startApiServer,
  startFileServer,
  withoutKeys,
} from './testing/bookFixtures';

let fileServer: Awaited<ReturnType<typeof startFileServer>>;
let api: Awaited<ReturnType<typeof startApiServer>>;

beforeAll(async () => {
  await initializeDatabase();
  [fileServer, api] = await Promise.all([startFileServer(), startApiServer()]);
});
afterAll(() => Promise.all([fileServer.close(), api.close()]));
beforeEach(async () => {
  await flushDatabaseOnLogout();
  fileServer.files.clear();
  api.requests.length = 0;
  api.serveLists({});
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks doesn't undo `installPlatform`, so the real import service is put back here
  // for the next test.
  installPlatform({ bankImport: testDevice().services.bankImport });
});

/** An unfinished book on the device whose stored bank file holds `bankText` (none: no file). */
async function unfinishedBook(id: number, bankText: string | null, { hasRow = true } = {}) {
  const page = `${BOOKS_FOLDER_PATH}/b${id}/b${id}.html`;
  // The bank lies beside the page under the same name, which is where the resume looks for it.
  if (bankText !== null) await files.writeText(page.replace(/\.html$/, '.json'), bankText);
  // The resume finds the page through this record; without it the bank can't be located. The
  // book's address is not used, as a resume downloads nothing.
  if (hasRow) await insertBookRecord({ ...masterBook(id, 'http://127.0.0.1:9'), localFilePath: page });
  await createDynamicBookTable(id);
  await upsertMultipleBookStatuses([{ bookId: id, status: 'INCOMPLETE' }]);
}

/** Rows in each transaction of an import that `stopBookImportAfter` stops. */
const ROWS_PER_COMMIT = 2000;

/** Makes the device stop importing the book's bank after `commits` of its transactions of `ROWS_PER_COMMIT` rows have committed. */
function stopBookImportAfter(bookId: number, commits: number, service: BankImportService = testDevice().services.bankImport) {
  installPlatform({
    bankImport: {
      importBank: (request, onProgress) => {
        let committed = 0;
        // The error is thrown from the progress callback, after the transaction it reports has
        // committed. Those rows stay, and the import ends there.
        return service.importBank({ ...request, rowsPerTransaction: ROWS_PER_COMMIT }, (progress) => {
          onProgress?.(progress);
          committed += 1;
          // Imports into other tables run on undisturbed.
          if (request.table === `tbl_book_${bookId}` && committed >= commits) throw new Error('The device stopped.');
        });
      },
    },
  });
}

async function runBook(id: number, bank: unknown[]) {
  fileServer.files.set(`/books/book${id}.zip`, { body: bookZip(`book${id}`, encipher(JSON.stringify(bank))) });
  // Resolves even when the import is stopped, because the run doesn't wait for its imports; hence
  // the wait that follows.
  await startProcessDownloadingBooks([masterBook(id, fileServer.origin)], () => undefined, () => undefined);
  await whenImportIdle();
}

describe('resuming an import that stopped between transactions', () => {
  it('leaves an exact leading part of the bank, then ends with every question once', async () => {
    const bank = makeBank(21, 5000);
    stopBookImportAfter(21, 1);
    await runBook(21, bank);
    expect(await bookStatuses()).toEqual({ 21: 'INCOMPLETE' });
    // One commit of 2000 rows went through, so the table holds questions 0 to 1999 of 5000 and
    // nothing from the next transaction.
    expect(withoutKeys(await questionRows(21))).toEqual(expectedRows(bank.slice(0, 2000)));

    installPlatform({ bankImport: testDevice().services.bankImport });
    await syncAllBooksQuestions();
    expect(await bookStatuses()).toEqual({ 21: 'COMPLETE' });
    // The resume empties the table before importing from the start, so the first 2000 questions
    // are not doubled.
    expect(withoutKeys(await questionRows(21))).toEqual(expectedRows(bank));
  });

  it('finishes the import on a fresh device over the same folder after the old one died', async () => {
    const bank = makeBank(22, 4500);
    stopBookImportAfter(22, 2);
    await runBook(22, bank);
    // Two commits of 2000 rows leave 4000 of the 4500 questions.
    expect(await questionRows(22)).toHaveLength(4000);

    const { options } = testDevice();
    const fresh = createDevice({ dir: options.dir, platform: options.platform, configPath: options.configPath });
    installPlatform(fresh.services);
    // Reopened after the fresh services are installed, so that the resume doesn't go on with the
    // connection opened before.
    await closeDatabase();
    await initializeDatabase();
    try {
      await syncAllBooksQuestions();
      expect(await bookStatuses()).toEqual({ 22: 'COMPLETE' });
      expect(withoutKeys(await questionRows(22))).toEqual(expectedRows(bank));
    } finally {
      // Runs after a failed check too; later tests rely on the shared device and an open database.
      await closeDatabase();
      installPlatform(testDevice().services);
      await initializeDatabase();
    }
  });
});

describe('a resume over books of every kind', () => {
  const bank = makeBank(31, 30);
  // Question 2 has a list as its mark, which can't be stored.
  const withUnstorable = makeBank(36, 5).map((question, index) => (index === 2 ? { ...question, mark: [1] } : question));

  beforeEach(async () => {
    await unfinishedBook(31, encipher(JSON.stringify(bank)));
    await unfinishedBook(32, encipher('[]'));
    await unfinishedBook(33, encipher('null'));
    // The bank is readable, but with no stored page the resume fails before it gets to it.
    await unfinishedBook(34, encipher('[]'), { hasRow: false });
    await unfinishedBook(35, 'not a cipher text');
    await unfinishedBook(36, encipher(JSON.stringify(withUnstorable)));
    await unfinishedBook(37, null);
    api.serveLists({ impQuestions: [{ book_id: 31, question_json: ['QR_31_4'] }] });
    // The resume is part of the setup, so each test below starts from its result.
    await syncAllBooksQuestions();
  });

  it('finishes every book it can and leaves the others unfinished, none holding back the next', async () => {
    // An empty list counts as a bank with 0 questions and completes book 32, while a missing file
    // makes book 37 fail. Book 36 completes although one question is left out.
    expect(await bookStatuses()).toEqual({ 31: 'COMPLETE', 32: 'COMPLETE', 33: 'INCOMPLETE', 34: 'INCOMPLETE', 35: 'INCOMPLETE', 36: 'COMPLETE', 37: 'INCOMPLETE' });
    expect(withoutKeys(await questionRows(31))).toEqual(expectedRows(bank).map((row) => ({ ...row, is_imp_que: row.question_root_id === 'QR_31_4' ? 1 : 0 })));
    expect(await questionRows(32)).toEqual([]);
    // A question that cannot be stored is left out; the others keep their place.
    expect(withoutKeys(await questionRows(36))).toEqual(expectedRows([...withUnstorable.slice(0, 2), ...withUnstorable.slice(3)]));
    expect(isImportBusy()).toBe(false);
  });

  it('lets a later resume finish a book whose bank was mended', async () => {
    // Replaces the stored bank; book 35 is still marked unfinished, so the next resume takes it up
    // again.
    await files.writeText(`${BOOKS_FOLDER_PATH}/b35/b35.json`, encipher(JSON.stringify(makeBank(35, 4))));
    await syncAllBooksQuestions();
    expect((await bookStatuses())[35]).toBe('COMPLETE');
    expect(withoutKeys(await questionRows(35))).toEqual(expectedRows(makeBank(35, 4)));
  });
});

describe('when a resume does nothing', () => {
  it('does nothing while a download run is importing', async () => {
    // This book could be resumed at once, so if it stays unfinished the resume did not run.
    await unfinishedBook(41, encipher(JSON.stringify(makeBank(41, 3))));
    // The delay keeps the download going while the resume is called.
    fileServer.files.set('/books/book42.zip', { body: bookZip('book42', encipher('[]')), splitDelayMs: 300 });
    const running = startProcessDownloadingBooks([masterBook(42, fileServer.origin)], () => undefined, () => undefined);
    // The run takes the flag after marking its books and fetching the important questions, not as
    // soon as it is called.
    await vi.waitFor(() => expect(isImportBusy()).toBe(true));
    await syncAllBooksQuestions();
    await running;
    await whenImportIdle();
    expect(await bookStatuses()).toMatchObject({ 41: 'INCOMPLETE' });
    // The one request is the run's own; the resume returned before asking for the list.
    expect(api.requests.filter((request) => request.url.includes('imp-questions/list'))).toHaveLength(1);
  });

  it('keeps the rows there when the important-question list cannot be had', async () => {
    const bank = makeBank(43, 5000);
    stopBookImportAfter(43, 1);
    await runBook(43, bank);
    installPlatform({ bankImport: testDevice().services.bankImport });
    // The list is fetched before the tables are emptied, so this failure ends the resume with the
    // 2000 committed rows still in place.
    api.answerWith(() => ({ status: 500, json: { status_code: 500, message: 'Down' } }));

    await syncAllBooksQuestions();

    expect(await bookStatuses()).toEqual({ 43: 'INCOMPLETE' });
    expect(await questionRows(43)).toHaveLength(2000);
    expect(isImportBusy()).toBe(false);
  });
});

