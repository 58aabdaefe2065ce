import type { MasterBook } from '@content/startup/MasterSectionJson';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';

/** The codes that place a book in a section. */
export type SectionCodes = Pick<MasterBook, 'standard' | 'stream' | 'medium'>;

/** The books of one section key under their title. */
export interface Section<T> {
  key: string;
  title: string;
  data: T[];
}

/** The catalogue books of one standard, stream and medium under their title. */
export type BookSection = Section<MasterBook>;

/** The standard, stream and medium of a book joined by "_"; a missing code stays apart from 0. */
export const sectionKeyOf = (book: SectionCodes): string => [book.standard, book.stream, book.medium].map(String).join('_');

/** For example "12 Science (English)"; a code the enum lacks, or a missing one, shows "-". */
export const sectionTitleOf = (book: MasterBook): string =>
  `${displayBookDetail('Standard', book.standard)} ${displayBookDetail('Stream', book.stream)} (${displayBookDetail('Medium', book.medium)})`;

/** Books grouped by section key: sections in the order of their first book, books in list order. */
export function groupBySection<T extends SectionCodes>(books: readonly T[], titleOf: (book: T) => string): Section<T>[] {
  const sections = new Map<string, Section<T>>();
  for (const book of books) {
    const key = sectionKeyOf(book);
    const section = sections.get(key);
    if (section) section.data.push(book);
    else sections.set(key, { key, title: titleOf(book), data: [book] });
  }
  return [...sections.values()];
}

/** The catalogue books grouped by section, with the titles of the choice list. */
export function processedData(books: readonly MasterBook[]): BookSection[] {
  return groupBySection(books, sectionTitleOf);
}
