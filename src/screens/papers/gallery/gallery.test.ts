/*
 * Exercises the gallery's loads, searches, paper reopening and publication handling against a
 * started server and an initialised local database. The setup runs once and leaves two books, a
 * question table and a catalogue that the tests share through `books`. Templates, papers and
 * publications are emptied on both sides before each test, so a test adds the rows it needs.
 * Expected values lean on the shared constants, so changing a key, chapter or question there
 * shifts results in several tests.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeEncipher } from '@api/testing/recordingServer';
import { ApiClient } from '@api/ApiClient';
import { requireHandle, runStatement, selectRows } from '@content/database/connection';
import { createDynamicBookTable } from '@content/database/createDynamicBookTable';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import type { BookRecord, PaperRecord } from '@content/database/records';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { startServer, type RunningServer } from '../../../../server/startServer';
import { upsertWork } from '../../../../server/papers/paperStore';
import { upsertPublication } from '../../../../server/papers/publicationStore';
import type { BatchWisePaperItem } from './BatchWisePaperItem';
import { loadBatchWisePapers, loadBooks, loadSavedPapers, loadTemplates } from './galleryLoads';
import { chapterIdsText, filterBySubject, markSelectedBooks, searchByTitle, searchByTitleOrBook, subjectOptions, templateCardCells } from './gallerySearch';
import { assignToBatch, publishedBookParams } from './openPublishedPaper';
import { reopenSavedPaper } from './reopenSavedPaper';

/**
 * Physics gets a question table and a catalogue entry below; Chemistry gets neither and serves as
 * the book without them.
 */
const PHYSICS = 61;
const CHEMISTRY = 62;
/**
 * One path serves as the book row's `localFilePath` and as the place where the page is written, so
 * the stored path leads to an existing file.
 */
const PAGE = (id: number) => `/Documents/Ombrisca/books/book-${id}/book-${id}.html`;
const CATALOGUE = '/Documents/gallery/master.json';
/**
 * The ids 1 and 4 match the `sequence` values of the catalogue written below, not its ids 9 and
 * 12; the published-paper test depends on that.
 */
const CHAPTERS = [{ title: 'Motion', id: 1 }, { title: 'Energy', id: 4 }];
/**
 * Derives the section from the question id: "C1_3" splits into "C1" and "3" and gives "BOOK_C1_3".
 */
const entry = (qid: string, marks: string) => ({ qid, que: {}, marks, orgMarks: marks, section: `BOOK_${qid.split('_')[0]}_${qid.split('_')[1]}` });
/**
 * Marks 3 and 4 are empty on purpose. `questionIdsOf` leaves them out, so this selection is
 * compared as [["1",["C1_3"]],["2",["C4_2"]]].
 */
const SELECTION = { '1': [entry('C1_3', '1')], '2': [entry('C4_2', '2')], '3': [], '4': [] };

let server: RunningServer;
let teacherId: number;
let books: BookRecord[];

/**
 * A function rather than a constant, because the module body runs before `beforeAll` has
 * initialised the database.
 */
const db = () => requireHandle();

// The order matters: the client needs the server's address before the teacher signs in, the tables
// must exist before rows go in, and the books are read back last.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 asks the system for a free port, so the address is known only from `server.url`; the
  // new temporary directory keeps data of earlier runs out.
  server = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'gallery-server-')) });
  ApiClient.defaults.baseURL = server.url;
  await initializeDatabase();
  teacherId = await signInDemoTeacher();
  for (const [id, title] of [[PHYSICS, 'Physics'], [CHEMISTRY, 'Chemistry']] as const) {
    await insertDataIntoTable('tbl_book', ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'paper_configuration', 'localFilePath'], [id, title, 0, 0, 0, 12, 2, '{}', PAGE(id)]);
    await files.writeText(PAGE(id), '<html>book</html>');
  }
  await createDynamicBookTable(PHYSICS);
  // Two of the three questions are flagged important. QR_C1_4 is the counterexample that must stay
  // out of the expected `impQuestions`.
  for (const [root, isImportant] of [['QR_C1_3', true], ['QR_C1_4', false], ['QR_C4_2', true]] as const) {
    await insertDataIntoTable(`tbl_book_${PHYSICS}`, ['chapter_id', 'mark', 'question_root_id', 'is_imp_que', 'is_sync'], [1, 1, root, isImportant, true]);
  }
  // Each chapter has an id that differs from its sequence, so a result built from the wrong one of
  // the two would fail the comparison.
  const catalogue = { books: [{ id: PHYSICS, chapters: [{ id: 9, name: 'Motion', sequence: 1 }, { id: 12, name: 'Energy', sequence: 4 }] }] };
  // Stored enciphered under the configured password, so the published-paper test also covers
  // deciphering the catalogue.
  await files.writeText(CATALOGUE, nodeEncipher(JSON.stringify(catalogue), configuration.get('encryption_password') ?? ''));
  // Tests take `books[0]` as Physics and `books[1]` as Chemistry, so they depend on this load
  // keeping that order.
  books = await loadBooks();
});
afterAll(() => server.close());
// Maintenance is switched off here because one test leaves it on, which would make later requests
// fail. The books and the question table are not touched.
beforeEach(async () => {
  await runStatement(db(), 'DELETE FROM tbl_template');
  await runStatement(db(), 'DELETE FROM tbl_paper');
  server.db.prepare('DELETE FROM paper_publications').run();
  server.db.prepare('DELETE FROM papers').run();
  server.settings.maintenance = false;
});

