/*
 * Inserts a teacher's suggestion and links its one stored file to the new row.
 */
import type { ServerDatabase } from '../../db/openServerDatabase';
import { attachFiles } from '../files/storedFileStore';

export interface SuggestionRow {
  id: number;
  teacher_id: number;
  book_id: number;
  chapter_id: number;
  description: string;
  created_at: number;
}

export function insertSuggestion(db: ServerDatabase, suggestion: Omit<SuggestionRow, 'id' | 'created_at'>, fileId: number, now: number): SuggestionRow {
  const result = db
    .prepare('INSERT INTO teacher_suggestions (teacher_id, book_id, chapter_id, description, created_at) VALUES (@teacher_id, @book_id, @chapter_id, @description, @now)')
    .run({ ...suggestion, now });
  const id = Number(result.lastInsertRowid);
  attachFiles(db, 'suggestion', id, [fileId]);
  // The row is put together from the input and not read back, so a value filled in by the database
  // would not show up here.
  return { ...suggestion, id, created_at: now };
}
