/*
 * Serves the batch list, creation, editing, archiving and lookup by code. Handlers read and check
 * the request first, then call the batch store, and turn rows into answers with toBatchRecord,
 * which also draws on the book catalogue. Writing routes require a teacher, and those that change
 * an existing batch require its owner. The code lookup is open to other signed-in users and shares
 * one rate limiter across requests.
 */
import type { Hono } from 'hono';
import { normaliseBatchCode } from '../batches/batchCode';
import { booksMatching, toBatchRecord } from '../batches/batchRecord';
import {
  BatchArchive,
  findBatchByCode,
  insertBatch,
  listStudentBatches,
  listTeacherBatches,
  ownBatch,
  setArchived,
  updateBatch,
} from '../batches/batchStore';
import { readBatchDates, readBatchName, readBookId, readChoice } from '../batches/readBatchFields';
import { recordBatchLookup, RequestStatus } from '../batches/joinRequestStore';
import { createRateLimiter } from '../http/createRateLimiter';
import { actingStudent, isTeacherCaller, requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { pathId, requireSameId } from '../http/idFields';
import { readPageRequest, type PageRules } from '../http/pageRequest';
import type { ServerEnv } from '../http/ServerContext';
import { badRequest, ServerError } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';

/**
 * Maps the sort keys a client may send to SQL columns, so client text does not become part of the
 * query. Names sort without regard to case, and the id settles ties so that pages keep a stable
 * order.
 */
const TEACHER_LIST: PageRules = {
  sortColumns: {
    created_at: 'b.created_at',
    updated_at: 'b.updated_at',
    batch_name: 'b.batch_name COLLATE NOCASE',
    start_date: 'b.start_date',
    end_date: 'b.end_date',
  },
  defaultSort: { by: 'created_at', order: 'ASC' },
  tieBreaker: 'b.id',
};

/**
 * The spread comes first so that the two request times replace the batch's own, while name, start
 * and end still sort by the batch. By default the latest sent or answered request leads.
 */
const STUDENT_LIST: PageRules = {
  // For a student, the time of the request (sent or answered) is the batch's time.
  sortColumns: { ...TEACHER_LIST.sortColumns, created_at: 'r.created_at', updated_at: 'r.updated_at' },
  defaultSort: { by: 'updated_at', order: 'DESC' },
  tieBreaker: 'b.id',
};

/** Code lookups per account: enough for typing and scanning, far too few to guess codes. */
const LOOKUP_LIMIT = { limit: 30, windowMs: 10 * 60_000 };

export function registerBatchRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const { db, catalogue } = server;
  // A function, so the setting is read at the time of each request and not fixed when the routes
  // are registered.
  const zone = () => server.settings.time_zone;
  // Created once per registration: a limiter made inside the handler would start from zero at
  // every lookup. It takes the server's clock, so tests can move past the window.
  const lookups = createRateLimiter({ ...LOOKUP_LIMIT, now: server.now });

  app.post('/common/v4/batch/list', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    // The same body field "type" has two meanings: for a teacher it picks archived or unarchived
    // batches, for a student pending or accepted requests. The role must be settled before the
    // field is read.
    if (isTeacherCaller(caller)) {
      const type = readChoice(body.type, [BatchArchive.Archived, BatchArchive.UnArchived], 'type');
      const page = readPageRequest(body, TEACHER_LIST);
      const archived = type === BatchArchive.Archived;
      // Titles come from the catalogue, so matching books are found first and handed to the store.
      // That is how a search for "biology" can find a batch named "beta 12".
      const found = listTeacherBatches(db, caller.account.id, archived, page, booksMatching(catalogue, page.search));
      const list = found.rows.map((row) => toBatchRecord(db, catalogue, row));
      return answer(c, server, 'Batch list.', { list, total_count: found.total });
    }
    const student = actingStudent(caller);
    const type = readChoice(body.type, [RequestStatus.Pending, RequestStatus.Accepted], 'type');
    const page = readPageRequest(body, STUDENT_LIST);
    const found = listStudentBatches(db, student.id, type, page, booksMatching(catalogue, page.search));
    // Students see batches of different teachers, so each record names its teacher; the teacher's
    // own list leaves that out.
    const list = found.rows.map((row) => toBatchRecord(db, catalogue, row, { withTeacher: true }));
    return answer(c, server, 'Batch list.', { list, total_count: found.total });
  });

  app.post('/v4/batch/create', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    // The readers throw on bad input, so nothing is inserted unless the name, the book and both
    // dates pass. The zone turns plain dates into local midnights.
    const fields = { batch_name: readBatchName(body), book_id: readBookId(body, catalogue), ...readBatchDates(body, zone()) };
    const batch = insertBatch(db, { teacher_id: teacher.id, ...fields }, server.now());
    return answer(c, server, 'Batch created successfully.', toBatchRecord(db, catalogue, batch), 201);
  });

  app.patch('/v4/batch/:id', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const body = await readBody(c, server);
    requireSameId(body, 'id', id);
    // Ownership is settled before the new fields are read, so another teacher gets 403 whatever
    // the fields hold. The book is not among the updated fields.
    ownBatch(db, teacher.id, id);
    const batch = updateBatch(db, id, { batch_name: readBatchName(body), ...readBatchDates(body, zone()) }, server.now());
    return answer(c, server, 'Batch updated successfully.', toBatchRecord(db, catalogue, batch));
  });

  app.patch('/common/v4/batch/:id/:status', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    // The path gives the status as text while the body may give a number; readChoice brings both
    // to the same kind of value, which the strict comparison below needs.
    const status = readChoice(c.req.param('status'), [BatchArchive.Archived, BatchArchive.UnArchived], 'status');
    const body = await readBody(c, server);
    requireSameId(body, 'id', id);
    // The body may leave the status out, but may not contradict the path: path 0 with body 1
    // answers 400.
    if (body.status !== undefined && readChoice(body.status, [0, 1], 'status') !== status) {
      throw badRequest('The status does not match the address.');
    }
    ownBatch(db, teacher.id, id);
    const archived = status === BatchArchive.Archived;
    const batch = setArchived(db, id, archived, server.now());
    const message = archived ? 'Batch archived successfully.' : 'Batch unarchived successfully.';
    return answer(c, server, message, toBatchRecord(db, catalogue, batch));
  });

  // A code that is not a batch's, in any form, is answered alike; the lookup opens the batch to a join request.
  app.get('/v4/batch/:code', requireUser(server), (c) => {
    const caller = callerFrom(c);
    // Counted before the code is examined, so malformed and unknown codes use up the allowance as
    // well.
    if (!lookups.take(String(caller.account.id))) throw new ServerError(429, 'Too many batch code lookups. Please try again later.');
    const code = normaliseBatchCode(c.req.param('code'));
    // A null code has no valid form, so the store is not asked; it then falls into the same 404 as
    // an unknown or archived batch.
    const batch = code === null ? undefined : findBatchByCode(db, code);
    if (!batch || batch.is_archive === 1) throw new ServerError(404, 'No batch found for this code.');
    recordBatchLookup(db, caller.account.id, batch.id, server.now());
    return answer(c, server, 'Batch details.', toBatchRecord(db, catalogue, batch, { withTeacher: true }));
  });
}
