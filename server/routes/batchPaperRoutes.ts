/*
 * Lets a teacher publish question papers to batches and record exam results, and lets teachers and
 * batch members list a batch's papers. The handlers take the signed-in caller from requireUser,
 * check role and ownership or membership, and then call the publication store with the shared
 * database. The two routes that list one batch's papers share one access check and one page
 * builder, and differ in whether the batch id comes from the body or the path.
 */
import type { Hono } from 'hono';
import { findBatch, ownBatch } from '../batches/batchStore';
import { isMember, RequestStatus } from '../batches/joinRequestStore';
import { memberNames } from '../classes/memberNames';
import {
  BATCH_PAPER_SORT_COLUMNS,
  findBatchPaper,
  listBatchPapers,
  listBatchWisePapers,
  saveExamResults,
  toBatchPaperRecord,
  upsertPublication,
} from '../papers/publicationStore';
import { findPaper } from '../papers/paperStore';
import { readExamResults } from '../papers/readExamResults';
import { requireIssuedPaperAddress } from '../papers/issuedPaperAddress';
import { readPublication } from '../papers/readPublication';
import { actingStudent, isTeacherCaller, requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { pathId, requireId, requireSameId } from '../http/idFields';
import { readPageRequest, type PageRules } from '../http/pageRequest';
import type { Caller, ServerEnv } from '../http/ServerContext';
import { forbidden, ServerError } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';

/**
 * Papers created at the same moment fall back to the id, so their order stays fixed from one page
 * request to the next.
 */
const BATCH_PAPER_LIST: PageRules = {
  sortColumns: BATCH_PAPER_SORT_COLUMNS,
  defaultSort: { by: 'created_at', order: 'DESC' },
  tieBreaker: 'bp.id DESC',
};

export function registerBatchPaperRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const { db } = server;

  /** The batch's teacher, or a member (a parent acting for one). */
  function requireBatchReader(caller: Caller, batchId: number): void {
    // For a teacher, ownership decides: ownBatch is called for the error it throws, and its result
    // is not used.
    if (isTeacherCaller(caller)) {
      ownBatch(db, caller.account.id, batchId);
      return;
    }
    // Existence is checked before membership, so an unknown batch answers 404 and not the 403
    // meant for outsiders.
    if (!findBatch(db, batchId)) throw new ServerError(404, 'Batch not found.');
    if (!isMember(db, batchId, actingStudent(caller).id)) throw forbidden('Not a member of this batch.');
  }

  // Checks no access itself, so callers must run requireBatchReader first. total_count is the
  // store's total, which can exceed the length of the page's list.
  function paperPage(batchId: number, body: Record<string, unknown>) {
    const found = listBatchPapers(db, batchId, readPageRequest(body, BATCH_PAPER_LIST));
    return { list: found.rows.map((row) => toBatchPaperRecord(db, row)), total_count: found.total };
  }

  app.post('/v4/teacher/question/batch-paper/sync', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const publication = readPublication(await readBody(c, server), teacher.id);
    requireIssuedPaperAddress(db, teacher.id, publication.pdf_urls, server.publicUrl());
    // Every named batch is checked before the single write below, so one batch of another teacher
    // stops the whole publication and not just its own part.
    for (const batchId of publication.batch_ids) ownBatch(db, teacher.id, batchId);
    const id = upsertPublication(db, teacher.id, publication, server.now());
    return answer(c, server, 'Paper published successfully.', { id });
  });

  app.get('/v4/teacher/question/batch-paper/list', requireUser(server), (c) => {
    const teacher = requireTeacher(callerFrom(c));
    // This list is not paged, so its length is also the total.
    const list = listBatchWisePapers(db, teacher.id);
    return answer(c, server, 'Batch wise paper list.', { list, total_count: list.length });
  });

  app.post('/v4/teacher/batch/question-paper/list', requireUser(server), async (c) => {
    const body = await readBody(c, server);
    const batchId = requireId(body, 'batch_id');
    requireBatchReader(callerFrom(c), batchId);
    return answer(c, server, 'Question paper list.', paperPage(batchId, body));
  });

  app.post('/common/v4/batch/:id/question-paper/list', requireUser(server), async (c) => {
    const batchId = pathId(c, 'id');
    const body = await readBody(c, server);
    // The path's id is the one used from here on; a different id in the body is refused and not
    // silently ignored.
    requireSameId(body, 'id', batchId);
    requireBatchReader(callerFrom(c), batchId);
    return answer(c, server, 'Question paper list.', paperPage(batchId, body));
  });

  app.patch('/v4/teacher/batch-paper/:id/exam-result', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const id = pathId(c, 'id');
    const body = await readBody(c, server);
    // The paper has to be loaded before the ownership check, because the address names the paper
    // and only its row tells the batch.
    const paper = findBatchPaper(db, id);
    if (!paper) throw new ServerError(404, 'Paper not found.');
    ownBatch(db, teacher.id, paper.batch_id);
    // Members now and members removed since keep their results; the total is the paper's own.
    const members = memberNames(db, paper.batch_id, [RequestStatus.Accepted, RequestStatus.Removed]);
    // The total counts as 0 when the paper cannot be found or has no total mark.
    const total = Number(findPaper(db, paper.teacher_id, paper.paper_id)?.total_mark ?? 0);
    const entries = readExamResults(body.exam_result_json, id, members, total);
    saveExamResults(db, id, entries);
    // Reads the row again so that the answer carries the results just saved; the earlier row
    // stands in if the second read finds nothing.
    return answer(c, server, 'Exam result submitted successfully.', toBatchPaperRecord(db, findBatchPaper(db, id) ?? paper));
  });
}
