/*
 * Runs whole book downloads against local file and API servers and checks what they leave in the
 * database. `serveBook` puts a zip on the file server, `run` starts the download, records both
 * callbacks and waits for the imports, and the tests then compare statuses, question rows,
 * progress reports and pop-up requests. The servers and the database are shared by the tests, so
 * their contents are reset before each one. The last group mixes a broken book with a good one to
 * show that the damage stays with the broken one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requireHandle, runStatement, selectRows } from '../database/connection';
import { createDynamicBookTable } from '../database/createDynamicBookTable';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import type { DownloadProgress } from './DownloadProgress';
import { isImportBusy, whenImportIdle } from './importBusyFlag';
import { startProcessDownloadingBooks } from './startProcessDownloadingBooks';
import {
  bookStatuses,
  bookZip,
  encipher,
  expectedRows,
  makeBank,
  masterBook,
  questionRows,
  requestBody,
  startApiServer,
  startFileServer,
  withoutKeys,
} from './testing/bookFixtures';
import { testDevice } from '@test/testDevice';

const MB = 1024 * 1024;
let fileServer: Awaited<ReturnType<typeof startFileServer>>;
let api: Awaited<ReturnType<typeof startApiServer>>;

beforeAll(async () => {
  await initializeDatabase();
  // Started once for the file; the tests change what the servers hold, not the servers themselves.
  [fileServer, api] = await Promise.all([startFileServer(), startApiServer()]);
});
afterAll(() => Promise.all([fileServer.close(), api.close()]));
beforeEach(async () => {
  await flushDatabaseOnLogout();
  fileServer.files.clear();
  // Emptied in place, so `api` keeps the same array and a test finds just its own requests there.
  api.requests.length = 0;
  // Drops the lists an earlier test served; otherwise its papers or important questions would be
  // seeded into this one.
  api.serveLists({});
});
afterEach(() => vi.restoreAllMocks());

/** Serves a book zip holding the bank, enciphered as the server packs it. */
function serveBook(id: number, bank: unknown[], more: { headLength?: number | null; splitDelayMs?: number } = {}) {
  // `more` can set the size the server declares and a delay within the body, both independent of
  // the zip's real length.
  fileServer.files.set(`/books/book${id}.zip`, { body: bookZip(`book${id}`, encipher(JSON.stringify(bank))), ...more });
  return masterBook(id, fileServer.origin);
}

/** Runs the download and waits for every import it started. */
async function run(books: ReturnType<typeof masterBook>[]) {
  const progress: DownloadProgress[] = [];
  const popup: boolean[] = [];
  const outcome = startProcessDownloadingBooks(books, (isVisible) => popup.push(isVisible), (report) => progress.push(report));
  // Both endings become a plain value, so a rejected run still reaches the wait below and its
  // recorded callbacks can be checked.
  const result = await outcome.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The run settles once the last book is unpacked or a step fails, while imports may still be
  // writing. Reading the tables before this point would race with them.
  await whenImportIdle();
  return { result, progress, popup };
}

