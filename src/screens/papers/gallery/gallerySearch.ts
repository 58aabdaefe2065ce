import type { BookRecord } from '@content/database/records';
import { translate } from '@foundation/i18n/translate';
import type { TemplateListItem } from '../templates/templateTypes';

const contains = (field: unknown, text: string) => typeof field === 'string' && field.toLowerCase().includes(text.toLowerCase());

/**
 * The entries whose `title` or `book_title` contains the text, ignoring case; all for an empty text.
 * The Templates and Master Papers searches.
 */
export const searchByTitleOrBook = <T extends { title: unknown; book_title: unknown }>(all: readonly T[], text: string): T[] =>
  text === '' ? [...all] : all.filter((entry) => contains(entry.title, text) || contains(entry.book_title, text));

/** The entries whose `title` alone contains the text, ignoring case; all for an empty text. The Batch Wise Papers search. */
export const searchByTitle = <T extends { title: unknown }>(all: readonly T[], text: string): T[] =>
  text === '' ? [...all] : all.filter((entry) => contains(entry.title, text));

/** An option of a subject picker; "Clear Filter" has the value "". */
export interface SubjectOption {
  label: string;
  value: number | '';
}

/** "Clear Filter", then one option per downloaded book. */
export const subjectOptions = (books: readonly BookRecord[]): SubjectOption[] => [
  { label: translate('CLEAR_FILTER'), value: '' },
  ...books.map((book) => ({ label: book.title, value: book.id })),
];

/** A book of the subject filter. */
export type FilterBook = BookRecord & { isSelected: boolean };

/** The books with the chosen one marked; "Clear Filter" marks none. */
export const markSelectedBooks = (books: readonly BookRecord[], value: number | string | null | undefined): FilterBook[] =>
  books.map((book) => ({ ...book, isSelected: value !== '' && value !== null && value !== undefined && String(book.id) === String(value) }));

/** The entries of the marked books; all when no book is marked. */
export function filterBySubject<T extends { book_id: unknown }>(all: readonly T[], books: readonly FilterBook[]): T[] {
  const ids = new Set(books.filter((book) => book.isSelected).map((book) => book.id));
  return ids.size === 0 ? [...all] : all.filter((entry) => ids.has(Number(entry.book_id)));
}

/** A paper's chapter `id`s joined by ", ", from the stored JSON text or the server's list; empty when unreadable. */
export function chapterIdsText(chapters: unknown): string {
  let list = chapters;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list) as unknown;
    } catch {
      return '';
    }
  }
  if (!Array.isArray(list)) return '';
  return list.map((chapter: unknown) => String((chapter as { id?: unknown } | null)?.id ?? '')).join(', ');
}

/** One cell of a template card's two-column summary. */
export interface TemplateCardCell {
  /** "<mark> Mark Question: ". */
  label: string;
  /** The questions to be answered of that mark. */
  value: string;
  /** A cell of the right column, drawn after a thin vertical line. */
  isRightColumn: boolean;
}

/** The cells of a template card, one per `list_json` entry, filling two columns row by row. */
export const templateCardCells = (list: readonly TemplateListItem[] | unknown): TemplateCardCell[] =>
  (Array.isArray(list) ? (list as TemplateListItem[]) : []).map((item, index) => ({
    label: translate('MARK_QUESTION_LABEL', { mark: String(item?.mark) }),
    value: String(item?.no_of_que),
    isRightColumn: index % 2 === 1,
  }));
