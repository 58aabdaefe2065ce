/*
 * Builds the nested answer for one message row by looking up its batch, the batch's book and
 * teacher, and the attached files. The row's `id` and `message_id` are different things: files
 * hang on `message_id`, so rows of one message sent to several batches show the same attachments.
 */
import { teacherName } from '../../batches/batchRecord';
import { findBatch } from '../../batches/batchStore';
import { toBookRecord } from '../../catalogue/catalogueBooks';
import type { TeachingContext } from '../../http/TeachingContext';
import { toIsoText } from '../../time/zonedTime';
import { toMediaAttachment } from '../files/mediaAttachment';
import { attachedFiles } from '../files/storedFileStore';
import type { BatchMessageRow } from './messageStore';

/** A message with its batch, as the message lists, the overview and the parent's dashboard answer it. */
export function toBatchMessageRecord(server: TeachingContext, row: BatchMessageRow): Record<string, unknown> {
  // Looked up again for each row; when nothing is found, `batch` becomes null and the message is
  // still answered.
  const batch = findBatch(server.db, row.batch_id);
  // Used three times below, as the inner record carries the time under two spellings.
  const createdAt = toIsoText(row.created_at);
  return {
    id: row.id,
    batch_id: row.batch_id,
    message_id: row.message_id,
    batch: batch
      ? {
          id: batch.id,
          batch_name: batch.batch_name,
          book_id: batch.book_id,
          book: toBookRecord(server.catalogue, batch.book_id),
          teacher: teacherName(server.db, batch.teacher_id),
        }
      : null,
    broadcast_message: {
      id: row.message_id,
      message: row.message,
      media: attachedFiles(server.db, 'message', row.message_id).map((file) => toMediaAttachment(server, file)),
      created_at: createdAt,
      createdAt,
      updatedAt: toIsoText(row.updated_at),
    },
    createdAt,
    updatedAt: toIsoText(row.updated_at),
  };
}
