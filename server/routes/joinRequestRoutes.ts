/*
 * Lets students and parents ask to join a batch, and lets the batch's teacher list, accept, reject
 * and remove them. The handlers settle who is calling and read the body first, and those with ids
 * in the path compare them with the body before using the store. Each change shares a transaction
 * with the checks that allow it. A request goes from pending to accepted or rejected, and from
 * accepted to removed; rows leave as records built by toJoinRequestRecord.
 */
import type { Hono } from 'hono';
import { findBatch, ownBatch } from '../batches/batchStore';
import { toJoinRequestRecord } from '../batches/joinRequestRecord';
import {
  findRequest,
  hasLookedUpBatch,
  listBatchRequests,
  listPendingRequestsOfTeacher,
  openRequest,
  REQUEST_SORT_COLUMNS,
  RequestStatus,
  setRequestStatus,
} from '../batches/joinRequestStore';
import { readChoice } from '../batches/readBatchFields';
import { requireDecisionRequestId } from '../communication/notifications/requestIdOfDecision';
import { requireTeacher, studentActedFor } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { pathId, requireId, requireSameId } from '../http/idFields';
import { readPageRequest, type PageRules } from '../http/pageRequest';
import type { ServerEnv } from '../http/ServerContext';
import { badRequest, ServerError } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';

/**
 * Shared by both lists. Rows with equal sort values could change places between two pages, so the
 * id settles ties, the higher one first. The store's queries have to know the request table as
 * `r`.
 */
const REQUEST_LIST: PageRules = {
  sortColumns: REQUEST_SORT_COLUMNS,
  defaultSort: { by: 'created_at', order: 'DESC' },
  tieBreaker: 'r.id DESC',
};

const conflict = (message: string) => new ServerError(409, message);

export function registerJoinRequestRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const { db, catalogue } = server;

  app.patch('/v4/batch/:id/student-request', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const id = pathId(c, 'id');
    const body = await readBody(c, server);
    requireSameId(body, 'id', id);
    // Decides whether the caller may act for this student. It runs before the batch is looked at,
    // so a wrong student is refused whatever the batch.
    const student = studentActedFor(db, caller, requireId(body, 'student_id'));
    // The search for an earlier request and the opening of the new one stay together, so that no
    // second request for the same student can come between them.
    const request = db.transaction(() => {
      // An unknown batch and one the caller has not looked up get the same 404, so the answer does
      // not tell which of the two it was.
      const batch = findBatch(db, id);
      // A batch is asked to join only after it was found by its code; a bare id is not enough.
      if (!batch || !hasLookedUpBatch(db, caller.account.id, id, server.now())) throw new ServerError(404, 'Batch not found.');
      if (batch.is_archive === 1) throw conflict('This batch is no longer open for joining.');
      // A rejected or removed request passes both checks below, so such a student may ask again.
      const existing = findRequest(db, id, student.id);
      if (existing?.status === RequestStatus.Pending) throw conflict('A request for this batch is already pending.');
      if (existing?.status === RequestStatus.Accepted) throw conflict('Already a member of this batch.');
      return openRequest(db, id, student.id, server.now());
    })();
    return answer(c, server, 'Your request has been sent successfully.', toJoinRequestRecord(db, catalogue, request), 201);
  });

  app.post('/v4/batch/:id/student-request/list', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const body = await readBody(c, server);
    requireSameId(body, 'id', id);
    // Called only for its refusal: without it a teacher could read the requests of a batch they do
    // not own.
    ownBatch(db, teacher.id, id);
    const found = listBatchRequests(db, id, readPageRequest(body, REQUEST_LIST));
    const list = found.rows.map((row) => toJoinRequestRecord(db, catalogue, row));
    return answer(c, server, 'Student request list.', { list, total_count: found.total });
  });

  app.patch('/v4/batch/:id/student-request/:student_id/:status', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const studentId = pathId(c, 'student_id');
    // A request can be answered only with accepted or rejected; it cannot be set back to pending
    // or marked removed here.
    const status = readChoice(c.req.param('status'), [RequestStatus.Accepted, RequestStatus.Rejected], 'status');
    const body = await readBody(c, server);
    requireSameId(body, 'id', id);
    requireSameId(body, 'student_id', studentId);
    // The body may leave the status out, but a status that is sent has to agree: a path ending in
    // /1 with { status: 2 } is a 400.
    if (body.status !== undefined && readChoice(body.status, [1, 2], 'status') !== status) {
      throw badRequest('The status does not match the address.');
    }
    const request = db.transaction(() => {
      ownBatch(db, teacher.id, id);
      const found = findRequest(db, id, studentId);
      // A rejected or removed request counts as none and gives 404, while an accepted one goes on
      // to the 409 below.
      if (!found || found.status === RequestStatus.Removed || found.status === RequestStatus.Rejected) {
        throw new ServerError(404, 'Request not found.');
      }
      requireDecisionRequestId(db, body, found.id, teacher.id);
      if (found.status !== RequestStatus.Pending) throw conflict('This request has already been answered.');
      setRequestStatus(db, found.id, status, server.now());
      // Read again because `found` still holds the status from before the change.
      return findRequest(db, id, studentId);
    })();
    const message = status === RequestStatus.Accepted ? 'Request accepted successfully.' : 'Request rejected successfully.';
    return answer(c, server, message, request ? toJoinRequestRecord(db, catalogue, request) : null);
  });

  app.patch('/v4/batch/:id/student/:student_id/remove', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const studentId = pathId(c, 'student_id');
    const body = await readBody(c, server);
    requireSameId(body, 'id', id);
    requireSameId(body, 'student_id', studentId);
    db.transaction(() => {
      ownBatch(db, teacher.id, id);
      const found = findRequest(db, id, studentId);
      if (!found || found.status !== RequestStatus.Accepted) throw new ServerError(404, 'This student is not a member of the batch.');
      // The path does not carry the request id, so it can be compared only once the row is found.
      requireSameId(body, 'requestId', found.id);
      setRequestStatus(db, found.id, RequestStatus.Removed, server.now());
    })();
    return answer(c, server, 'Student removed from the batch successfully.');
  });

  // One segment shorter than the per-batch list, so the two paths cannot match the same address.
  // It needs no ownBatch call, since the query is given the teacher's id.
  app.post('/v4/batch/student-request/list', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    const found = listPendingRequestsOfTeacher(db, teacher.id, readPageRequest(body, REQUEST_LIST));
    // These rows can come from different batches, so each record carries its own.
    const list = found.rows.map((row) => toJoinRequestRecord(db, catalogue, row, { withBatch: true }));
    return answer(c, server, 'Student request list.', { list, total_count: found.total });
  });
}
