import type { MasterBook, MasterSectionJson } from '@content/startup/MasterSectionJson';

/** What the book choice offers from the catalogue. */
export interface CatalogueChoices {
  /** Every catalogue book, in catalogue order. */
  books: MasterBook[];
  /** Standard numbers of the standard chips. */
  standards: number[];
  /** Medium codes of the medium chips. */
  mediums: number[];
}

export const NO_CHOICES: CatalogueChoices = Object.freeze({ books: [], standards: [], mediums: [] }) as CatalogueChoices;

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The books and chip values of a catalogue; a list the catalogue lacks offers nothing. */
export function catalogueChoices(catalogue: MasterSectionJson | null): CatalogueChoices {
  if (!catalogue) return NO_CHOICES;
  return { books: listOr(catalogue.books), standards: listOr(catalogue.standard), mediums: listOr(catalogue.medium) };
}