describe('a download run', () => {
  it('downloads, unpacks and imports every book, reports its progress in order and opens then closes the pop-up', async () => {
    const banks = { 11: makeBank(11, 2500), 12: makeBank(12, 40), 13: makeBank(13, 12) };
    // The declared sizes are far larger than the zips, which gives round figures: 10 + 20 + 30 =
    // 60 MB. The 700 ms delay in book 12 keeps the run going past the 600 ms after which the
    // pop-up opens. Its null subject is there for the stored-row check further down.
    const books = [
      serveBook(11, banks[11], { headLength: 10 * MB }),
      { ...serveBook(12, banks[12], { headLength: 20 * MB, splitDelayMs: 700 }), subject: null },
      serveBook(13, banks[13], { headLength: 30 * MB }),
    ];
    api.serveLists({ impQuestions: [{ book_id: 11, question_json: ['QR_11_2', 'QR_11_2001'] }] });
    // A book downloaded again while its table still holds the rows of an earlier import.
    await createDynamicBookTable(11);
    // One row is unknown to the new bank and the other has the id of a question in it, so
    // leftovers would show up below as an extra row or a duplicate.
    await runStatement(requireHandle(), "INSERT INTO tbl_book_11 (question_root_id, is_imp_que) VALUES ('QR_old', 1), ('QR_11_1', 0)");

    const { result, progress, popup } = await run(books);

    const pageOf = (id: number) => `/Documents/Ombrisca/books/book${id}/book${id}.html`;
    // Copies come back in the order given, and the page path is the one thing added to them.
    expect(result).toEqual({ value: books.map((book) => ({ ...book, localFilePath: pageOf(book.id) })) });
    expect(await bookStatuses()).toEqual({ 11: 'COMPLETE', 12: 'COMPLETE', 13: 'COMPLETE' });
    // Each finished book is indexed for the paper draw.
    const indexes = await selectRows<{ name: string }>(requireHandle(), "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE '%_draw' ORDER BY name");
    expect(indexes.map((index) => index.name)).toEqual(['tbl_book_11_draw', 'tbl_book_12_draw', 'tbl_book_13_draw']);
    const marked = (row: Record<string, unknown>) => ['QR_11_2', 'QR_11_2001'].includes(row.question_root_id as string);
    // The exact comparison also proves that `QR_old` is gone and that `QR_11_1` is there once.
    expect(withoutKeys(await questionRows(11))).toEqual(expectedRows(banks[11]).map((row) => ({ ...row, is_imp_que: marked(row) ? 1 : 0 })));
    expect(withoutKeys(await questionRows(12))).toEqual(expectedRows(banks[12]));
    expect(withoutKeys(await questionRows(13))).toEqual(expectedRows(banks[13]));
    const [stored] = await selectRows<Record<string, unknown>>(requireHandle(), 'SELECT * FROM tbl_book WHERE id = 12');
    // The null subject is stored as -1.
    expect(stored).toMatchObject({ title: 'Book 12', subject: -1, stream: -1, standard: 12, is_master_generated: 1, localFilePath: pageOf(12) });

    // The opening report goes out before the first book is looked at, so its name and current size
    // are still empty.
    expect(progress[0]).toEqual({
      currentBook: 1,
      percentage: 0,
      progressType: 'DOWNLOADING_BOOK',
      totalBooks: 3,
      totalBookSize: '60.00 MB',
      bookName: '',
      currentBookSize: '',
    });
    expect(progress.every((report) => report.totalBookSize === '60.00 MB' && report.totalBooks === 3)).toBe(true);
    // The opening report also carries `currentBook` 1; the empty name tells it apart from the
    // reports of book 1.
    const ofBook = (position: number) => progress.filter((report) => report.currentBook === position && report.bookName !== '');
    // The default sort compares numbers as text, which gives the right order here because the
    // positions are 1 to 3.
    expect(progress.map((report) => report.currentBook)).toEqual([...progress.map((report) => report.currentBook)].sort());
    // The size runs on over the books: 10, then 10 + 20 = 30, then 30 + 30 = 60. Halfway through
    // book 2 it is 10 + 20 × 0.5 = 20 MB, while the percentage belongs to that book alone.
    for (const [position, doneAfter] of [[1, '10.00 MB'], [2, '30.00 MB'], [3, '60.00 MB']] as const) {
      const reports = ofBook(position);
      // A book's first report formats 0 rather than the bytes done so far, so books 2 and 3 open
      // at 0.00 KB as well.
      expect(reports[0]).toMatchObject({ bookName: `Book ${books[position - 1]?.id}`, percentage: 0, currentBookSize: '0.00 KB' });
      expect(reports.at(-1)).toMatchObject({ percentage: 100, currentBookSize: doneAfter });
    }
    // Half of the second book: the bar shows its own percent, the size the whole run so far.
    expect(ofBook(2)).toContainEqual(expect.objectContaining({ percentage: 50, currentBookSize: '20.00 MB' }));
    expect(popup).toEqual([true, false]);
    expect(isImportBusy()).toBe(false);
  });

  it('fills the local papers, templates and batches from the server, keeping local work that is not uploaded yet', async () => {
    const db = requireHandle();
    // Paper 5 is not uploaded and must survive; paper 6 is already synced and must give way to the
    // server's copy.
    await runStatement(db, "INSERT INTO tbl_paper (local_db_id, title, is_sync, is_edit, chapters) VALUES (5, 'Local draft', 0, 1, '[1]'), (6, 'Old copy', 1, 0, '[]')");
    await runStatement(db, "INSERT INTO tbl_template (local_db_id, title, is_sync, is_edit, list_json, template_json) VALUES (7, 'Local template', 0, 0, '[]', '{}')");
    const paper = (local_db_id: number, title: string) => ({
      local_db_id,
      title,
      // A book not in this run: the run points the papers of its own books at their pages.
      book_id: 99,
      book_title: 'Book 99',
      teacher_id: 4,
      paper_type: 1,
      total_mark: 25,
      created_at: '2024-02-01T00:00:00.000Z',
      updated_at: '2024-02-02T00:00:00.000Z',
      template_json: { total_marks: 25 },
      chapters: [1, 2],
      selected_question_json: { 1: [] },
    });
    const template = (local_db_id: number, title: string) => ({ local_db_id, title, teacher_id: 4, book_id: 11, book_title: 'Book 11', total_marks: 25, list_json: [1], template_json: { marks: [] } });
    api.serveLists({
      papers: [paper(5, 'Server 5'), paper(6, 'Server 6'), paper(8, 'Server 8')],
      templates: [template(7, 'Server 7'), template(9, 'Server 9')],
      batches: [{ id: 3, teacher_id: 4, batch_name: 'Morning', is_archive: 0, book_id: 11, student_count: 12, batch_code: 'AB12' }],
    });

    await run([serveBook(11, makeBank(11, 3))]);
    // The seeding runs beside the downloads and the run doesn't await it, so being idle says
    // nothing about it. Polling waits until the batch has arrived.
    await vi.waitFor(async () => expect(await selectRows(db, 'SELECT id FROM tbl_batch')).toHaveLength(1));

    // Paper 5 keeps even its null columns, so nothing is merged into it. Papers 6 and 8 hold
    // objects and lists as JSON text, booleans as 1 and 0, and an empty page path.
    expect(await selectRows(db, 'SELECT local_db_id, title, is_sync, is_edit, template_json, chapters, selected_question_json, localFilePath FROM tbl_paper ORDER BY local_db_id')).toEqual([
      { local_db_id: 5, title: 'Local draft', is_sync: 0, is_edit: 1, template_json: null, chapters: '[1]', selected_question_json: null, localFilePath: null },
      { local_db_id: 6, title: 'Server 6', is_sync: 1, is_edit: 0, template_json: '{"total_marks":25}', chapters: '[1,2]', selected_question_json: '{"1":[]}', localFilePath: '' },
      { local_db_id: 8, title: 'Server 8', is_sync: 1, is_edit: 0, template_json: '{"total_marks":25}', chapters: '[1,2]', selected_question_json: '{"1":[]}', localFilePath: '' },
    ]);
    expect(await selectRows(db, 'SELECT local_db_id, title, is_sync, list_json FROM tbl_template ORDER BY local_db_id')).toEqual([
      { local_db_id: 7, title: 'Local template', is_sync: 0, list_json: '[]' },
      { local_db_id: 9, title: 'Server 9', is_sync: 1, list_json: '[1]' },
    ]);
    // The student count is sent as the number 12 and reads back as text.
    expect(await selectRows(db, 'SELECT id, batch_name, student_count, batch_code FROM tbl_batch')).toEqual([{ id: 3, batch_name: 'Morning', student_count: '12', batch_code: 'AB12' }]);
    expect(requestBody(api.requests.find((request) => request.url.includes('batch/list')))).toEqual({ type: 1 });
  });

  it('completes at once with an empty list for no books, asking nothing and showing nothing', async () => {
    const { result, progress, popup } = await run([]);
    expect(result).toEqual({ value: [] });
    // The early return comes before the books are marked, hence no statuses and no requests.
    expect([progress, popup, api.requests, await bookStatuses()]).toEqual([[], [], [], {}]);
  });

  it('never opens the pop-up of a run that ended before the opening was due', async () => {
    const { popup } = await run([serveBook(11, makeBank(11, 3))]);
    // Longer than the 600 ms opening delay, so a timer left running would have fired by now.
    await new Promise((wait) => setTimeout(wait, 700));
    // The close request still goes out, because the run had already scheduled the opening.
    expect(popup).toEqual([false]);
  });

  it('counts a zip whose size the server does not give as 0', async () => {
    // Book 12 adds 0 to the total and to the running size, so its last report stays at the 2 MB of
    // book 11.
    const { progress } = await run([serveBook(11, makeBank(11, 3), { headLength: 2 * MB }), serveBook(12, makeBank(12, 3), { headLength: null })]);
    expect(progress[0]?.totalBookSize).toBe('2.00 MB');
    expect(progress.filter((report) => report.currentBook === 2).at(-1)).toMatchObject({ percentage: 100, currentBookSize: '2.00 MB' });
  });
});

