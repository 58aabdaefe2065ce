/*
 * Three POST routes let a teacher send one message to several batches, list the messages of one
 * batch, and list the latest message of each batch the caller has. A send first checks the caller,
 * the batches, the text and the files, then stores everything, and only after that notifies the
 * families. The answer is read back from the store by the delivery ids. Both list routes settle
 * which batches the caller may see first and leave sorting, paging and counting to the message
 * store.
 */
import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { toBatchRecord } from '../../batches/batchRecord';
import type { BatchRow } from '../../batches/batchStore';
import { memberIds } from '../../batches/joinRequestStore';
import { joinedBatchIds } from '../../classes/lectureStore';
import { actingStudent, isTeacherCaller, requireTeacher } from '../../http/callerRoles';
import { callerFrom, requireUser } from '../../http/authenticate';
import { answer, readBody, refuse } from '../../http/envelope';
import { requireId } from '../../http/idFields';
import { readPageRequest, type PageRules } from '../../http/pageRequest';
import type { ServerEnv } from '../../http/ServerContext';
import { findUserById } from '../../users/userStore';
import { readableBatch, sendableBatches } from '../batchAccess';
import type { CommunicationContext } from '../CommunicationContext';
import { familyOf } from '../familyOf';
import { ALL_FAMILIES, acceptUploads, MAX_FILES, MAX_UPLOAD_REQUEST_BYTES } from '../files/acceptUploads';
import { readUploadForm } from '../files/readUploadForm';
import { saveWithUploads } from '../files/saveWithUploads';
import { readIdList, readTrimmedText } from '../formFields';
import { NotificationType } from '../notifications/NotificationType';
import { notifyUser } from '../notifications/notifyUser';
import { toBatchMessageRecord } from './batchMessageRecord';
import { findBatchMessage, insertMessage, LATEST_SORT_COLUMNS, listBatchMessages, listLatestPerBatch, MESSAGE_SORT_COLUMNS, unarchivedBatchIds } from './messageStore';

const MESSAGE_LIST: PageRules = { sortColumns: MESSAGE_SORT_COLUMNS, defaultSort: { by: 'created_at', order: 'DESC' }, tieBreaker: 'bm.id DESC' };
/**
 * Equal times are common here: insertMessage stamps all deliveries of one send with the same
 * `now`, so a message to three batches gives three rows that tie on created_at. The id as a second
 * key keeps their order fixed from page to page.
 */
const LATEST_LIST: PageRules = { sortColumns: LATEST_SORT_COLUMNS, defaultSort: { by: 'created_at', order: 'DESC' }, tieBreaker: 'bm.id DESC' };

/**
 * The send route runs this ahead of requireUser, so an oversized body is answered with 413 before
 * the caller is looked up.
 */
export const uploadLimit = bodyLimit({ maxSize: MAX_UPLOAD_REQUEST_BYTES, onError: (c) => refuse(c, 413, 'The upload is too large.') });

/** Tells the families of the batch's members about the message, once per family. */
function noticeMessage(server: CommunicationContext, batch: BatchRow, text: string): void {
  // Holds account ids, not student ids: two members for whom familyOf gives the same account leave
  // one entry and cause one notification.
  const families = new Set<number>();
  for (const studentId of memberIds(server.db, batch.id)) {
    const student = findUserById(server.db, studentId);
    if (student) families.add(familyOf(server.db, student).id);
  }
  // Built once before the loop, as the batch data is the same for every family.
  const batchData = toBatchRecord(server.db, server.catalogue, batch);
  // A text of up to 100 characters is shown whole; one of 101 is cut to 97 plus three dots, so the
  // body never exceeds 100.
  for (const userId of families) {
    notifyUser(server, {
      userId,
      title: `New message in ${batch.batch_name}`,
      body: text.length > 100 ? `${text.slice(0, 97)}...` : text,
      payload: { notification_type: NotificationType.BatchMessage, batch_id: batch.id, bold_text: batch.batch_name, batch_data: batchData },
    });
  }
}

export function registerMessageRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  const { db } = server;

  app.post('/v4/batch/message', uploadLimit, requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const form = await readUploadForm(c);
    // Batches and text are checked before the uploads are accepted, so a bad form is refused
    // without handling its files.
    const batches = sendableBatches(db, teacher.id, readIdList(form.text('batch_id'), 'Please select batch.'));
    const text = readTrimmedText(form.text('message'), {
      missing: 'Please enter message.',
      tooShort: 'Message must contain at least 2 characters.',
      max: 200,
      multiline: true,
    });
    // With a minimum of 0 a message may go out without files, while its text is still required.
    const files = await acceptUploads(form.files('media'), { families: ALL_FAMILIES, min: 0, max: MAX_FILES });
    // saveWithUploads hands over the ids of the saved files, and insertMessage links them to the
    // one message row. The result holds one delivery id per batch, in the order of `batches`.
    const deliveryIds = saveWithUploads(server, 'message', teacher.id, files, (fileIds) =>
      insertMessage(db, { teacherId: teacher.id, text, batchIds: batches.map((batch) => batch.id), fileIds }, server.now()),
    );
    try {
      for (const batch of batches) noticeMessage(server, batch, text);
    } catch (error) {
      // The message is stored: a failed notice must not report the send as failed.
      console.error(`Notification failed: ${String(error)}`);
    }
    // Reads each delivery back so the answer shows the stored rows; an id whose row is not found
    // is dropped instead of leaving a gap in the list.
    const list = deliveryIds.map((id) => findBatchMessage(db, id)).flatMap((row) => (row ? [toBatchMessageRecord(server, row)] : []));
    return answer(c, server, 'Message sent successfully.', list, 201);
  });

  app.post('/common/v4/batch/message/list', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    // The list below uses the id of the batch that readableBatch returned for this caller, not the
    // raw id from the body.
    const batch = readableBatch(db, caller, requireId(body, 'batch_id'));
    const found = listBatchMessages(db, batch.id, readPageRequest(body, MESSAGE_LIST));
    return answer(c, server, 'Message list.', { list: found.rows.map((row) => toBatchMessageRecord(server, row)), total_count: found.total });
  });

  app.post('/common/v4/batch/message/all-batch', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    // A teacher sees their own batches that are not archived; other callers see the batches joined
    // by the student they act for. With no batches the id list is empty, and the answer is an
    // empty list with a total of 0.
    const batchIds = isTeacherCaller(caller) ? unarchivedBatchIds(db, caller.account.id) : joinedBatchIds(db, actingStudent(caller).id);
    // Only batches with at least one message yield a row, so total_count can be smaller than the
    // number of batches.
    const found = listLatestPerBatch(db, batchIds, readPageRequest(body, LATEST_LIST));
    return answer(c, server, 'Latest message of each batch.', {
      list: found.rows.map((row) => toBatchMessageRecord(server, row)),
      total_count: found.total,
    });
  });
}
