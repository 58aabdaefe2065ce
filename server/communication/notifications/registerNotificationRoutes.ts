/*
 * Serves the inbox: listing it, marking it all read, counting what is unread, and settling a
 * single notification. Every handler takes the account from the caller and limits its work to that
 * account's notifications. Settling is the only route with conditions of its own: for a join
 * request, the status it stores comes from the request's row.
 */
import type { Hono } from 'hono';
import { RequestStatus } from '../../batches/joinRequestStore';
import { callerFrom, requireUser } from '../../http/authenticate';
import { answer, readBody } from '../../http/envelope';
import { requireId, toId } from '../../http/idFields';
import { readPageRequest, type PageRules } from '../../http/pageRequest';
import type { ServerEnv } from '../../http/ServerContext';
import { badRequest, ServerError } from '../../http/ServerError';
import type { CommunicationContext } from '../CommunicationContext';
import { NotificationType } from './NotificationType';
import { toNotificationRecord } from './notificationRecord';
import { findNotification, listNotifications, markAllRead, setActionStatus, unreadCount } from './notificationStore';

/**
 * The id decides between notifications created at the same time, so that entries keep their place
 * from page to page.
 */
const INBOX: PageRules = { sortColumns: { created_at: 'created_at' }, defaultSort: { by: 'created_at', order: 'DESC' }, tieBreaker: 'id DESC' };

const notFound = () => new ServerError(404, 'Notification not found.');

/** The inbox is the account's: a parent's, also when the request carries a child's token. */
export function registerNotificationRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  const { db } = server;

  app.post('/common/v4/notification/list', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const body = await readBody(c, server);
    const found = listNotifications(db, account.id, readPageRequest(body, INBOX));
    return answer(c, server, 'Notification list.', { list: found.rows.map(toNotificationRecord), count: found.total });
  });

  app.get('/common/v4/notification/read', requireUser(server), (c) => {
    const { account } = callerFrom(c);
    // `marked` counts the rows that were unread until now, so a second call in a row gives 0. The
    // `count` in the answer is the new unread count.
    const marked = markAllRead(db, account.id, server.now());
    return answer(c, server, 'All notifications marked as read.', { count: 0, marked });
  });

  app.get('/common/v4/notification/unread-counts', requireUser(server), (c) => {
    const { account } = callerFrom(c);
    return answer(c, server, 'Unread notification count.', { count: unreadCount(db, account.id) });
  });

  app.patch('/common/v4/notification/update/status', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const body = await readBody(c, server);
    const notification = findNotification(db, requireId(body, 'notification_id'));
    // A missing notification and one of another account get the same 404, so the answer does not
    // tell whether the id exists.
    if (!notification || notification.user_id !== account.id) throw notFound();
    // The type and the parent id are optional, but when sent they must match the stored row. The
    // comparison is strict: the text "2" does not match the number 2.
    if (body.notification_type !== undefined && body.notification_type !== notification.notification_type) {
      throw badRequest('The notification type does not match the notification.');
    }
    // An explicit null is compared as null and so matches a notification about no record; other
    // values go through toId first.
    if (body.parent_id !== undefined && (body.parent_id === null ? null : toId(body.parent_id)) !== notification.parent_id) {
      throw badRequest('The parent id does not match the notification.');
    }
    // The status for notifications that are not about a join request, such as a batch message.
    let status = 1;
    if (notification.notification_type === NotificationType.JoinRequest && notification.parent_id !== null) {
      const request = db.prepare('SELECT status FROM join_requests WHERE id = ?').get(notification.parent_id) as { status: number } | undefined;
      // Settling now would store an outcome the teacher has not chosen yet, so the notification
      // stays open.
      if (request?.status === RequestStatus.Pending) throw new ServerError(409, 'This request has not been answered yet.');
      // A request whose row is gone counts as removed, so its notification can still be settled.
      status = request?.status ?? RequestStatus.Removed;
    }
    setActionStatus(db, notification.id, status, server.now());
    // Read again so the answer carries the new action_status and update time; the row loaded
    // earlier still has the old ones.
    return answer(c, server, 'Notification updated successfully.', toNotificationRecord(findNotification(db, notification.id) ?? notification));
  });
}
