import type { BatchRecord, BookRecord } from '@content/database/records';
import type { MasterBook, MasterSectionJson } from '@content/startup/MasterSectionJson';
import type { PickerItem } from '@kit/controls/PickerItem';

/** A record id as a number or as decimal text. */
export type RecordId = number | string;

/** Whether two ids name the same record; both sides are compared as numbers. */
export const isSameId = (left: RecordId | null | undefined, right: RecordId | null | undefined): boolean =>
  left !== null && left !== undefined && right !== null && right !== undefined && Number(left) === Number(right);

const pickerItem = (label: string | null | undefined, id: RecordId): PickerItem => ({ label: label ?? '', value: String(id) });

/** One item per local book: its title and id. */
export const bookPickerItems = (books: readonly BookRecord[]): PickerItem[] => books.map((book) => pickerItem(book.title, book.id));

/** One item per local batch, archived ones included: its name and id. */
export const batchPickerItems = (batches: readonly BatchRecord[]): PickerItem[] => batches.map((batch) => pickerItem(batch.batch_name, batch.id));

/** The first catalogue book with the id. */
export function findCatalogueBook(catalogue: MasterSectionJson, bookId: RecordId | null | undefined): MasterBook | undefined {
  const books = Array.isArray(catalogue.books) ? catalogue.books : [];
  return books.find((book) => isSameId(book?.id, bookId));
}

/**
 * The chapters of a catalogue book as items (name and the server's chapter id), in catalogue order;
 * null when the catalogue lacks the book or the book has no chapters.
 */
export function chapterPickerItems(catalogue: MasterSectionJson, bookId: RecordId | null | undefined): PickerItem[] | null {
  const chapters = findCatalogueBook(catalogue, bookId)?.chapters;
  if (!Array.isArray(chapters) || chapters.length === 0) return null;
  return chapters.map((chapter) => pickerItem(chapter.name, chapter.id));
}