describe('bad content', () => {
  // Question 2100 of 2500 has an object as its mark. In a download run this one question leaves
  // the whole book unfinished, whereas a resume imports with 'skip' and leaves out just the
  // question.
  const unstorable = () => makeBank(12, 2500).map((question, index) => (index === 2100 ? { ...question, mark: { value: 1 } } : question));
  // The last column tells how the run itself ends: 'fails' means that it rejects, 'goes on' that
  // it resolves while the import of book 12 fails and is logged.
  it.each([
    ['a zip that is not a zip', { body: Buffer.from('not a zip at all') }, 'fails'],
    ['a book whose zip is missing on the server', null, 'fails'],
    ['a bank that does not decipher', { body: bookZip('book12', 'garbage that is no cipher text') }, 'goes on'],
    ['a bank that does not parse', { body: bookZip('book12', encipher('[{"chapter_id": 1,')) }, 'goes on'],
    ['a bank with no questions', { body: bookZip('book12', encipher('[]')) }, 'goes on'],
    ['a zip without a bank', { body: bookZip('book12', null) }, 'goes on'],
    ['a question that cannot be stored', { body: bookZip('book12', encipher(JSON.stringify(unstorable()))) }, 'goes on'],
  ] as const)('%s leaves that book unfinished, the others whole and the flag released', async (_case, served, outcome) => {
    const log = vi.spyOn(testDevice().services.crashReporter, 'log');
    const good = makeBank(11, 30);
    // With null nothing is registered, so the server has no zip at that path.
    if (served) fileServer.files.set('/books/book12.zip', served);
    const bad = masterBook(12, fileServer.origin);
    // A failing download or unpacking ends the run, so the good book goes first there; a bad bank does not.
    const books = outcome === 'fails' ? [serveBook(11, good), bad] : [bad, serveBook(11, good)];

    const { result, popup } = await run(books);

    if (outcome === 'fails') expect(result).toEqual({ error: expect.any(Error) });
    else {
      expect(result).toEqual({ value: expect.any(Array) });
      expect(log).toHaveBeenCalledWith('Error inserting book data.');
    }
    // Just the last request is checked, since whether the opening went out first depends on how
    // long the run took.
    expect(popup.at(-1)).toBe(false);
    // Both books are marked unfinished at the start, so book 12 simply keeps that mark. Where the
    // run fails, the import of book 11 had already begun and still completes.
    expect(await bookStatuses()).toEqual({ 11: 'COMPLETE', 12: 'INCOMPLETE' });
    expect(withoutKeys(await questionRows(11))).toEqual(expectedRows(good));
    // The flag is released after the started imports settle, also when the run rejects.
    expect(isImportBusy()).toBe(false);
  });
});
