import type { MasterBook } from '@content/startup/MasterSectionJson';
import { Enums } from '@foundation/enums/Enums';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';

/** "(GM)" for a Gujarati-medium book, "(EM)" for any other medium code. */
export const mediumMarkOf = (medium: number | null): string => (medium === Enums.Medium.Gujarati ? '(GM)' : '(EM)');

/** A book row of the choice list, for example "STD-12 Science(EM): Physics". */
export function bookRowText(book: MasterBook): string {
  const medium = mediumMarkOf(book.medium);
  const subject = displayBookDetail('Subject', book.subject, book.standard);
  return `STD-${book.standard ?? '-'} ${displayBookDetail('Stream', book.stream)}${medium}: ${subject}`;
}
