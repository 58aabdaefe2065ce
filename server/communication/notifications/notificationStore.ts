import type { ServerDatabase } from '../../db/openServerDatabase';
import type { PageQuery } from '../../http/pageRequest';

export interface NotificationRow {
  id: number;
  user_id: number;
  notification_type: number | null;
  title: string;
  body: string;
  /** JSON text of the payload: what the inbox row and a tap on the push read. */
  data: string;
  url: string | null;
  /** The record the notification is about (a join request's id for types 2 and 3), passed back by the app. */
  parent_id: number | null;
  action_status: number | null;
  is_read: number;
  created_at: number;
  updated_at: number;
}

export type NewNotification = Pick<NotificationRow, 'user_id' | 'notification_type' | 'title' | 'body' | 'data' | 'url' | 'parent_id'>;

export function insertNotification(db: ServerDatabase, notification: NewNotification, now: number): NotificationRow {
  const result = db
    .prepare(
      `INSERT INTO notifications (user_id, notification_type, title, body, data, url, parent_id, created_at, updated_at)
       VALUES (@user_id, @notification_type, @title, @body, @data, @url, @parent_id, @now, @now)`,
    )
    .run({ ...notification, now });
  return findNotification(db, Number(result.lastInsertRowid)) as NotificationRow;
}

export function findNotification(db: ServerDatabase, id: number): NotificationRow | undefined {
  return db.prepare('SELECT * FROM notifications WHERE id = ?').get(id) as NotificationRow | undefined;
}

/** The user's inbox, newest first. */
export function listNotifications(db: ServerDatabase, userId: number, page: PageQuery): { rows: NotificationRow[]; total: number } {
  const total = (db.prepare('SELECT count(*) AS n FROM notifications WHERE user_id = ?').get(userId) as { n: number }).n;
  const rows = db
    .prepare(`SELECT * FROM notifications WHERE user_id = ? ORDER BY ${page.orderBy} LIMIT ? OFFSET ?`)
    .all(userId, page.limit, page.offset) as NotificationRow[];
  return { rows, total };
}

export function unreadCount(db: ServerDatabase, userId: number): number {
  return (db.prepare('SELECT count(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0').get(userId) as { n: number }).n;
}

/** Marks every notification of the user read; answers how many were unread. */
export function markAllRead(db: ServerDatabase, userId: number, now: number): number {
  return db.prepare('UPDATE notifications SET is_read = 1, updated_at = ? WHERE user_id = ? AND is_read = 0').run(now, userId).changes;
}

export function setActionStatus(db: ServerDatabase, id: number, status: number, now: number): void {
  db.prepare('UPDATE notifications SET action_status = ?, updated_at = ? WHERE id = ?').run(status, now, id);
}

/** Settles every open notification of the type about the record, for instance all of a join request once it is answered. */
export function settleNotificationsAbout(db: ServerDatabase, type: number, parentId: number, status: number, now: number): void {
  db.prepare(
    'UPDATE notifications SET action_status = ?, updated_at = ? WHERE notification_type = ? AND parent_id = ? AND action_status IS NULL',
  ).run(status, now, type, parentId);
}
