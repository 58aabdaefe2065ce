/*
 * Adds the routes for raising a query, listing queries on the student and teacher sides, and
 * marking one resolved. Each handler first settles who is calling, then reads and checks the
 * request, and only then reads or writes queries. Whose queries are listed follows from the
 * caller, not from the body. Success answers pass their rows through toQueryRecord, so the sides
 * see the same record shape.
 */
import type { Hono } from 'hono';
import { findBatch, ownBatch } from '../../batches/batchStore';
import { isMember } from '../../batches/joinRequestStore';
import { actingStudent, requireTeacher } from '../../http/callerRoles';
import { callerFrom, requireUser } from '../../http/authenticate';
import { answer, readBody } from '../../http/envelope';
import { pathId, requireSameId } from '../../http/idFields';
import { readPageRequest, type PageRules } from '../../http/pageRequest';
import type { ServerEnv } from '../../http/ServerContext';
import { badRequest, forbidden, ServerError } from '../../http/ServerError';
import { batchNotFound } from '../batchAccess';
import type { CommunicationContext } from '../CommunicationContext';
import { ALL_FAMILIES, acceptUploads, MAX_FILES } from '../files/acceptUploads';
import { readUploadForm } from '../files/readUploadForm';
import { saveWithUploads } from '../files/saveWithUploads';
import { readFormId, readTrimmedText } from '../formFields';
import { uploadLimit } from '../messages/registerMessageRoutes';
import { toQueryRecord } from './queryRecord';
import { findQuery, insertQuery, listQueries, QUERY_SORT_COLUMNS, resolveQuery } from './queryStore';
import { readQueryFilter } from './readQueryFilter';

/**
 * The unique id settles the order of rows with equal sort values, which keeps rows from repeating
 * or going missing between pages.
 */
const QUERY_LIST: PageRules = { sortColumns: QUERY_SORT_COLUMNS, defaultSort: { by: 'updated_at', order: 'DESC' }, tieBreaker: 'q.id DESC' };

/**
 * The suggestion route uses this rule too, so a changed limit or message shows there as well.
 */
export const DESCRIPTION_RULE = {
  missing: 'Please enter query description',
  tooShort: 'Query description must contain at least 2 characters.',
  max: 200,
  multiline: true,
};

/** Students' queries: raised by a student or a parent for the active child, read and resolved by the batch's teacher. */
export function registerQueryRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  const { db, catalogue } = server;

  app.post('/v4/student/query', uploadLimit, requireUser(server), async (c) => {
    const student = actingStudent(callerFrom(c));
    const form = await readUploadForm(c);
    const batch = findBatch(db, readFormId(form.text('batch_id'), 'Please select batch.'));
    if (!batch) throw batchNotFound();
    // Membership is checked before the chapter, so an outsider gets 403 whatever chapter was sent.
    if (!isMember(db, batch.id, student.id)) throw forbidden('Not a member of this batch.');
    const chapterId = readFormId(form.text('chapter_id'), 'Please select chapter.');
    // The chapter must belong to the batch's own book. A book missing from the catalogue ends in
    // the same error, as the optional chain then yields undefined.
    if (!catalogue.get(batch.book_id)?.chapters.has(chapterId)) throw badRequest('Please select chapter.');
    const description = readTrimmedText(form.text('description'), DESCRIPTION_RULE);
    const files = await acceptUploads(form.files('media'), { families: ALL_FAMILIES, min: 0, max: MAX_FILES });
    // The insert runs as a callback because it needs the file ids that saveWithUploads hands over.
    const query = saveWithUploads(server, 'query', student.id, files, (fileIds) =>
      insertQuery(db, { student_id: student.id, batch_id: batch.id, chapter_id: chapterId, description }, fileIds, server.now()),
    );
    return answer(c, server, 'Your query has been submitted successfully.', toQueryRecord(server, query), 201);
  });

  app.post('/v4/student/query/list', requireUser(server), async (c) => {
    const student = actingStudent(callerFrom(c));
    const body = await readBody(c, server);
    const found = listQueries(db, { studentId: student.id }, readPageRequest(body, QUERY_LIST));
    return answer(c, server, 'Query list.', { list: found.rows.map((row) => toQueryRecord(server, row)), total_count: found.total });
  });

  app.post('/v4/teacher/student/query/list', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    const filter = readQueryFilter(body);
    // The spread cannot replace teacherId, since readQueryFilter returns only status and batchIds.
    // Asking for another teacher's batch therefore gives an empty list.
    const found = listQueries(db, { teacherId: teacher.id, ...filter }, readPageRequest(body, QUERY_LIST));
    return answer(c, server, 'Query list.', { list: found.rows.map((row) => toQueryRecord(server, row)), total_count: found.total });
  });

  app.patch('/v4/teacher/student/query/:id/resolved', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    requireSameId(await readBody(c, server), 'id', id);
    const query = findQuery(db, id);
    if (!query) throw new ServerError(404, 'Query not found.');
    // Ownership hangs on the query's batch, so the row has to be found first: an unknown id ends
    // in 404, a query of another teacher's batch in 403.
    ownBatch(db, teacher.id, query.batch_id);
    resolveQuery(db, id, server.now());
    // The row is read again so that the answer carries the new status and updated_at, which the
    // copy fetched before the update lacks.
    return answer(c, server, 'Query resolved successfully.', toQueryRecord(server, findQuery(db, id) ?? query));
  });
}
