import type { ServerDatabase } from '../../db/openServerDatabase';
import type { RequestBody } from '../../http/requestFields';
import { toId } from '../../http/idFields';
import { badRequest } from '../../http/ServerError';
import { NotificationType } from './NotificationType';
import { findNotification } from './notificationStore';

/**
 * Checks a decision's `requestId` against the join request it answers: the request's own id, or (as the
 * inbox sends it) the id of the teacher's own notification about that request. Absent passes.
 */
export function requireDecisionRequestId(db: ServerDatabase, body: RequestBody, requestId: number, teacherId: number): void {
  if (body.requestId === undefined) return;
  const given = toId(body.requestId);
  if (given === requestId) return;
  const notice = given === null ? undefined : findNotification(db, given);
  const isOwnNotice = notice?.user_id === teacherId && notice.notification_type === NotificationType.JoinRequest && notice.parent_id === requestId;
  if (!isOwnNotice) throw badRequest('The requestId does not match the address.');
}
