import type { MasterBook } from '@content/startup/MasterSectionJson';

/** The catalogue books that the user holds (by `book_id`), in catalogue order; unknown ids are dropped. */
export function compareBooks(catalogue: readonly MasterBook[], userBooks: readonly { book_id: number }[]): MasterBook[] {
  const held = new Set(userBooks.map((book) => Number(book.book_id)));
  return catalogue.filter((book) => held.has(Number(book.id)));
}
