/*
 * Turns a stored material row into the object that lists answer with. The row gives the plain
 * columns; the file address, chapter, batches and favourite mark are looked up per row, the mark
 * for the given viewer, so the same row can differ between callers.
 */
import { fileUrl } from '../communication/files/mediaAttachment';
import { attachedFiles } from '../communication/files/storedFileStore';
import { toChapterRecord } from '../communication/queries/queryRecord';
import type { TeachingContext } from '../http/TeachingContext';
import { toIsoText } from '../time/zonedTime';
import { isFavorite, materialBatchIds, MaterialType, type MaterialRow } from './materialStore';

/** A material as the lists answer it: `media` is the PDF's address or the YouTube link. */
export function toMaterialRecord(server: TeachingContext, row: MaterialRow, viewerId: number): Record<string, unknown> {
  // Takes the first attached file. With none, `file` is undefined and `media` becomes an empty
  // string.
  const [file] = row.media_type === MaterialType.PDF ? attachedFiles(server.db, 'material', row.id) : [];
  return {
    id: row.id,
    title: row.title,
    media_type: row.media_type,
    media: row.media_type === MaterialType.YouTube ? (row.media_link ?? '') : file ? fileUrl(server, file.kind, file.stored_name) : '',
    book_id: row.book_id,
    chapter_id: row.chapter_id,
    chapter_sequence: row.chapter_id,
    chapter: toChapterRecord(server, row.book_id, row.chapter_id),
    batch_ids: materialBatchIds(server.db, row.id),
    is_favorite: isFavorite(server.db, row.id, viewerId),
    createdAt: toIsoText(row.created_at),
    updatedAt: toIsoText(row.updated_at),
  };
}
