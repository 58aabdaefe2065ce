/*
 * Checks which route params a tapped book yields and when it yields none, then the book list with
 * and without an open database. Setup writes a real page file, an enciphered catalogue and a table
 * for book 5 with one question marked important. The table of cases varies the book and the
 * recorded catalogue against that fixed content.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeEncipher } from '@api/testing/recordingServer';
import { closeDatabase } from '@content/database/connection';
import { createDynamicBookTable } from '@content/database/createDynamicBookTable';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import type { BookRecord } from '@content/database/records';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { impQuestionBankParams, processBook } from './impQuestionBank';

const PAGE = '/Documents/Ombrisca/books/book-5/book-5.html';
const CATALOGUE = '/Documents/bank/master.json';
const book = (id: number, more: Partial<BookRecord> = {}) => ({ id, title: `Book ${id}`, localFilePath: PAGE, ...more }) as BookRecord;

beforeAll(async () => {
  await initializeDatabase();
  await files.writeText(PAGE, '<html>book</html>');
  // The chapter's id (50) and sequence (2) differ on purpose: the expected params carry id 2, so
  // they must come from the sequence. Book 6 has an empty chapter list and book 7 has none, which
  // lead to different results.
  const catalogue = { books: [{ id: 5, chapters: [{ id: 50, name: 'Waves', sequence: 2 }] }, { id: 6, chapters: [] }, { id: 7 }] };
  // Enciphered with the configured password, since the catalogue is deciphered when it is read.
  await files.writeText(CATALOGUE, nodeEncipher(JSON.stringify(catalogue), configuration.get('encryption_password') ?? ''));
  await createDynamicBookTable(5);
  await insertDataIntoTable('tbl_book_5', ['chapter_id', 'mark', 'question_root_id', 'is_imp_que', 'is_sync'], [2, 1, 'QR_C2_1', true, true]);
});

describe('the important-question bank', () => {
  it.each<[string, BookRecord, { url?: string } | null, object | null]>([
    ['a book of the catalogue', book(5), { url: CATALOGUE }, { selectedChapters: [{ title: 'Waves', id: 2 }], impQuestions: ['QR_C2_1'] }],
    ['a book whose chapter list is empty', book(6), { url: CATALOGUE }, { selectedChapters: [], impQuestions: [] }],
    ['no catalogue recorded', book(5), null, { selectedChapters: [], impQuestions: ['QR_C2_1'] }],
    ['a book without a chapter list', book(7), { url: CATALOGUE }, null],
    ['a book missing from the catalogue', book(8), { url: CATALOGUE }, null],
    ['an unreadable catalogue', book(5), { url: '/Documents/bank/gone.json' }, null],
    ['a missing page file', book(5, { localFilePath: '/Documents/none.html' }), null, null],
  ])('opens %s as tabled', async (_name, tapped, masterSection, expected) => {
    // The missing-page case passes no catalogue, which skips the catalogue checks and leaves the
    // page file as the only reason for null.
    const params = await impQuestionBankParams(tapped, masterSection);
    if (expected === null) expect(params).toBeNull();
    else expect(params).toEqual({ bookId: tapped.id, htmlFilePath: PAGE, isImp: true, bookTitle: tapped.title, isView: false, ...expected });
  });

  it('lists the downloaded books, and none without a database', async () => {
    await insertDataIntoTable('tbl_book', ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'localFilePath'], [5, 'Book 5', 0, 0, 0, 12, 2, PAGE]);
    expect((await processBook()).map((row) => row.title)).toEqual(['Book 5']);
    await closeDatabase();
    try {
      expect(await processBook()).toEqual([]);
    } finally {
      // Reopens the database even if the expectation fails, so the closed connection does not
      // carry over to later tests.
      await initializeDatabase();
    }
  });
});
