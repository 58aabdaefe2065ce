import type { MasterBook } from '@content/startup/MasterSectionJson';

/**
 * The catalogue books that the profile answer lists (`data.books`, each with a `book_id`), in
 * catalogue order. Fails when the answer has no such list.
 */
export function booksToDownload(allBooks: readonly MasterBook[], answerData: unknown): MasterBook[] {
  const listed = (answerData as { books?: unknown } | null | undefined)?.books;
  if (!Array.isArray(listed)) throw new Error('The answer lists no books.');
  const ids = new Set(listed.map((entry) => Number((entry as { book_id?: unknown } | null)?.book_id)));
  return allBooks.filter((book) => ids.has(Number(book.id)));
}
