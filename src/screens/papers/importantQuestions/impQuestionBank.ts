import { bookImpPageParams, chaptersOfBook, type ImpQuestionPageParams } from '@content/booklist/impQuestionPageParams';
import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import { getBookList } from '@content/database/bookQueries';
import type { BookRecord } from '@content/database/records';

/** The downloaded books the bank lists, in the order read; none without an open database. */
export const processBook = (): Promise<BookRecord[]> => getBookList();

/**
 * A tap on a book of the bank: the book page for marking its important questions, with the book's
 * catalogue chapters (none when no catalogue is recorded). Null, so the tap does nothing, when the
 * catalogue cannot be read, lacks the book or the book's chapter list, or the page file is missing.
 */
export async function impQuestionBankParams(
  book: BookRecord,
  masterSection: { url?: string | null } | null | undefined,
): Promise<ImpQuestionPageParams | null> {
  if (!masterSection?.url) return bookImpPageParams(book, []);
  const catalogue = await readMasterSectionJson(masterSection);
  const books: unknown = catalogue?.books;
  const entry = Array.isArray(books) ? (books as { id?: unknown; chapters?: unknown }[]).find((candidate) => Number(candidate?.id) === book.id) : undefined;
  if (!catalogue || !Array.isArray(entry?.chapters)) return null;
  return bookImpPageParams(book, chaptersOfBook(catalogue, book.id));
}