/**
 * Writes `list_json` as text, so `loadTemplates` has to parse it. The total of 20 agrees with the
 * summary: 10 questions of 1 mark and 5 of 2 marks. `createdAt` is a parameter because the tests
 * check the order by date.
 */
async function addTemplate(localDbId: number, title: string, bookId: number, createdAt: string) {
  const bookTitle = bookId === PHYSICS ? 'Physics' : 'Chemistry';
  await runStatement(
    db(),
    'INSERT INTO tbl_template (local_db_id, teacher_id, title, book_id, book_title, total_marks, list_json, template_json, created_at, updated_at, is_sync, is_edit) VALUES (?, ?, ?, ?, ?, 20, ?, ?, ?, ?, 1, 0)',
    [localDbId, teacherId, title, bookId, bookTitle, '[{"mark":1,"no_of_que":10},{"mark":2,"no_of_que":5}]', '{"total_marks":0,"marks":[]}', createdAt, createdAt],
  );
}

/**
 * The key is also the day in the dates: key 3 gives 2026-02-03, so a higher key is a newer paper.
 * Keys must stay between 1 and 9, since 10 would give the malformed day "010". `more` is spread
 * last and overrides any default.
 */
async function addPaper(localDbId: number, title: string, bookId: number, more: Partial<PaperRecord> = {}) {
  const row = {
    local_db_id: localDbId,
    teacher_id: teacherId,
    book_id: bookId,
    book_title: bookId === PHYSICS ? 'Physics' : 'Chemistry',
    template_json: null,
    title,
    paper_type: 1,
    total_mark: 5,
    chapters: JSON.stringify(CHAPTERS),
    selected_question_json: JSON.stringify(SELECTION),
    created_at: `2026-02-0${localDbId}T10:00:00.000Z`,
    updated_at: `2026-02-0${localDbId}T10:00:00.000Z`,
    localFilePath: PAGE(bookId),
    is_sync: 1,
    is_edit: 1,
    ...more,
  };
  // Columns and values come from the same object, so their orders agree, overrides included.
  await insertDataIntoTable('tbl_paper', Object.keys(row), Object.values(row), 'local_db_id');
}

/**
 * A publication whose `paper_id` 3 meets the local row made by `addPaper(3, …)`. Its title and
 * creation date differ from that row's, so a test can tell which of the two a result was taken
 * from.
 */
const item = (more: Partial<BatchWisePaperItem> = {}): BatchWisePaperItem => ({
  paper_id: 3,
  book_id: PHYSICS,
  title: 'Unit test 1 (A)',
  book_title: 'Physics',
  chapters: CHAPTERS,
  selected_question_json: SELECTION,
  paper_type: 1,
  created_at: '2026-02-10T08:00:00.000Z',
  total_mark: 5,
  ...more,
});

/**
 * Sorted by key, so a copy stored under a higher key comes after the paper that was there before.
 */
const paperRows = () => selectRows<PaperRecord>(db(), 'SELECT * FROM tbl_paper ORDER BY local_db_id');

