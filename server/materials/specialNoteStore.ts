/*
 * Reads and writes the categories of special notes and the notes inside them. A category belongs
 * to one book and a note to one category, so access by book is decided on the category, and
 * listNotes itself checks no caller. Whoever calls it has to have made that check first.
 */
import type { Page } from '../batches/batchStore';
import type { ServerDatabase } from '../db/openServerDatabase';
import { containsPattern, type PageQuery } from '../http/pageRequest';

export interface NoteCategoryRow {
  id: number;
  category: string;
  book_id: number;
  /**
   * Sets the place of the category in listCategories; equal positions fall back to the lower id.
   */
  position: number;
}

export interface SpecialNoteRow {
  id: number;
  category_id: number;
  note_title: string;
  file_id: number;
  created_at: number;
  updated_at: number;
}

/**
 * A sort key from a request is matched to one of these SQL texts. They use the alias n, so they
 * fit only a query that names the notes table so.
 */
export const NOTE_SORT_COLUMNS = { updated_at: 'n.updated_at', created_at: 'n.created_at', note_title: 'n.note_title COLLATE NOCASE' };

/** The categories of the books, in their set order. */
export function listCategories(db: ServerDatabase, bookIds: number[]): NoteCategoryRow[] {
  // The ids travel as one JSON text, so the statement stays the same for any number of books. For
  // books 3 and 7 the parameter is "[3,7]"; an empty array matches no category.
  return db
    .prepare('SELECT * FROM special_note_categories WHERE book_id IN (SELECT value FROM json_each(?)) ORDER BY position, id')
    .all(JSON.stringify(bookIds)) as NoteCategoryRow[];
}

/**
 * The name must match exactly, including case, and at most one row comes back. Names therefore
 * need to be unique across books for each category to be reachable by its name.
 */
export function findCategoryByName(db: ServerDatabase, category: string): NoteCategoryRow | undefined {
  return db.prepare('SELECT * FROM special_note_categories WHERE category = ?').get(category) as NoteCategoryRow | undefined;
}

/** The notes of a category; the search looks in the titles. */
export function listNotes(db: ServerDatabase, categoryId: number, page: PageQuery): Page<SpecialNoteRow> {
  // An empty search adds no condition. Otherwise the backslash is declared as the escape
  // character, so that a percent sign or underscore escaped with it is matched as itself.
  const search = page.search === '' ? '' : " AND n.note_title LIKE @search ESCAPE '\\'";
  const named = { categoryId, search: containsPattern(page.search), limit: page.limit, offset: page.offset };
  const where = `WHERE n.category_id = @categoryId${search}`;
  // Counts the matches before paging, with the same WHERE as the page query, so the client can
  // work out how many pages there are.
  const total = (db.prepare(`SELECT count(*) AS n FROM special_notes n ${where}`).get(named) as { n: number }).n;
  const rows = db.prepare(`SELECT n.* FROM special_notes n ${where} ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`).all(named) as SpecialNoteRow[];
  return { rows, total };
}

export function insertCategory(db: ServerDatabase, category: Omit<NoteCategoryRow, 'id'>): number {
  return Number(
    db.prepare('INSERT INTO special_note_categories (category, book_id, position) VALUES (@category, @book_id, @position)').run(category)
      .lastInsertRowid,
  );
}

/**
 * The times come from the caller and are not set here, so notes can be stored with chosen dates,
 * on which the default order of the list depends.
 */
export function insertNote(db: ServerDatabase, note: Omit<SpecialNoteRow, 'id'>): number {
  return Number(
    db
      .prepare(
        `INSERT INTO special_notes (category_id, note_title, file_id, created_at, updated_at)
         VALUES (@category_id, @note_title, @file_id, @created_at, @updated_at)`,
      )
      .run(note).lastInsertRowid,
  );
}
