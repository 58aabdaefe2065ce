import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TeachingContext } from '../../http/TeachingContext';
import type { AcceptedFile } from './acceptUploads';
import { insertStoredFile, newStoredName, type StoredKind } from './storedFileStore';

/**
 * Writes the files under names the server picks, then stores their rows and the record that owns them in one
 * transaction; when anything fails the written files are removed again, so no file outlives a refused request.
 */
export function saveWithUploads<T>(
  server: TeachingContext,
  kind: StoredKind,
  ownerId: number,
  files: AcceptedFile[],
  save: (fileIds: number[]) => T,
): T {
  const folder = join(server.filesDir, kind);
  const written: string[] = [];
  try {
    if (files.length > 0) mkdirSync(folder, { recursive: true, mode: 0o700 });
    const rows = files.map((file) => {
      const storedName = newStoredName(file.kind.extension);
      const path = join(folder, storedName);
      writeFileSync(path, file.bytes, { flag: 'wx', mode: 0o600 });
      written.push(path);
      return {
        kind,
        stored_name: storedName,
        owner_id: ownerId,
        original_name: file.originalName,
        content_type: file.kind.contentType,
        size: file.bytes.length,
        seed: null,
        created_at: server.now(),
      };
    });
    return server.db.transaction(() => save(rows.map((row) => insertStoredFile(server.db, row).id)))();
  } catch (error) {
    for (const path of written) rmSync(path, { force: true });
    throw error;
  }
}