describe('the gallery lists', () => {
  // The creation dates run 1, 3, 2 against the insertion order, so the expected order cannot come
  // from insertion. "CHEM" finds "Finals" through its book title Chemistry and "Chem quick"
  // through its own title.
  it('search templates by title or book, ignoring case, newest first', async () => {
    await addTemplate(1, 'Weekly', PHYSICS, '2026-01-01T00:00:00.000Z');
    await addTemplate(2, 'Finals', CHEMISTRY, '2026-01-03T00:00:00.000Z');
    await addTemplate(3, 'Chem quick', PHYSICS, '2026-01-02T00:00:00.000Z');
    const templates = (await loadTemplates()) ?? [];
    expect(templates.map((template) => template.title)).toEqual(['Finals', 'Chem quick', 'Weekly']);
    expect(searchByTitleOrBook(templates, 'CHEM').map((template) => template.title)).toEqual(['Finals', 'Chem quick']);
    expect(searchByTitleOrBook(templates, '')).toHaveLength(3);
    expect(searchByTitleOrBook(templates, 'zzz')).toEqual([]);
    expect(templates[0]?.list_json).toEqual([{ mark: 1, no_of_que: 10 }, { mark: 2, no_of_que: 5 }]);
  });

  // The filter returns everything when no book is marked. That happens for the "Clear Filter"
  // value and equally for 999, which matches neither book, so a choice whose book is gone does not
  // hide the papers.
  it('filter saved papers by subject or search them, each over all papers', async () => {
    await addPaper(1, 'Motion quiz', PHYSICS);
    await addPaper(2, 'Acids', CHEMISTRY);
    await addPaper(3, 'Energy test', PHYSICS);
    const papers = (await loadSavedPapers()) ?? [];
    const marked = markSelectedBooks(await loadBooks(), PHYSICS);
    expect(marked.map((book) => [book.id, book.isSelected])).toEqual([[PHYSICS, true], [CHEMISTRY, false]]);
    expect(filterBySubject(papers, marked).map((paper) => paper.title)).toEqual(['Energy test', 'Motion quiz']);
    // A search with a subject chosen finds papers of every subject.
    expect(searchByTitleOrBook(papers, 'chem').map((paper) => paper.title)).toEqual(['Acids']);
    expect(filterBySubject(papers, markSelectedBooks(books, '')).map((paper) => paper.title)).toEqual(['Energy test', 'Acids', 'Motion quiz']);
    expect(filterBySubject(papers, markSelectedBooks(books, 999))).toHaveLength(3);
    expect(subjectOptions(books)).toEqual([
      { label: 'Clear Filter', value: '' },
      { label: 'Physics', value: PHYSICS },
      { label: 'Chemistry', value: CHEMISTRY },
    ]);
  });

  // Both entries carry the book title Physics, yet one is found: a match on the book title would
  // return two.
  it('search published papers by title only', () => {
    const published = [item({ title: 'Physics revision', book_title: 'Physics' }), item({ title: 'Unit 2', book_title: 'Physics' })];
    expect(searchByTitle(published, 'physics').map((entry) => entry.title)).toEqual(['Physics revision']);
    expect(searchByTitle(published, '')).toHaveLength(2);
  });

  // The tables are empty here, and the loads answer null instead of an empty list, which tells the
  // caller to leave its lists alone.
  it('keep the lists shown when the phone has none', async () => {
    expect(await loadTemplates()).toBeNull();
    expect(await loadSavedPapers()).toBeNull();
  });

  // Unlike the local loads, an empty answer is a real result, so [] and null must stay distinct.
  // The paper is stored before its publication because the book, chapters and selection of the
  // listed item are found in the paper alone, while the title and creation date expected are the
  // publication's.
  it('take the server’s publications, an empty list included, and ignore a failed request', async () => {
    expect(await loadBatchWisePapers(store.dispatch)).toEqual([]);
    upsertWork(server.db, 'papers', teacherId, [{ local_db_id: 3, teacher_id: teacherId, title: 'Unit test 1', book_id: PHYSICS, book_title: 'Physics', template_json: null, chapters: CHAPTERS, paper_type: 1, selected_question_json: SELECTION, total_mark: 5, created_at: 'x', updated_at: 'x' }], 0);
    const publication = { local_db_id: 8, paper_id: 3, pdf_urls: 'http://127.0.0.1/paper/a.pdf', batch_ids: [], publish_date: '2026-02-10', title: 'Unit test 1 (A)', created_at: '2026-02-10T08:00:00.000Z', updated_at: '2026-02-10T08:00:00.000Z' };
    upsertPublication(server.db, teacherId, publication, 0);
    expect(await loadBatchWisePapers(store.dispatch)).toEqual([expect.objectContaining(item())]);
    server.settings.maintenance = true;
    expect(await loadBatchWisePapers(store.dispatch)).toBeNull();
  });

  // Covers both forms, JSON text and a ready list, then the ways to end up empty: text that does
  // not parse, JSON that is not a list, and null.
  it.each([
    [JSON.stringify(CHAPTERS), '1, 4'],
    [CHAPTERS, '1, 4'],
    ['not json', ''],
    ['{"id":1}', ''],
    [null, ''],
  ])('show the chapters %j as "%s"', (chapters, text) => {
    expect(chapterIdsText(chapters)).toBe(text);
  });

  // The column follows the index: 0 goes left, 1 right, 2 left again, so an odd number of entries
  // ends with a left cell.
  it('lay a template’s summary out in two columns', () => {
    expect(templateCardCells([{ mark: 1, no_of_que: 10 }, { mark: 2, no_of_que: 5 }, { mark: 4, no_of_que: 1 }])).toEqual([
      { label: '1 Mark Question: ', value: '10', isRightColumn: false },
      { label: '2 Mark Question: ', value: '5', isRightColumn: true },
      { label: '4 Mark Question: ', value: '1', isRightColumn: false },
    ]);
  });
});

