import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';

/** The running batch of the seeded teacher with batches that the parent's child is a member of. */
export const MORNING_BATCH = '12 Science Physics Morning';

/** An empty device database holding the given books. */
export async function deviceWithBooks(books: { id: number; title: string }[]): Promise<void> {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  for (const book of books) await insertDataIntoTable(TABLE.BOOK, ['id', 'title', 'board', 'medium', 'standard', 'stream', 'subject'], [book.id, book.title, 0, 0, 12, 0, 2]);
}
