/*
 * Drives syncWithServer with a real local database and a local API server that records its
 * requests, then checks both the bodies sent and the is_sync and is_edit flags left behind. Each
 * test inserts unconfirmed rows, chooses the server's answer if success is not wanted, and syncs.
 * Since a sync completes before its template and paper uploads do, tests that need those uploads
 * finished follow it with `settle`. Rows and expected bodies share teacher id 4, the user placed
 * in the store during setup.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginAction } from '@state/slices/authSlice';
import { store } from '@state/store';
import { closeDatabase, requireHandle, runStatement, selectRows } from '../database/connection';
import { createDynamicBookTable } from '../database/createDynamicBookTable';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import { updateTemplateData } from '../database/templateQueries';
import { insertBookRecord } from '../books/insertBookRecord';
import { encipher, masterBook, requestBody, startApiServer } from '../books/testing/bookFixtures';
import { syncWithServer } from './syncWithServer';

let api: Awaited<ReturnType<typeof startApiServer>>;
/**
 * Success is read from the status_code inside the body, so the refusal cases below differ from
 * this answer there or fail to parse.
 */
const success = { json: { status_code: 200, message: 'Done', data: encipher('null') } };

beforeAll(async () => {
  await initializeDatabase();
  api = await startApiServer();
  // The marks upload takes its teacher id from the store, unlike templates and papers, which carry
  // their own, so a signed-in user has to be there before any sync.
  store.dispatch(LoginAction.fulfilled({ status_code: 200, message: '', data: { id: 4 } }, 'seed', {} as Parameters<typeof LoginAction>[0]));
});
afterAll(() => api.close());
// Tests reuse the same local ids and count requests from zero, so rows, recorded requests and the
// chosen answer are all reset before each one.
beforeEach(async () => {
  await flushDatabaseOnLogout();
  api.requests.length = 0;
  api.answerWith(() => success);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const db = () => requireHandle();
/**
 * Gives the parsed bodies of the requests whose URL contains `path`, in the order they were
 * recorded, so its length is also the number of uploads of that kind.
 */
const sent = (path: string) => api.requests.filter((request) => request.url.includes(path)).map(requestBody);
/** A further sync waits for the uploads that the one before left running. */
const settle = () => syncWithServer();

/**
 * is_sync is fixed at 0, so the row is due for upload; `isEdit` decides whether it lands in the
 * update list or the create list.
 */
async function addTemplate(localDbId: number, isEdit: boolean) {
  await runStatement(
    db(),
    'INSERT INTO tbl_template (local_db_id, teacher_id, title, book_id, book_title, total_marks, list_json, template_json, created_at, updated_at, is_sync, is_edit) VALUES (?, 4, ?, 11, ?, 20, ?, ?, ?, ?, 0, ?)',
    [localDbId, `T${localDbId}`, 'Book 11', '[{"mark":1}]', '{"marks":[]}', '2024-03-01T00:00:00.000Z', '2024-03-02T00:00:00.000Z', isEdit],
  );
}

/**
 * A null `templateJson` makes a paper saved without a template, which has to reach the server as
 * null.
 */
async function addPaper(localDbId: number, isEdit: boolean, templateJson: string | null) {
  await runStatement(
    db(),
    'INSERT INTO tbl_paper (local_db_id, teacher_id, book_id, book_title, template_json, title, paper_type, total_mark, chapters, selected_question_json, created_at, updated_at, is_sync, is_edit) VALUES (?, 4, 11, ?, ?, ?, 1, 25, ?, ?, ?, ?, 0, ?)',
    [localDbId, 'Book 11', templateJson, `P${localDbId}`, '[1,2]', '{"1":[{"qid":"C1_3"}]}', '2024-03-01T00:00:00.000Z', '2024-03-02T00:00:00.000Z', isEdit],
  );
}

async function addMarkedBook(bookId: number, marked: string[]) {
  await insertBookRecord(masterBook(bookId, 'http://127.0.0.1:9'));
  await createDynamicBookTable(bookId);
  // QR_plain is added unmarked but also with is_sync 0, which shows that the mark, not the flag
  // alone, decides what is sent.
  for (const rootId of [...marked, 'QR_plain']) {
    await runStatement(db(), `INSERT INTO tbl_book_${bookId} (question_root_id, is_imp_que, is_sync) VALUES (?, ?, 0)`, [rootId, rootId !== 'QR_plain']);
  }
}

const flags = (table: string) =>
  selectRows<{ local_db_id: number; is_sync: number; is_edit: number }>(db(), `SELECT local_db_id, is_sync, is_edit FROM ${table} ORDER BY local_db_id`);

describe('syncWithServer', () => {
  it('sends nothing when there is nothing to upload', async () => {
    await syncWithServer();
    expect(api.requests).toEqual([]);
  });

  it('sends new and edited templates in one request and marks them confirmed on success', async () => {
    await addTemplate(1, false);
    await addTemplate(2, false);
    await addTemplate(3, true);
    await syncWithServer();
    await settle();

    const [body] = sent('template/sync');
    const item = (localDbId: number) => ({
      local_db_id: localDbId,
      teacher_id: 4,
      title: `T${localDbId}`,
      book_id: 11,
      book_title: 'Book 11',
      total_marks: 20,
      list_json: [{ mark: 1 }],
      template_json: { marks: [] },
      created_at: '2024-03-01T00:00:00.000Z',
      updated_at: '2024-03-02T00:00:00.000Z',
    });
    // Comparing the serialised text also pins the order of the keys and shows that list_json and
    // template_json travel as parsed values, not as strings inside strings.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ templates_create: [item(1), item(2)], templates_update: [item(3)] }));
    // Template 3 began with is_edit 1, so confirming a row has to clear the edit flag as well as
    // set is_sync.
    expect(await flags('tbl_template')).toEqual([1, 2, 3].map((local_db_id) => ({ local_db_id, is_sync: 1, is_edit: 0 })));
  });

  it('sends new and edited papers in one request and marks them confirmed on success', async () => {
    await addPaper(1, false, '{"total_marks":25}');
    await addPaper(2, true, null);
    await syncWithServer();
    await settle();

    const item = (localDbId: number, template: unknown) => ({
      local_db_id: localDbId,
      teacher_id: 4,
      title: `P${localDbId}`,
      book_id: 11,
      book_title: 'Book 11',
      template_json: template,
      chapters: [1, 2],
      paper_type: 1,
      selected_question_json: { 1: [{ qid: 'C1_3' }] },
      total_mark: 25,
      created_at: '2024-03-01T00:00:00.000Z',
      updated_at: '2024-03-02T00:00:00.000Z',
    });
    // The whole list of paper requests is compared, so a second request would fail here too. Paper
    // 2 has no template and is sent with null.
    expect(JSON.stringify(sent('paper/sync'))).toBe(JSON.stringify([{ create: [item(1, { total_marks: 25 })], edit: [item(2, null)] }]));
    expect((await flags('tbl_paper')).map((row) => row.is_sync)).toEqual([1, 1]);
  });

  it.each([
    ['a refusal in the body', { json: { status_code: 422, message: 'No', data: encipher('null') } }],
    ['an HTTP error', { status: 500, json: { status_code: 500, message: 'Down' } }],
    ['no answer that parses', { text: 'not json' }],
  ])('leaves every row unconfirmed after %s, so the next sync sends it again', async (_case, answer) => {
    api.answerWith(() => answer);
    await addTemplate(1, false);
    await addPaper(2, false, null);
    await addMarkedBook(11, ['QR_1']);
    await syncWithServer();
    await syncWithServer();
    // Two passes with one template, one paper and one marks request each make six. The wait is
    // needed because a sync can complete before its template and paper requests have arrived.
    await vi.waitFor(() => expect(api.requests).toHaveLength(6));
    expect([...(await flags('tbl_template')), ...(await flags('tbl_paper'))].map((row) => row.is_sync)).toEqual([0, 0]);
    expect(await selectRows(db(), 'SELECT is_sync FROM tbl_book_11 WHERE is_imp_que = 1')).toEqual([{ is_sync: 0 }]);
  });

  it('keeps a template edited while its upload was under way unconfirmed', async () => {
    await addTemplate(1, false);
    api.answerWith((request) => {
      // The edit starts from inside the answer, after the row was read for upload but before it is
      // confirmed. It moves updated_at three days on, while the confirmation still passes the
      // updated_at that was sent, so the newer content stays due for upload.
      if (request.url.includes('template/sync')) void updateTemplateData(1, 'Edited', '{}', '[]', 20, '2024-03-05T00:00:00.000Z', true);
      return success;
    });
    await syncWithServer();
    await settle();
    expect(await flags('tbl_template')).toEqual([{ local_db_id: 1, is_sync: 0, is_edit: 1 }]);
  });

  it('sends every marked question of each book on every run and confirms them on success', async () => {
    await addMarkedBook(11, ['QR_1', 'QR_2', 'QR_3']);
    await addMarkedBook(12, []);
    await syncWithServer();
    // No `settle` is needed before this read, since a sync awaits the marks and their confirmation
    // before it completes.
    expect(await selectRows(db(), 'SELECT question_root_id, is_sync FROM tbl_book_11 ORDER BY id')).toEqual([
      { question_root_id: 'QR_1', is_sync: 1 },
      { question_root_id: 'QR_2', is_sync: 1 },
      { question_root_id: 'QR_3', is_sync: 1 },
      { question_root_id: 'QR_plain', is_sync: 0 },
    ]);
    await syncWithServer();
    const body = { book_id: 11, question_json: ['QR_1', 'QR_2', 'QR_3'], teacher_id: 4 };
    // Confirmed marks go again in full on the second run, unlike confirmed templates and papers.
    // Book 12 has no marked question and so causes no request.
    expect(sent('imp-questions/sync')).toEqual([body, body]);
  });

  it('sends rows once when a second sync starts while the first is uploading', async () => {
    await addTemplate(1, false);
    // The first call starts a pass, the second queues one behind it and the third shares that
    // queued pass. By the time the queued pass reads the table, template 1 is confirmed, so one
    // request is expected.
    await Promise.all([syncWithServer(), syncWithServer(), syncWithServer()]);
    await settle();
    expect(sent('template/sync')).toHaveLength(1);
  });

  it('uploads nothing on a closed database and still runs the next sync', async () => {
    await addTemplate(1, false);
    await closeDatabase();
    try {
      await syncWithServer();
      // The first read fails on the closed database, which ends the pass before any upload is
      // started; the error is logged and the call still resolves.
      expect(api.requests).toEqual([]);
    } finally {
      // Reopening in `finally` keeps the later steps and tests working even when the expectation
      // above fails.
      await initializeDatabase();
    }
    // The failed pass must have released its place as the running one, or this call would wait for
    // it without end.
    await syncWithServer();
    await settle();
    expect(sent('template/sync')).toHaveLength(1);
    expect((await flags('tbl_template')).map((row) => row.is_sync)).toEqual([1]);
  });
});