describe('reopening a saved paper', () => {
  // `is_sync` follows the stored row in the three cases. `is_edit` is expected true only where the
  // paper is opened for editing and its row has the flag set; the last row has the flag but is
  // opened for review.
  it.each([
    ['Edit', true, { is_sync: 1, is_edit: 1 } as const, { is_sync: true, is_edit: true }],
    ['Edit of an unsynced paper', true, { is_sync: 0, is_edit: 0 } as const, { is_sync: false, is_edit: false }],
    ['Review & Generate Paper', false, { is_sync: 1, is_edit: 1 } as const, { is_sync: true, is_edit: false }],
  ])('%s opens the book page on the paper', async (_name, isEdit, flags, expected) => {
    // Key 2 makes the creation date 2026-02-02, which the expected `paperCreatedAt` repeats.
    await addPaper(2, 'Motion quiz', PHYSICS, flags);
    const [paper] = (await loadSavedPapers()) ?? [];
    const opening = await reopenSavedPaper(paper!, books, isEdit);
    expect(opening).toEqual({
      params: {
        local_db_id: 2,
        selectedChapters: CHAPTERS,
        bookId: PHYSICS,
        book: books[0],
        paperName: 'Motion quiz',
        paperType: 1,
        htmlFilePath: PAGE(PHYSICS),
        isImp: false,
        impQuestions: ['QR_C1_3', 'QR_C4_2'],
        selectedQueJson: SELECTION,
        bookTitle: 'Physics',
        paperCreatedAt: '2026-02-02T10:00:00.000Z',
        paperTotalMark: 5,
        ...expected,
      },
    });
  });

  // Book 404 was never inserted, so the result carries a message in place of `params`.
  it('says "Book not found." for a paper whose book is gone', async () => {
    await addPaper(1, 'Old', 404);
    const [paper] = (await loadSavedPapers()) ?? [];
    expect(await reopenSavedPaper(paper!, books, true)).toEqual({ message: 'Book not found.' });
  });

  // Two failures at once: the chapters do not parse, and Chemistry has no question table. Both
  // become empty lists, and the paper still opens with its selection intact.
  it('opens a paper with unreadable chapters with none, and a book without a question table with no marks', async () => {
    await addPaper(1, 'Broken', CHEMISTRY, { chapters: 'not json' });
    const [paper] = (await loadSavedPapers()) ?? [];
    const opening = await reopenSavedPaper(paper!, books, true);
    expect(opening).toMatchObject({ params: { selectedChapters: [], impQuestions: [], selectedQueJson: SELECTION, book: books[1] } });
  });
});

