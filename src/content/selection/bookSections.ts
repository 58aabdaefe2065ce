import type { MasterBook } from '@content/startup/MasterSectionJson';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';

/** The books of one standard, stream and medium under their title. */
export interface BookSection {
  key: string;
  title: string;
  data: MasterBook[];
}

/** The standard, stream and medium of a book joined by "_"; a missing code stays apart from 0. */
export const sectionKeyOf = (book: MasterBook): string => [book.standard, book.stream, book.medium].map(String).join('_');

/** For example "12 Science (English)"; a code the enum lacks, or a missing one, shows "-". */
export const sectionTitleOf = (book: MasterBook): string =>
  `${displayBookDetail('Standard', book.standard)} ${displayBookDetail('Stream', book.stream)} (${displayBookDetail('Medium', book.medium)})`;

/** The books grouped by section: sections in the order of their first book, books in list order. */
export function processedData(books: readonly MasterBook[]): BookSection[] {
  const sections = new Map<string, BookSection>();
  for (const book of books) {
    const key = sectionKeyOf(book);
    const section = sections.get(key);
    if (section) section.data.push(book);
    else sections.set(key, { key, title: sectionTitleOf(book), data: [book] });
  }
  return [...sections.values()];
}
