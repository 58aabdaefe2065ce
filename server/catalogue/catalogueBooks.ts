import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** A catalogue book as batches and lectures nest it. */
export interface CatalogueBook {
  id: number;
  title: string;
  board: number | null;
  medium: number | null;
  stream: number | null;
  standard: number | null;
  subject: number | null;
  /** Chapter names by chapter id (which equals the chapter's sequence). */
  chapters: Map<number, string>;
}

export type Catalogue = Map<number, CatalogueBook>;

export const DEFAULT_CATALOGUE_PATH = resolve(import.meta.dirname, '..', 'content', 'source', 'catalogue.json');

interface SourceChapter {
  id?: unknown;
  sequence?: unknown;
  name?: unknown;
}

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** The books of the content catalogue by id; empty when the catalogue file is missing. */
export function readCatalogue(path = DEFAULT_CATALOGUE_PATH): Catalogue {
  if (!existsSync(path)) return new Map();
  const source = JSON.parse(readFileSync(path, 'utf8')) as { books?: Record<string, unknown>[] };
  const books = new Map<number, CatalogueBook>();
  for (const book of source.books ?? []) {
    if (typeof book.id !== 'number') continue;
    const chapters = new Map<number, string>();
    for (const chapter of (book.chapters ?? []) as SourceChapter[]) {
      const id = numberOrNull(chapter.id) ?? numberOrNull(chapter.sequence);
      if (id !== null) chapters.set(id, String(chapter.name ?? ''));
    }
    books.set(book.id, {
      id: book.id,
      title: String(book.title ?? ''),
      board: numberOrNull(book.board),
      medium: numberOrNull(book.medium),
      stream: numberOrNull(book.stream),
      standard: numberOrNull(book.standard),
      subject: numberOrNull(book.subject),
      chapters,
    });
  }
  return books;
}

/** The book as records nest it, without its chapters; null for a book the catalogue lacks. */
export function toBookRecord(catalogue: Catalogue, bookId: number): Record<string, unknown> | null {
  const book = catalogue.get(bookId);
  if (!book) return null;
  const { chapters: _chapters, ...record } = book;
  return record;
}
