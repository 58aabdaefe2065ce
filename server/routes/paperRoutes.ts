/*
 * Mounts sync and list routes for a teacher's question templates, papers and important questions
 * on the Hono app. Each handler first narrows the signed-in caller to a teacher, and the store
 * calls take that teacher's id from the session, not from the request. The sync routes parse the
 * body into rows and save them with the server's clock; the list routes read the same store back
 * and add a count.
 */
import type { Hono } from 'hono';
import { listImportantQuestions, listWork, saveImportantQuestions, upsertWork } from '../papers/paperStore';
import { readItemList, readPaperItem, readQuestionRootIds, readTemplateItem } from '../papers/readSyncItems';
import { requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { requireId, toId } from '../http/idFields';
import type { ServerEnv } from '../http/ServerContext';
import { forbidden } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';

export function registerPaperRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const { db } = server;

  app.post('/v4/teacher/question/template/sync', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    // Both lists are read in full before the single store call, so an error thrown while reading
    // any item ends the request with nothing written.
    const created = readItemList(body.templates_create, 'templates_create').map((item) => readTemplateItem(item, teacher.id));
    const updated = readItemList(body.templates_update, 'templates_update').map((item) => readTemplateItem(item, teacher.id));
    // A create sent again after a lost answer updates the same template.
    upsertWork(db, 'paper_templates', teacher.id, [...created, ...updated], server.now());
    // The counts are items received, not rows changed: two creates and one update answer created 2
    // and updated 1, even if the creates were sent before.
    return answer(c, server, 'Templates synced successfully.', { created: created.length, updated: updated.length });
  });

  app.get('/v4/teacher/question/template/list', requireUser(server), (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const list = listWork(db, 'paper_templates', teacher.id);
    return answer(c, server, 'Template list.', { list, total_count: list.length });
  });

  app.post('/v4/teacher/question/paper/sync', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    const created = readItemList(body.create, 'create').map((item) => readPaperItem(item, teacher.id));
    const edited = readItemList(body.edit, 'edit').map((item) => readPaperItem(item, teacher.id));
    // Creates and edits share one upsert with the creates first, so the split matters only for the
    // counts in the answer.
    upsertWork(db, 'papers', teacher.id, [...created, ...edited], server.now());
    return answer(c, server, 'Papers synced successfully.', { created: created.length, updated: edited.length });
  });

  app.get('/v4/teacher/question/paper/list', requireUser(server), (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const list = listWork(db, 'papers', teacher.id);
    return answer(c, server, 'Paper list.', { list, total_count: list.length });
  });

  app.post('/v4/teacher/imp-questions/sync', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    // The body names its teacher again, and after conversion it must equal the caller's id. The
    // check stands before the book and the questions are read, so a mismatch writes nothing.
    if (toId(body.teacher_id) !== teacher.id) throw forbidden('You can sync only your own work.');
    const bookId = requireId(body, 'book_id');
    saveImportantQuestions(db, teacher.id, bookId, readQuestionRootIds(body.question_json), server.now());
    return answer(c, server, 'Important questions synced successfully.');
  });

  app.get('/v4/teacher/imp-questions/list', requireUser(server), (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const list = listImportantQuestions(db, teacher.id);
    return answer(c, server, 'Important question list.', { list, total_count: list.length });
  });
}
