/*
 * Maps a stored notification to its answer: the times become ISO text under camel-case names,
 * `data` stays unparsed JSON text, and the owner's user_id is left out.
 */
import { toIsoText } from '../../time/zonedTime';
import type { NotificationRow } from './notificationStore';

/** An inbox entry as the list answers it. */
export function toNotificationRecord(row: NotificationRow): Record<string, unknown> {
  return {
    id: row.id,
    notification_type: row.notification_type,
    title: row.title,
    body: row.body,
    data: row.data,
    url: row.url,
    parent_id: row.parent_id,
    action_status: row.action_status,
    is_read: row.is_read,
    createdAt: toIsoText(row.created_at),
    updatedAt: toIsoText(row.updated_at),
  };
}
