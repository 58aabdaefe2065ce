/*
 * Fills the library of a new database from a JSON seed: note categories with their notes,
 * dashboard updates, and one placeholder picture. For each file a row is stored first, holding
 * drawing instructions in place of bytes, and its id then goes into the note or update that shows
 * it. A mark in `server_state` ends the run and stops later calls at once.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { SeedDrawing } from '../communication/files/drawSeedFile';
import { insertUpdateItem, type UpdateAudience } from '../dashboards/updateItemStore';
import { insertCategory, insertNote } from '../materials/specialNoteStore';
import type { ServerDatabase } from './openServerDatabase';
import { seedFile } from './seedFile';

type Colour = [number, number, number];

export interface LibrarySeed {
  categories: { category: string; book_id: number; notes: { note_title: string; lines: string[] }[] }[];
  updates: { audience: UpdateAudience; redirection_tab_type: number; redirection_link: string; background: Colour; band: Colour }[];
}

export const DEFAULT_LIBRARY_SEED_PATH = resolve(import.meta.dirname, '..', 'seed', 'library.json');

export function readLibrarySeed(path = DEFAULT_LIBRARY_SEED_PATH): LibrarySeed {
  return JSON.parse(readFileSync(path, 'utf8')) as LibrarySeed;
}

/**
 * This mark is separate from the one for accounts, so a database that already has its accounts can
 * still receive the library.
 */
const SEEDED_KEY = 'library_seeded';
const UPDATE_PICTURE = { width: 270, height: 480 };

/** Adds the special notes, the update items and the picture that stands for videos, once. */
export function seedLibrary(db: ServerDatabase, seed: LibrarySeed, now: number): void {
  if (db.prepare('SELECT 1 FROM server_state WHERE key = ?').get(SEEDED_KEY)) return;
  // Rows and mark stand or fall together: an error halfway leaves no partial library that a later
  // start would add to again.
  db.transaction(() => {
    seed.categories.forEach((category, position) => {
      const categoryId = insertCategory(db, { category: category.category, book_id: category.book_id, position });
      category.notes.forEach((note, index) => {
        const drawing: SeedDrawing = { pdf: { title: note.note_title, subtitle: category.category, lines: note.lines } };
        // The stored name is derived from this key. Two notes with the same title in one category
        // would get the same name, and that column is UNIQUE.
        const fileId = seedFile(db, 'note', `${category.category}/${note.note_title}`, 'pdf', 'application/pdf', drawing, now);
        // Later notes count as newer, so the list's newest-first order is the seed's order reversed.
        insertNote(db, { category_id: categoryId, note_title: note.note_title, file_id: fileId, created_at: now + index, updated_at: now + index });
      });
    });
    // Positions run across both audiences. Updates for teacher, family, teacher get 0, 1 and 2,
    // and the teacher's list then reads 0 and 2, still in seed order.
    seed.updates.forEach((update, position) => {
      const drawing: SeedDrawing = { picture: { ...UPDATE_PICTURE, background: update.background, band: update.band } };
      const fileId = seedFile(db, 'update', `${update.audience}/${position}`, 'png', 'image/png', drawing, now);
      insertUpdateItem(db, {
        audience: update.audience,
        file_id: fileId,
        redirection_tab_type: update.redirection_tab_type,
        redirection_link: update.redirection_link,
        position,
        starts_at: null,
        ends_at: null,
      });
    });
    const thumbnail: SeedDrawing = { picture: { width: 160, height: 90, background: [30, 30, 30], band: [90, 90, 90] } };
    // The id is not kept, but the fixed kind and key give this picture the same stored name in
    // every database.
    seedFile(db, 'thumbnail', 'video', 'png', 'image/png', thumbnail, now);
    db.prepare('INSERT INTO server_state (key, value) VALUES (?, ?)').run(SEEDED_KEY, '1');
  })();
}
