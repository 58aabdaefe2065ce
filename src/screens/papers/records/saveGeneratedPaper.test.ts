/*
 * Saves generated papers through the app's real store, API client and database against a server
 * started for the run, and follows each paper to its end. Every case compares up to three places:
 * the local `tbl_paper` row, the request bodies caught on their way out, and the server's `papers`
 * table. The server, the fixture book and the signed-in teacher are shared by all cases, while
 * papers, caught requests and forced failures are reset before each one. Failures are switched on
 * before a save, because the send happens inside it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@api/ApiClient';
import { requireHandle, runStatement } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { findPaperById } from '@content/database/paperQueries';
import { syncWithServer } from '@content/sync/syncWithServer';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { startServer, type RunningServer } from '../../../../server/startServer';
import { createQuestionBank } from '../../../../server/content/questionBank';
import { seededRandom } from '../../../../server/content/seededRandom';
import { generatePaper } from '../generation/generatePaper';
import { addFixtureBook, FIXTURE_BANK_PLAN, BOOK_CHAPTERS, chaptersOf, FIXTURE_BOOK_ID, FIXTURE_PAGE, oneMarkByTypes, otherMark, templateOf } from '../testing/paperFixtures';
import type { SelectedQuestionJson } from './paperTypes';
import { processUpdateSelectedQuestions } from './processUpdateSelectedQuestions';
import { saveGeneratedPaper } from './saveGeneratedPaper';

const SYNC_PATH = 'v4/teacher/question/paper/sync';
const UTC_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let server: RunningServer;
let teacherId: number;
let sent: { url: string; data: unknown }[] = [];
/** The status code the next answers carry in place of the server's own, or null. */
let forcedStatusCode: number | null = null;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // fresh temporary folder keeps runs apart.
  server = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'paper-server-')) });
  ApiClient.defaults.baseURL = server.url;
  // Runs before the client's own steps, so it sees the body before the cipher envelope.
  ApiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // The body is cloned so that later changes to the request data cannot alter what was recorded.
    sent.push({ url: String(config.url), data: structuredClone(config.data) as unknown });
    return config;
  });
  ApiClient.interceptors.response.use((response) => {
    // The server has already answered by now, so a forced code changes only what the client reads,
    // not what the server did with the request.
    if (forcedStatusCode !== null) response.data = { ...(response.data as object), status_code: forcedStatusCode };
    return response;
  });
  await initializeDatabase();
  // The tables must exist before the book is added, and the fixed seed gives the same question
  // bank on each run.
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(7)));
  teacherId = await signInDemoTeacher();
});
afterAll(() => server.close());

// Both sides are emptied, since a paper left in either would upset the exact lists compared below.
// This also drops the requests recorded during set-up.
beforeEach(async () => {
  await runStatement(requireHandle(), 'DELETE FROM tbl_paper');
  server.db.prepare('DELETE FROM papers').run();
  server.settings.maintenance = false;
  forcedStatusCode = null;
  sent = [];
});

/** MCQ 2 and TF 1, two marks ×2, four marks 1 of 2: 11 marks, 15 printed. */
const template = templateOf([oneMarkByTypes({ MCQ: 2, TF: 1 }), otherMark(2, 'No Opt.', { no_of_que: 2 }), otherMark(4, 'General Opt.', { no_of_que: 1, out_of_que: 2 })]);
/**
 * Chapter 4 is given before chapter 1, while the stored row must list 1 first; this shows that
 * saving follows the book and not the input.
 */
const chapters = chaptersOf([4, 7], [1, 8]);

/**
 * The default name applies only when the argument is left out; an explicit null passes through,
 * which the missing-name case relies on.
 */
async function savePaper(isConnected: boolean | null, paperName: string | null = 'Unit test 1') {
  const drawn = await generatePaper({ template, chapters, bookChapters: BOOK_CHAPTERS }, seededRandom(9));
  const selection = drawn.selection as SelectedQuestionJson;
  const localDbId = await saveGeneratedPaper(store, { paperName, template, selection, chapters, bookChapters: BOOK_CHAPTERS, isConnected });
  return { localDbId, selection };
}

/**
 * `sent` records every request of the client, so the paper uploads are picked out by path.
 */
const paperSyncs = () => sent.filter((request) => request.url === SYNC_PATH);
const serverPapers = () => server.db.prepare('SELECT local_db_id, record FROM papers WHERE teacher_id = ?').all(teacherId) as { local_db_id: number; record: string }[];

