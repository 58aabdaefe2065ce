import type { BookRecord } from '@content/database/records';
import { mediumMarkOf } from '@content/selection/bookRowText';
import { groupBySection, type Section } from '@content/selection/bookSections';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';

/** The downloaded books of one standard, stream and medium under their title. */
export type BookGroup = Section<BookRecord>;

/** For example "12 Science (Gujarati Medium)"; a code the enum lacks, -1 included, shows "-". */
export const groupTitleOf = (book: BookRecord): string =>
  `${displayBookDetail('Standard', book.standard)} ${displayBookDetail('Stream', book.stream)} (${displayBookDetail('Medium', book.medium)} Medium)`;

/** The line on a book's tile, for example "12th Physics (EM)". */
export const tileTitleOf = (book: BookRecord): string =>
  `${book.standard}th ${displayBookDetail('Subject', book.subject, book.standard)} ${mediumMarkOf(book.medium)}`;

/** The downloaded books grouped by standard, stream and medium: groups in the order of their first book. */
export function groupBooks(books: readonly BookRecord[]): BookGroup[] {
  return groupBySection(books, groupTitleOf);
}
