import type { Page } from '../../batches/batchStore';
import type { ServerDatabase } from '../../db/openServerDatabase';
import { containsPattern, type PageQuery } from '../../http/pageRequest';
import { attachFiles } from '../files/storedFileStore';

/** One message as one batch received it. */
export interface BatchMessageRow {
  /** The delivery to the batch: the list entry's id. */
  id: number;
  message_id: number;
  batch_id: number;
  teacher_id: number;
  message: string;
  created_at: number;
  updated_at: number;
}

const SELECT_ROW = `SELECT bm.id, bm.message_id, bm.batch_id, m.teacher_id, m.message, bm.created_at, m.updated_at
  FROM batch_messages bm JOIN broadcast_messages m ON m.id = bm.message_id JOIN batches b ON b.id = bm.batch_id`;

export const MESSAGE_SORT_COLUMNS = { created_at: 'bm.created_at', updated_at: 'm.updated_at' };
/** The overview is sorted by each batch's latest message; the app names that key "teacher.created_at". */
export const LATEST_SORT_COLUMNS = { 'teacher.created_at': 'bm.created_at', created_at: 'bm.created_at', batch_name: 'b.batch_name COLLATE NOCASE' };

/** Stores one message sent to several batches, with its files; answers the deliveries in the order of the batches. */
export function insertMessage(
  db: ServerDatabase,
  message: { teacherId: number; text: string; batchIds: number[]; fileIds: number[] },
  now: number,
): number[] {
  const result = db
    .prepare('INSERT INTO broadcast_messages (teacher_id, message, created_at, updated_at) VALUES (?, ?, ?, ?)')
    .run(message.teacherId, message.text, now, now);
  const messageId = Number(result.lastInsertRowid);
  attachFiles(db, 'message', messageId, message.fileIds);
  const deliver = db.prepare('INSERT INTO batch_messages (message_id, batch_id, created_at) VALUES (?, ?, ?)');
  return message.batchIds.map((batchId) => Number(deliver.run(messageId, batchId, now).lastInsertRowid));
}

export function findBatchMessage(db: ServerDatabase, id: number): BatchMessageRow | undefined {
  return db.prepare(`${SELECT_ROW} WHERE bm.id = ?`).get(id) as BatchMessageRow | undefined;
}

function pageOf(db: ServerDatabase, where: string, params: Record<string, unknown>, page: PageQuery): Page<BatchMessageRow> {
  const named = { ...params, limit: page.limit, offset: page.offset };
  const from = `FROM batch_messages bm JOIN broadcast_messages m ON m.id = bm.message_id JOIN batches b ON b.id = bm.batch_id WHERE ${where}`;
  const total = (db.prepare(`SELECT count(*) AS n ${from}`).get(named) as { n: number }).n;
  const rows = db.prepare(`${SELECT_ROW} WHERE ${where} ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`).all(named) as BatchMessageRow[];
  return { rows, total };
}

/** The messages of one batch; the search looks in the text. */
export function listBatchMessages(db: ServerDatabase, batchId: number, page: PageQuery): Page<BatchMessageRow> {
  const search = page.search === '' ? '' : " AND m.message LIKE @search ESCAPE '\\'";
  return pageOf(db, `bm.batch_id = @batchId${search}`, { batchId, search: containsPattern(page.search) }, page);
}

const IS_LATEST = `bm.id = (SELECT x.id FROM batch_messages x WHERE x.batch_id = bm.batch_id ORDER BY x.created_at DESC, x.id DESC LIMIT 1)`;

/** The latest message of each of the batches; the search looks in the batch names. */
export function listLatestPerBatch(db: ServerDatabase, batchIds: number[], page: PageQuery): Page<BatchMessageRow> {
  const search = page.search === '' ? '' : " AND b.batch_name LIKE @search ESCAPE '\\'";
  return pageOf(
    db,
    `${IS_LATEST} AND bm.batch_id IN (SELECT value FROM json_each(@batchIds))${search}`,
    { batchIds: JSON.stringify(batchIds), search: containsPattern(page.search) },
    page,
  );
}

/** The newest messages across the batches, for the parent's dashboard. */
export function listNewestMessages(db: ServerDatabase, batchIds: number[], limit: number): BatchMessageRow[] {
  return pageOf(
    db,
    'bm.batch_id IN (SELECT value FROM json_each(@batchIds))',
    { batchIds: JSON.stringify(batchIds) },
    { limit, offset: 0, search: '', orderBy: 'bm.created_at DESC, bm.id DESC' },
  ).rows;
}

/** Ids of the teacher's batches that are not archived. */
export function unarchivedBatchIds(db: ServerDatabase, teacherId: number): number[] {
  return (db.prepare('SELECT id FROM batches WHERE teacher_id = ? AND is_archive = 0').all(teacherId) as { id: number }[]).map((row) => row.id);
}
