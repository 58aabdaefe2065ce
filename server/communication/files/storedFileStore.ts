import { randomBytes } from 'node:crypto';
import type { ServerDatabase } from '../../db/openServerDatabase';

/** The folders of stored files under the files folder, each served at `<server url>/files/<kind>/`. */
export const STORED_KINDS = ['message', 'query', 'suggestion', 'material', 'note', 'update', 'thumbnail'] as const;
export type StoredKind = (typeof STORED_KINDS)[number];

/** A stored name: chosen by the server, never by the uploader. */
export const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{3,4}$/;

export interface StoredFileRow {
  id: number;
  kind: StoredKind;
  stored_name: string;
  owner_id: number | null;
  original_name: string | null;
  content_type: string;
  size: number;
  /** JSON text telling how to draw a seeded file that is missing on disk; null for uploads. */
  seed: string | null;
  created_at: number;
}

export type NewStoredFile = Omit<StoredFileRow, 'id'>;

export const newStoredName = (extension: string) => `${randomBytes(16).toString('hex')}.${extension}`;

export function insertStoredFile(db: ServerDatabase, file: NewStoredFile): StoredFileRow {
  const result = db
    .prepare(
      `INSERT INTO stored_files (kind, stored_name, owner_id, original_name, content_type, size, seed, created_at)
       VALUES (@kind, @stored_name, @owner_id, @original_name, @content_type, @size, @seed, @created_at)`,
    )
    .run(file);
  return { ...file, id: Number(result.lastInsertRowid) };
}

export function findStoredFile(db: ServerDatabase, kind: StoredKind, storedName: string): StoredFileRow | undefined {
  return db.prepare('SELECT * FROM stored_files WHERE kind = ? AND stored_name = ?').get(kind, storedName) as StoredFileRow | undefined;
}

export function findStoredFileById(db: ServerDatabase, id: number): StoredFileRow | undefined {
  return db.prepare('SELECT * FROM stored_files WHERE id = ?').get(id) as StoredFileRow | undefined;
}

/** Ties files to the record they belong to, in order. */
export function attachFiles(db: ServerDatabase, ownerKind: string, ownerId: number, fileIds: number[]): void {
  const insert = db.prepare('INSERT INTO attachments (owner_kind, owner_id, position, file_id) VALUES (?, ?, ?, ?)');
  fileIds.forEach((fileId, position) => insert.run(ownerKind, ownerId, position, fileId));
}

/** The files of a record, in the order they were attached. */
export function attachedFiles(db: ServerDatabase, ownerKind: string, ownerId: number): StoredFileRow[] {
  return db
    .prepare(
      `SELECT f.* FROM attachments a JOIN stored_files f ON f.id = a.file_id
       WHERE a.owner_kind = ? AND a.owner_id = ? ORDER BY a.position`,
    )
    .all(ownerKind, ownerId) as StoredFileRow[];
}
