/*
 * Adds a helper that puts a book with its questions into the database, and passes on the template
 * fixtures so that tests can import both from here.
 */
import { storeQuestionBank } from '@content/books/testing/storeQuestionBank';
import { createDynamicBookTable } from '@content/database/createDynamicBookTable';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { FIXTURE_BOOK_ID, FIXTURE_PAGE } from './templateFixtures';

export * from './templateFixtures';

/** Stores the fixture book row and its question table with the bank built from `FIXTURE_BANK_PLAN`. */
export async function addFixtureBook(bank: readonly unknown[]): Promise<void> {
  await insertDataIntoTable(
    'tbl_book',
    ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'paper_configuration', 'localFilePath'],
    [FIXTURE_BOOK_ID, 'Physics', 0, 0, 0, 12, 2, '{}', FIXTURE_PAGE],
  );
  // The question table has to exist before the bank is stored in it.
  await createDynamicBookTable(FIXTURE_BOOK_ID);
  await storeQuestionBank(FIXTURE_BOOK_ID, FIXTURE_PAGE, bank);
}