describe('saving a generated paper', () => {
  // Null means connectivity is not known yet; only an exact `true` sends.
  it.each([false, null])('offline (%s) stores it unsynced and sends nothing', async (isConnected) => {
    const { localDbId, selection } = await savePaper(isConnected);
    const row = await findPaperById(localDbId);
    // The whole row is compared, so a new column must be added here as well. `updated_at` equals
    // `created_at` because both come from one timestamp, and the two flags come back as 0 instead
    // of false.
    expect(row).toEqual({
      local_db_id: localDbId,
      teacher_id: teacherId,
      book_id: FIXTURE_BOOK_ID,
      book_title: 'Physics',
      template_json: JSON.stringify(template.template_json),
      title: 'Unit test 1',
      paper_type: 1,
      total_mark: 11,
      // The book's order, by sequence.
      chapters: '[{"title":"Motion","id":1},{"title":"Energy","id":4}]',
      selected_question_json: JSON.stringify(selection),
      created_at: expect.stringMatching(UTC_TEXT),
      updated_at: row?.created_at,
      localFilePath: FIXTURE_PAGE,
      is_sync: 0,
      is_edit: 0,
    });
    expect(sent).toEqual([]);
  });

  it('online sends it once under create and marks it synced', async () => {
    const { localDbId, selection } = await savePaper(true);
    const row = await findPaperById(localDbId);
    // The row is inserted with both flags off; the confirmed send turns on `is_edit` too, so that
    // a later change goes out under edit.
    expect(row).toMatchObject({ is_sync: 1, is_edit: 1 });
    expect(paperSyncs()).toHaveLength(1);
    // The server gets the chapters, template and selection as objects, while the local row holds
    // them as JSON text.
    const item = {
      local_db_id: localDbId,
      book_id: FIXTURE_BOOK_ID,
      book_title: 'Physics',
      chapters: [{ title: 'Motion', id: 1 }, { title: 'Energy', id: 4 }],
      paper_type: 1,
      teacher_id: teacherId,
      title: 'Unit test 1',
      template_json: template.template_json,
      selected_question_json: selection,
      total_mark: 11,
      updated_at: row?.created_at,
      created_at: row?.created_at,
    };
    expect(paperSyncs()[0]?.data).toEqual({ create: [item], edit: [] });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys((paperSyncs()[0]?.data as { create: object[] }).create[0] ?? {})).toEqual(Object.keys(item));
    expect(serverPapers().map((paper) => [paper.local_db_id, JSON.parse(paper.record).title])).toEqual([[localDbId, 'Unit test 1']]);
  });

  it('stores a missing name as empty text', async () => {
    const { localDbId } = await savePaper(false, null);
    expect((await findPaperById(localDbId))?.title).toBe('');
  });

  // The first case lets the request through but swaps the answer's code, the second has the server
  // turn it down. Either way `saveGeneratedPaper` must still resolve with the new id.
  it.each([
    ['a refused answer', () => (forcedStatusCode = 400)],
    ['a failed request', () => (server.settings.maintenance = true)],
  ])('leaves the paper unsynced after %s, for the next upload to send under create', async (_name, fail) => {
    fail();
    const { localDbId } = await savePaper(true);
    expect(paperSyncs()).toHaveLength(1);
    // `is_edit` still 0 is what puts the paper under create again in the next upload.
    expect(await findPaperById(localDbId)).toMatchObject({ is_sync: 0, is_edit: 0 });

    forcedStatusCode = null;
    server.settings.maintenance = false;
    await syncWithServer();
    // The row may be marked only after `syncWithServer` has resolved, so the check is repeated
    // until it holds.
    await vi.waitFor(async () => expect(await findPaperById(localDbId)).toMatchObject({ is_sync: 1, is_edit: 1 }));
    expect((paperSyncs()[1]?.data as { create: { local_db_id: number }[] }).create.map((paper) => paper.local_db_id)).toEqual([localDbId]);
    // Sending the same paper twice must leave a single row on the server.
    expect(serverPapers().map((paper) => paper.local_db_id)).toEqual([localDbId]);
  });

  it('sends a confirmed paper under edit after a change', async () => {
    const { localDbId, selection } = await savePaper(true);
    // Drops the first two-mark question. The total 10 is stored as passed, not added up from the
    // questions, and differs from the original 11 so that the change can be seen.
    const changed = { ...selection, '2': selection['2']?.slice(1) ?? [] };
    expect(await processUpdateSelectedQuestions(localDbId, changed, 10, true)).toBe(true);
    expect(await findPaperById(localDbId)).toMatchObject({ is_sync: 0, is_edit: 1, total_mark: 10 });
    await syncWithServer();
    await vi.waitFor(async () => expect((await findPaperById(localDbId))?.is_sync).toBe(1));
    expect(paperSyncs()[1]?.data).toMatchObject({ create: [], edit: [{ local_db_id: localDbId, total_mark: 10 }] });
    // The edit must replace the content of the record the server already holds.
    expect(JSON.parse(serverPapers()[0]?.record ?? '{}')).toMatchObject({ total_mark: 10, selected_question_json: changed });
  });
});
