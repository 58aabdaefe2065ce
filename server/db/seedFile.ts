import { createHash } from 'node:crypto';
import type { SeedDrawing } from '../communication/files/drawSeedFile';
import { insertStoredFile, type StoredKind } from '../communication/files/storedFileStore';
import type { ServerDatabase } from './openServerDatabase';

/**
 * A seeded file's row, answering its id: its stored name follows from its kind and key (so a database seeded
 * before keeps its names); it is drawn from `drawing` on its first download.
 */
export function seedFile(
  db: ServerDatabase,
  kind: StoredKind,
  key: string,
  extension: string,
  contentType: string,
  drawing: SeedDrawing,
  now: number,
): number {
  const storedName = `${createHash('sha256').update(`${kind}:${key}`).digest('hex').slice(0, 32)}.${extension}`;
  return insertStoredFile(db, {
    kind,
    stored_name: storedName,
    owner_id: null,
    original_name: null,
    content_type: contentType,
    size: 0,
    seed: JSON.stringify(drawing),
    created_at: now,
  }).id;
}
