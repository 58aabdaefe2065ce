/*
 * Checks when a downloaded book's page can be opened for marking important questions, and with
 * which parameters. Chapters come from an enciphered catalogue file, marks from the book's own
 * question table, and the page path from the book record. The files are written once for the whole
 * run, while the database is reset before each test, so a test that needs marks must insert them
 * itself. Null stands for a page that cannot be opened; missing chapters or marks only give empty
 * lists.
 */
import { nodeEncipher } from '@api/testing/recordingServer';
import { createDynamicBookTable } from '@content/database/createDynamicBookTable';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import type { BookRecord } from '@content/database/records';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { impQuestionPageParams } from './impQuestionPageParams';

/**
 * The catalogue is enciphered with the configured password so that the code under test can read it
 * back.
 */
const KEY = configuration.get('encryption_password') ?? '';
const PAGE = '/Documents/Ombrisca/books/book7/book7.html';
const CATALOGUE = '/Documents/book-page/master.json';
const UNREADABLE = '/Documents/book-page/broken.json';

const record = (more: Partial<BookRecord> = {}) => ({ id: 7, title: 'Physics Part 1', localFilePath: PAGE, ...more }) as BookRecord;

/**
 * Creates the book's own table before inserting, since questions are stored in one table per book.
 * The values follow the order of the column names, with `is_imp_que` taking the flag of each pair.
 */
const markQuestions = async (bookId: number, marks: [string, boolean][]) => {
  await createDynamicBookTable(bookId);
  for (const [root, isImportant] of marks) {
    await insertDataIntoTable(`tbl_book_${bookId}`, ['chapter_id', 'mark', 'question_root_id', 'is_imp_que', 'is_sync'], [1, 1, root, isImportant, true]);
  }
};

beforeAll(async () => {
  await files.writeText(PAGE, '<html>book</html>');
  // Book 7 appears twice to show that the first entry wins. Its chapters are listed against their
  // sequence, and their ids 30 and 10 differ from the sequences 3 and 1, so a mix-up of order or
  // number would show.
  const catalogue = {
    books: [
      { id: 3, chapters: [{ id: 1, name: 'Other', sequence: 1 }] },
      { id: 7, chapters: [{ id: 30, name: 'Waves', sequence: 3 }, { id: 10, name: 'Units', sequence: 1 }] },
      { id: 7, chapters: [{ id: 99, name: 'A later entry', sequence: 9 }] },
      { id: 8, title: 'No chapters' },
    ],
    standard: [12],
    medium: [0],
  };
  await files.writeText(CATALOGUE, nodeEncipher(JSON.stringify(catalogue), KEY));
  // Plain text in place of an enciphered catalogue, for the case where the file exists but yields
  // nothing readable.
  await files.writeText(UNREADABLE, 'not enciphered');
});
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
});

describe('impQuestionPageParams', () => {
  // Waves stays ahead of Units because the chapters are not sorted, and their ids are 3 and 1,
  // taken from `sequence`. QR_C1_2 is stored with a false flag and is therefore left out of the
  // marks.
  it('opens the page with the first catalogue entry’s chapters in catalogue order, id = sequence, and the marked questions', async () => {
    await markQuestions(7, [['QR_C1_1', true], ['QR_C1_2', false], ['QR_C3_1', true]]);
    expect(await impQuestionPageParams(record(), { url: CATALOGUE })).toEqual({
      selectedChapters: [
        { title: 'Waves', id: 3 },
        { title: 'Units', id: 1 },
      ],
      bookId: 7,
      htmlFilePath: PAGE,
      isImp: true,
      impQuestions: ['QR_C1_1', 'QR_C3_1'],
      bookTitle: 'Physics Part 1',
      isView: false,
    });
  });

  // No question table is created in these cases, and the marks must still come back as an empty
  // list. Books 8 and 40 get past a readable catalogue: lacking chapters, or lacking the entry
  // altogether, does not stop the page from opening.
  it.each<[string, Partial<BookRecord>, { url?: string | null } | null]>([
    ['no catalogue is recorded', {}, null],
    ['the recorded catalogue has no url', {}, { url: '' }],
    ['the catalogue entry has no chapters', { id: 8 }, { url: CATALOGUE }],
    ['the catalogue lacks the book', { id: 40 }, { url: CATALOGUE }],
  ])('opens with no chapters when %s; no question table gives no marks', async (_name, more, masterSection) => {
    const params = await impQuestionPageParams(record(more), masterSection);
    expect(params).toMatchObject({ selectedChapters: [], impQuestions: [], htmlFilePath: PAGE, isImp: true, isView: false });
  });

  // The first two cases keep a valid page path, so their null comes from the catalogue alone. The
  // others pass no catalogue, which leaves the page check as the only reason for null.
  it.each<[string, Partial<BookRecord>, { url: string } | null]>([
    ['the recorded catalogue cannot be read', {}, { url: UNREADABLE }],
    ['the recorded catalogue file is gone', {}, { url: '/Documents/book-page/gone.json' }],
    ['the page path is empty', { localFilePath: '' }, null],
    ['the page path is missing', { localFilePath: null }, null],
    ['no file is at the page path', { localFilePath: '/Documents/Ombrisca/books/gone/gone.html' }, null],
    ['the page path leads out of the documents', { localFilePath: '/Documents/../etc/passwd' }, null],
  ])('does nothing when %s', async (_name, more, masterSection) => {
    expect(await impQuestionPageParams(record(more), masterSection)).toBeNull();
  });
});
