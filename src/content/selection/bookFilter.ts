import type { MasterBook } from '@content/startup/MasterSectionJson';

/** The chosen chips: standard numbers and medium codes; an empty list lets every value through. */
export interface BookFilter {
  standards: number[];
  mediums: number[];
}

export const EMPTY_FILTER: BookFilter = Object.freeze({ standards: [], mediums: [] }) as BookFilter;

const passes = (chosen: readonly number[], value: number | null) => chosen.length === 0 || (value !== null && chosen.includes(value));

/** The books of the chosen standards and mediums, in list order. */
export function filterBooks(books: readonly MasterBook[], filter: BookFilter): MasterBook[] {
  return books.filter((book) => passes(filter.standards, book.standard) && passes(filter.mediums, book.medium));
}

/** The list with the value added at its end, or removed when present. */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
