/*
 * Keeps a teacher's synced work as whole JSON texts and turns it back into objects on reading.
 * Templates and papers share the same write and list functions, which take the table name as an
 * argument, while important questions are held as one list per teacher and book. Writes are
 * upserts on the teacher's own key, so a repeated sync ends with one row.
 */
import type { ServerDatabase } from '../db/openServerDatabase';
import type { SyncItem } from './readSyncItems';

/** The two kinds of offline work kept by (teacher, `local_db_id`). */
export type WorkTable = 'paper_templates' | 'papers';

/** Stores each item under its `local_db_id`, replacing an earlier upload of the same one. */
export function upsertWork(db: ServerDatabase, table: WorkTable, teacherId: number, items: SyncItem[], now: number): void {
  // A table name cannot be a bound parameter, so it goes into the SQL text; keep it limited to the
  // `WorkTable` literals.
  const upsert = db.prepare(
    `INSERT INTO ${table} (teacher_id, local_db_id, record, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (teacher_id, local_db_id) DO UPDATE SET record = excluded.record, updated_at = excluded.updated_at`,
  );
  // One transaction: if any item fails, none is stored. When two items share a `local_db_id`, the
  // later one wins.
  db.transaction(() => {
    for (const item of items) upsert.run(teacherId, item.local_db_id, JSON.stringify(item), now);
  })();
}

export function listWork(db: ServerDatabase, table: WorkTable, teacherId: number): SyncItem[] {
  const rows = db.prepare(`SELECT record FROM ${table} WHERE teacher_id = ? ORDER BY local_db_id`).all(teacherId) as { record: string }[];
  return rows.map((row) => JSON.parse(row.record) as SyncItem);
}

export function findPaper(db: ServerDatabase, teacherId: number, localDbId: number): SyncItem | undefined {
  const row = db.prepare('SELECT record FROM papers WHERE teacher_id = ? AND local_db_id = ?').get(teacherId, localDbId) as
    | { record: string }
    | undefined;
  return row ? (JSON.parse(row.record) as SyncItem) : undefined;
}

/**
 * Replaces the book's whole list; an empty one is stored as `[]` and still listed.
 */
export function saveImportantQuestions(db: ServerDatabase, teacherId: number, bookId: number, rootIds: string[], now: number): void {
  db.prepare(
    `INSERT INTO important_questions (teacher_id, book_id, question_json, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (teacher_id, book_id) DO UPDATE SET question_json = excluded.question_json, updated_at = excluded.updated_at`,
  ).run(teacherId, bookId, JSON.stringify(rootIds), now);
}

export function listImportantQuestions(db: ServerDatabase, teacherId: number): { book_id: number; question_json: string[] }[] {
  const rows = db.prepare('SELECT book_id, question_json FROM important_questions WHERE teacher_id = ? ORDER BY book_id').all(teacherId) as {
    book_id: number;
    question_json: string;
  }[];
  return rows.map((row) => ({ book_id: row.book_id, question_json: JSON.parse(row.question_json) as string[] }));
}
