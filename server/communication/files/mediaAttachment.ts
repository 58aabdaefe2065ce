import type { ServerContext } from '../../http/ServerContext';
import { extensionOf, kindOfExtension } from './fileKinds';
import type { StoredFileRow, StoredKind } from './storedFileStore';

/** The address a stored file is served at. */
export const fileUrl = (server: ServerContext, kind: StoredKind, storedName: string) =>
  new URL(`files/${kind}/${storedName}`, server.publicUrl()).href;

/** The picture that stands for every video in lists. */
export function videoThumbnailUrl(server: ServerContext): string | null {
  const row = server.db.prepare("SELECT stored_name FROM stored_files WHERE kind = 'thumbnail' ORDER BY id LIMIT 1").get() as
    | { stored_name: string }
    | undefined;
  return row ? fileUrl(server, 'thumbnail', row.stored_name) : null;
}

/** One stored file of a message or query: its address, and a picture for lists (itself for a picture). */
export function toMediaAttachment(server: ServerContext, file: StoredFileRow): Record<string, unknown> {
  const media = fileUrl(server, file.kind, file.stored_name);
  const family = kindOfExtension(extensionOf(file.stored_name))?.family;
  const thumbnail = family === 'picture' ? media : family === 'video' ? videoThumbnailUrl(server) : null;
  return { id: file.id, media, thumbnail };
}
