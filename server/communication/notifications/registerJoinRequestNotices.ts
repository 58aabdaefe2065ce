import type { Context, Hono } from 'hono';
import { toBatchRecord } from '../../batches/batchRecord';
import { findBatch } from '../../batches/batchStore';
import { findRequest, RequestStatus, type JoinRequestRow } from '../../batches/joinRequestStore';
import { readBody } from '../../http/envelope';
import { toId } from '../../http/idFields';
import type { ServerEnv } from '../../http/ServerContext';
import { findUserById } from '../../users/userStore';
import type { CommunicationContext } from '../CommunicationContext';
import { displayName, familyOf } from '../familyOf';
import { NotificationType } from './NotificationType';
import { settleNotificationsAbout } from './notificationStore';
import { notifyUser } from './notifyUser';

/** Tells the batch's teacher about a pending request, with what the inbox's Confirm and Reject send back. */
export function noticeJoinRequest(server: CommunicationContext, request: JoinRequestRow): void {
  const batch = findBatch(server.db, request.batch_id);
  const student = findUserById(server.db, request.student_id);
  if (!batch || !student) return;
  const name = displayName(student);
  notifyUser(server, {
    userId: batch.teacher_id,
    title: 'New join request',
    body: `${name} has requested to join ${batch.batch_name}.`,
    parentId: request.id,
    payload: {
      notification_type: NotificationType.JoinRequest,
      student_id: student.id,
      batch_id: batch.id,
      bold_text: name,
      batch_data: toBatchRecord(server.db, server.catalogue, batch),
    },
  });
}

/** Tells the student's family how the teacher answered, and settles the teacher's notifications of the request. */
function noticeAnswer(server: CommunicationContext, request: JoinRequestRow): void {
  settleNotificationsAbout(server.db, NotificationType.JoinRequest, request.id, request.status, server.now());
  const batch = findBatch(server.db, request.batch_id);
  const student = findUserById(server.db, request.student_id);
  if (!batch || !student) return;
  const isAccepted = request.status === RequestStatus.Accepted;
  notifyUser(server, {
    userId: familyOf(server.db, student).id,
    title: isAccepted ? 'Join request accepted' : 'Join request rejected',
    body: `The request of ${displayName(student)} to join ${batch.batch_name} has been ${isAccepted ? 'accepted' : 'rejected'}.`,
    parentId: request.id,
    payload: {
      notification_type: NotificationType.JoinRequestAnswered,
      student_id: student.id,
      batch_id: batch.id,
      status: request.status,
      bold_text: batch.batch_name,
      batch_data: toBatchRecord(server.db, server.catalogue, batch),
    },
  });
}

/** Runs `notice` once the wrapped request has succeeded with `status`; a failing notice never spoils the answer. */
async function afterSuccess(c: Context, status: number, notice: () => void | Promise<void>): Promise<void> {
  if (c.res.status !== status) return;
  try {
    await notice();
  } catch (error) {
    console.error(`Notification failed: ${String(error)}`);
  }
}

/**
 * Wraps the join-request routes: registered before them, each lets the route answer and then sends the
 * notifications of what it stored.
 */
export function registerJoinRequestNotices(app: Hono<ServerEnv>, server: CommunicationContext): void {
  app.patch('/v4/batch/:id/student-request', async (c, next) => {
    await next();
    await afterSuccess(c, 201, async () => {
      // The route has read the body already; hono hands out the same text again.
      const studentId = toId((await readBody(c, server)).student_id);
      const batchId = toId(c.req.param('id'));
      const request = batchId === null || studentId === null ? undefined : findRequest(server.db, batchId, studentId);
      if (request?.status === RequestStatus.Pending) noticeJoinRequest(server, request);
    });
  });

  app.patch('/v4/batch/:id/student-request/:student_id/:status', async (c, next) => {
    await next();
    await afterSuccess(c, 200, () => {
      const batchId = toId(c.req.param('id'));
      const studentId = toId(c.req.param('student_id'));
      const request = batchId === null || studentId === null ? undefined : findRequest(server.db, batchId, studentId);
      if (request?.status === RequestStatus.Accepted || request?.status === RequestStatus.Rejected) noticeAnswer(server, request);
    });
  });
}
