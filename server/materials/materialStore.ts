/*
 * Keeps additional materials in SQLite, together with their links to batches, their attached files
 * and the users' favourite marks. An insert writes the material row first, because the batch links
 * and the files need its new id, and then reads the row back for the caller. The list and the
 * single-material check use one notion of scope: a teacher reaches the rows they own, a student
 * the rows linked to a batch where their join request has status 1. A change to that rule has to
 * be made in both places.
 */
import type { Page } from '../batches/batchStore';
import type { ServerDatabase } from '../db/openServerDatabase';
import { containsPattern, type PageQuery } from '../http/pageRequest';
import { attachFiles } from '../communication/files/storedFileStore';

/**
 * These numbers are what media_type stores. YouTube is 0, so code that asks whether a type was
 * given has to compare with undefined; a truthiness test would take YouTube for no type.
 */
export const MaterialType = { YouTube: 0, PDF: 1 } as const;

export interface MaterialRow {
  id: number;
  teacher_id: number;
  book_id: number;
  chapter_id: number | null;
  title: string;
  media_type: number;
  /** The YouTube address of a video; null for a PDF, whose file is attached. */
  media_link: string | null;
  created_at: number;
  updated_at: number;
}

export type NewMaterial = Omit<MaterialRow, 'id' | 'created_at' | 'updated_at'>;

/**
 * The values are SQL text for ORDER BY and rely on the alias m that listMaterials gives the table.
 * With NOCASE "algebra" sorts before "Biology"; a plain byte order would put the capital B first.
 */
export const MATERIAL_SORT_COLUMNS = { created_at: 'm.created_at', updated_at: 'm.updated_at', title: 'm.title COLLATE NOCASE' };

/** Stores one material for several batches. */
export function insertMaterial(db: ServerDatabase, material: NewMaterial, batchIds: number[], fileIds: number[], now: number): MaterialRow {
  const result = db
    .prepare(
      `INSERT INTO materials (teacher_id, book_id, chapter_id, title, media_type, media_link, created_at, updated_at)
       VALUES (@teacher_id, @book_id, @chapter_id, @title, @media_type, @media_link, @now, @now)`,
    )
    .run({ ...material, now });
  const id = Number(result.lastInsertRowid);
  const link = db.prepare('INSERT INTO material_batches (material_id, batch_id) VALUES (?, ?)');
  // With an empty batchIds no link is written, and the material is then in its teacher's scope
  // alone.
  for (const batchId of batchIds) link.run(id, batchId);
  attachFiles(db, 'material', id, fileIds);
  return findMaterial(db, id) as MaterialRow;
}

export function findMaterial(db: ServerDatabase, id: number): MaterialRow | undefined {
  return db.prepare('SELECT * FROM materials WHERE id = ?').get(id) as MaterialRow | undefined;
}

export function materialBatchIds(db: ServerDatabase, materialId: number): number[] {
  return (db.prepare('SELECT batch_id FROM material_batches WHERE material_id = ? ORDER BY batch_id').all(materialId) as { batch_id: number }[]).map(
    (row) => row.batch_id,
  );
}

export function isFavorite(db: ServerDatabase, materialId: number, userId: number): boolean {
  return db.prepare('SELECT 1 FROM material_favorites WHERE material_id = ? AND user_id = ?').get(materialId, userId) !== undefined;
}

/** Switches the user's favourite mark of the material; answers whether it is marked now. */
export function toggleFavorite(db: ServerDatabase, materialId: number, userId: number): boolean {
  // The check and the write run in one transaction, so the answer agrees with the row that was
  // added or removed. The transaction call only wraps the function; the last pair of brackets runs
  // it.
  return db.transaction(() => {
    if (isFavorite(db, materialId, userId)) {
      db.prepare('DELETE FROM material_favorites WHERE material_id = ? AND user_id = ?').run(materialId, userId);
      return false;
    }
    db.prepare('INSERT INTO material_favorites (material_id, user_id) VALUES (?, ?)').run(materialId, userId);
    return true;
  })();
}

/** Whose materials a list holds: a teacher's own, or those published to the batches a student has joined. */
export type MaterialScope = { teacherId: number } | { studentId: number };

export interface MaterialFilter {
  bookId: number;
  mediaType?: number;
  /** Only the materials this user marked. */
  favoriteOf?: number;
}

/**
 * The student condition tests the id with IN instead of joining the batches to the outer query. A
 * material published to two batches the student has joined would otherwise be listed and counted
 * twice.
 */
const IN_SCOPE = {
  teacher: 'm.teacher_id = @teacherId',
  student: `m.id IN (SELECT mb.material_id FROM material_batches mb JOIN join_requests r ON r.batch_id = mb.batch_id
    WHERE r.student_id = @studentId AND r.status = 1)`,
};

export function listMaterials(db: ServerDatabase, scope: MaterialScope, filter: MaterialFilter, page: PageQuery): Page<MaterialRow> {
  const conditions = ['teacherId' in scope ? IN_SCOPE.teacher : IN_SCOPE.student, 'm.book_id = @bookId'];
  if (filter.mediaType !== undefined) conditions.push('m.media_type = @mediaType');
  if (filter.favoriteOf !== undefined) conditions.push('m.id IN (SELECT material_id FROM material_favorites WHERE user_id = @favoriteOf)');
  if (page.search !== '') conditions.push("m.title LIKE @search ESCAPE '\\'");
  // Values for the optional conditions are bound even when the condition was left out, with null
  // for an absent filter. One object can then serve both the count and the page query.
  const named = {
    teacherId: 'teacherId' in scope ? scope.teacherId : null,
    studentId: 'studentId' in scope ? scope.studentId : null,
    bookId: filter.bookId,
    mediaType: filter.mediaType ?? null,
    favoriteOf: filter.favoriteOf ?? null,
    search: containsPattern(page.search),
    limit: page.limit,
    offset: page.offset,
  };
  const where = `WHERE ${conditions.join(' AND ')}`;
  // The count uses the same conditions but no LIMIT. With 45 matches, limit 20 and offset 40, rows
  // holds 5 materials while total stays 45.
  const total = (db.prepare(`SELECT count(*) AS n FROM materials m ${where}`).get(named) as { n: number }).n;
  const rows = db.prepare(`SELECT m.* FROM materials m ${where} ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`).all(named) as MaterialRow[];
  return { rows, total };
}

/** Whether the material is in the scope: the teacher's own, or published to a batch the student has joined. */
export function isInScope(db: ServerDatabase, material: MaterialRow, scope: MaterialScope): boolean {
  // Ownership can be read off the row already loaded; only the student's case needs a query.
  if ('teacherId' in scope) return material.teacher_id === scope.teacherId;
  return (
    db
      .prepare(
        `SELECT 1 FROM material_batches mb JOIN join_requests r ON r.batch_id = mb.batch_id
         WHERE mb.material_id = ? AND r.student_id = ? AND r.status = 1 LIMIT 1`,
      )
      .get(material.id, scope.studentId) !== undefined
  );
}
