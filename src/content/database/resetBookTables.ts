import { deleteBooks } from './bookQueries';

/** Deletes every book's question rows and every book row. */
export function resetBookTables(): Promise<boolean> {
  return deleteBooks();
}