describe('a published paper', () => {
  // The three calls cover a readable catalogue, a catalogue file that does not exist, and an
  // unknown book. The second still opens, with no chapters; the third gives null before the
  // catalogue is read.
  it('opens on its book for marking important questions', async () => {
    expect(await publishedBookParams(item(), books, { url: CATALOGUE })).toEqual({
      selectedChapters: CHAPTERS,
      bookId: PHYSICS,
      htmlFilePath: PAGE(PHYSICS),
      isImp: true,
      impQuestions: ['QR_C1_3', 'QR_C4_2'],
      bookTitle: 'Physics',
      isView: false,
    });
    expect(await publishedBookParams(item({ book_id: CHEMISTRY }), books, { url: '/Documents/gallery/gone.json' })).toMatchObject({ selectedChapters: [], bookId: CHEMISTRY });
    expect(await publishedBookParams(item({ book_id: 404 }), books, null)).toBeNull();
  });

  // The local row has the publication's key, book and questions, so it is reused and no row is
  // added. Its page path differs from the book's, which proves that `htmlFilePath` comes from the
  // row, while the name and date come from the publication.
  it('is assigned again from the local paper it was made from', async () => {
    await addPaper(3, 'Unit test 1', PHYSICS, { localFilePath: '/Documents/pages/own.html' });
    const params = await assignToBatch(store, item(), books, true);
    expect(params).toEqual({
      local_db_id: 3,
      selectedChapters: CHAPTERS,
      bookId: PHYSICS,
      book: books[0],
      paperName: 'Unit test 1 (A)',
      paperType: 1,
      htmlFilePath: '/Documents/pages/own.html',
      isImp: false,
      impQuestions: ['QR_C1_3', 'QR_C4_2'],
      selectedQueJson: SELECTION,
      bookTitle: 'Physics',
      paperCreatedAt: '2026-02-10T08:00:00.000Z',
      paperTotalMark: 5,
      is_sync: true,
      is_edit: false,
    });
    expect(await paperRows()).toHaveLength(1);
  });

  // Key and book agree with the publication, but the questions do not: the row compares as
  // [["1",["C1_4"]]] against C1_3 and C4_2. `isSamePaper` therefore refuses it, and a copy is
  // stored instead.
  it('from another phone is stored as a new local paper, never over the unrelated paper of the same key', async () => {
    const unsynced = { is_sync: 0, is_edit: 0, selected_question_json: JSON.stringify({ '1': [entry('C1_4', '1')] }) } as const;
    await addPaper(3, 'My own paper', PHYSICS, unsynced);
    // Taken before the call so that the whole earlier row can be compared, not just its title.
    const before = await paperRows();
    const params = await assignToBatch(store, item(), books, true);
    const after = await paperRows();
    expect(after[0]).toEqual(before[0]);
    expect(after).toHaveLength(2);
    const copy = after[1] as PaperRecord;
    // The copy is stored unsynced first; `is_sync` is 1 here because the upload ran while online.
    // `assignToBatch` reads the row again afterwards, so the returned `is_sync` is true as well.
    expect(copy).toMatchObject({ teacher_id: teacherId, book_id: PHYSICS, title: 'Unit test 1 (A)', total_mark: 5, localFilePath: PAGE(PHYSICS), is_sync: 1 });
    expect(JSON.parse(copy.selected_question_json ?? '')).toEqual(SELECTION);
    expect(params).toMatchObject({ local_db_id: copy.local_db_id, htmlFilePath: PAGE(PHYSICS), is_sync: true, selectedQueJson: SELECTION });
    // Sent at once, under its own key.
    const held = server.db.prepare('SELECT local_db_id FROM papers WHERE teacher_id = ?').all(teacherId);
    // One row on the server: the unrelated local paper was unsynced and must not be sent along
    // with the copy.
    expect(held).toEqual([{ local_db_id: copy.local_db_id }]);
    // A second tap opens the stored copy.
    expect((await assignToBatch(store, item(), books, true))?.local_db_id).toBe(copy.local_db_id);
    // No row passes both the key and the content test, so the second tap falls back to content
    // alone, which finds the copy instead of storing a third row.
    expect(await paperRows()).toHaveLength(2);
  });

  // Key 12 matches no local row, so a copy is stored. Without a connection the upload is skipped
  // and the row keeps `is_sync` 0.
  it('offline is stored unsynced, for the next upload', async () => {
    const params = await assignToBatch(store, item({ paper_id: 12 }), books, false);
    const [copy] = await paperRows();
    expect(copy).toMatchObject({ is_sync: 0, is_edit: 0, book_id: PHYSICS });
    expect(params).toMatchObject({ local_db_id: copy?.local_db_id, is_sync: false });
  });

  // Each case fails the guard that stands before any storing, so the paper table must stay empty
  // as well as the result being null.
  it.each([
    ['a paper published without saving', item({ paper_id: -1 })],
    ['a book not on the phone', item({ book_id: 404 })],
    ['no selection', item({ selected_question_json: null as never })],
  ])('does nothing for %s', async (_name, published) => {
    expect(await assignToBatch(store, published, books, true)).toBeNull();
    expect(await paperRows()).toEqual([]);
  });

  // The row matches the publication, so its own empty path decides. The book's page is not used in
  // its place, and no second row is stored.
  it('does nothing for its local paper whose page path is empty', async () => {
    await addPaper(3, 'Unit test 1', PHYSICS, { localFilePath: '' });
    expect(await assignToBatch(store, item(), books, true)).toBeNull();
    expect(await paperRows()).toHaveLength(1);
  });
});
