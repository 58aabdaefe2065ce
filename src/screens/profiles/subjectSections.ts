import { displayBookDetail } from '@foundation/utils/displayBookDetail';

/** What the Subjects tab reads of a downloaded book. */
export interface SubjectBook {
  id: number;
  title: string;
  standard: number | null;
  stream: number | null;
  medium: number | null;
}

/** The chip choice: the chosen standard and medium values. */
export interface ChipChoice {
  standards: readonly (number | string)[];
  medium: readonly (number | string)[];
}

export interface SubjectSection<B extends SubjectBook> {
  title: string;
  data: B[];
}

/** "12 Science (English)": the standard, the stream and, in brackets, the medium; "-" for a code without name. */
export const sectionTitle = (book: SubjectBook) =>
  `${displayBookDetail('Standard', book.standard)} ${displayBookDetail('Stream', book.stream)} (${displayBookDetail('Medium', book.medium)})`;

/** The books in sections by standard, stream and medium, in the order their keys first occur. */
export function bookSections<B extends SubjectBook>(books: readonly B[]): SubjectSection<B>[] {
  const sections = new Map<string, SubjectSection<B>>();
  for (const book of books) {
    const key = `${book.standard}_${book.stream}_${book.medium}`;
    const section = sections.get(key);
    if (section) section.data.push(book);
    else sections.set(key, { title: sectionTitle(book), data: [book] });
  }
  return [...sections.values()];
}

/** Whether the choice names no chip at all, so that every book shows. */
export const isEmptyChoice = (choice: ChipChoice) => choice.standards.length === 0 && choice.medium.length === 0;

/**
 * The books of a non-empty choice: both kinds chosen, a book must match both; one kind chosen, it must
 * match that one. Values match exactly.
 */
export function filterBooks<B extends SubjectBook>(books: readonly B[], choice: ChipChoice): B[] {
  const hasStandard = (book: B) => choice.standards.includes(book.standard as number);
  const hasMedium = (book: B) => choice.medium.includes(book.medium as number);
  if (choice.standards.length > 0 && choice.medium.length > 0) return books.filter((book) => hasStandard(book) && hasMedium(book));
  return books.filter((book) => hasStandard(book) || hasMedium(book));
}

/** A chip tap: its value joins the list, or leaves it when it was there. */
export const toggleChip = <V>(values: readonly V[], value: V): V[] => (values.includes(value) ? values.filter((chosen) => chosen !== value) : [...values, value]);
