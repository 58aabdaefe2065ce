import type { CommunicationContext } from '../CommunicationContext';
import { insertNotification, type NotificationRow } from './notificationStore';

export interface Notice {
  userId: number;
  /** Without a title and a body the push carries no `notification` block; the inbox row shows "". */
  title?: string;
  body?: string;
  /** The push payload; also the inbox row's `data`. Its `notification_type` is kept as the row's type when it is a whole number. */
  payload: Record<string, unknown>;
  parentId?: number | null;
  url?: string | null;
}

const typeOf = (payload: Record<string, unknown>) =>
  typeof payload.notification_type === 'number' && Number.isSafeInteger(payload.notification_type) ? payload.notification_type : null;

/** Stores the notification in the user's inbox and pushes it to the user's device. */
export function notifyUser(server: CommunicationContext, notice: Notice): { notification: NotificationRow; messageId: string | null } {
  const notification = insertNotification(
    server.db,
    {
      user_id: notice.userId,
      notification_type: typeOf(notice.payload),
      title: notice.title ?? '',
      body: notice.body ?? '',
      data: JSON.stringify(notice.payload),
      url: notice.url ?? null,
      parent_id: notice.parentId ?? null,
    },
    server.now(),
  );
  const sent = server.push.sendToUser(notice.userId, { title: notice.title, body: notice.body, payload: notice.payload });
  return { notification, messageId: sent?.messageId ?? null };
}
