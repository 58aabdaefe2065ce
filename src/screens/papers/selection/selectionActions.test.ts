// @vitest-environment jsdom
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@api/ApiClient';
import { requireHandle, runStatement, selectRows } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { findPaperById } from '@content/database/paperQueries';
import type { BookRecord } from '@content/database/records';
import { AuthSliceAction } from '@state/slices/authSlice';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { startServer, type RunningServer } from '../../../../server/startServer';
import { createQuestionBank } from '../../../../server/content/questionBank';
import { seededRandom } from '../../../../server/content/seededRandom';
import type { SelectedQuestionEntry, SelectedQuestionJson } from '../records/paperTypes';
import { addFixtureBook, FIXTURE_BANK_PLAN, FIXTURE_BOOK_ID, FIXTURE_PAGE } from '../testing/paperFixtures';
import { buildPaperPdfOptions } from './buildPaperPdfOptions';
import { processSelectedQuestions } from './processSelectedQuestions';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import { startProcessUpdateImpQuestions } from './startProcessUpdateImpQuestions';

/**
 * Compared with `===` against the recorded request URL, so the two paths must be spelled exactly
 * as the calls write them: this one without a leading slash, the next one with it.
 */
const PAPER_SYNC = 'v4/teacher/question/paper/sync';
const IMP_SYNC = '/v4/teacher/imp-questions/sync';

let server: RunningServer;
let teacherId: number;
/**
 * Requests in the order they were made. The array is replaced before each test; the interceptor
 * reads the variable at each call and so fills the current one.
 */
let sent: { url: string; data: unknown }[] = [];

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port, and the fresh temporary folder keeps the server's
  // data apart from other runs.
  server = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'selection-server-')) });
  // The address is known only after the server has started, and the sign-in further down already
  // needs it.
  ApiClient.defaults.baseURL = server.url;
  // Records each request on its way out. The body is cloned so that a later change to the same
  // object cannot alter what was recorded.
  ApiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({ url: String(config.url), data: structuredClone(config.data) as unknown });
    // Axios sends what the interceptor returns, so the config has to be handed on.
    return config;
  });
  // The order matters: the tables come before the book that is written into them, and the sign-in
  // comes after the server address is set.
  await initializeDatabase();
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(3)));
  teacherId = await signInDemoTeacher();
});
afterAll(() => server.close());
// Clears papers on the device and on the server, then the recorded requests, which also drops the
// sign-in made in `beforeAll`. Important-question marks are not cleared here; those tests rely on
// each save replacing the book's whole list.
beforeEach(async () => {
  await runStatement(requireHandle(), 'DELETE FROM tbl_paper');
  server.db.prepare('DELETE FROM papers').run();
  sent = [];
});

/**
 * `marks` and `orgMarks` are equal, and both HTML fields are filled so that blanking them makes a
 * visible difference.
 */
const entry = (qid: string, marks: string): SelectedQuestionEntry => ({
  qid,
  que: {},
  marks,
  orgMarks: marks,
  section: `BOOK_${qid}`,
  queString: `<label><p><span>1.</span> ${qid}</p></label>`,
  ansString: '<label><p>Ans</p></label>',
  isGenOptQue: false,
});
/**
 * Worth 1 + 1 + 2 = 4 marks, the `totalMark` the tests pass. The empty keys 3 and 4 must survive
 * storing and sending.
 */
const SELECTION: SelectedQuestionJson = { '1': [entry('C1_3', '1'), entry('C4_2', '1')], '2': [entry('C1_7', '2')], '3': [], '4': [] };
/**
 * The same selection with its question and answer HTML emptied, which is the form expected in the
 * row and in the request.
 */
const BLANKED = Object.fromEntries(Object.entries(SELECTION).map(([key, list]) => [key, list.map((item) => ({ ...item, queString: '', ansString: '' }))]));
const BOOK = { id: FIXTURE_BOOK_ID, title: 'Physics', medium: 0 } as BookRecord;
/**
 * Without `local_db_id` this counts as a paper not stored yet; tests for stored papers add the
 * key.
 */
const newPaper: QuestionPaperParams & { bookId: number } = {
  bookId: FIXTURE_BOOK_ID,
  book: BOOK,
  bookTitle: 'Physics',
  htmlFilePath: FIXTURE_PAGE,
  selectedChapters: [{ title: 'Motion', id: 1 }, { title: 'Energy', id: 4 }],
  paperName: 'Hand-picked "unit" test',
  paperType: 1,
  isImp: false,
  impQuestions: [],
};
/**
 * Bodies of the paper sync requests only, so that sign-in or other traffic does not disturb the
 * counts.
 */
const paperSyncs = () => sent.filter((request) => request.url === PAPER_SYNC).map((request) => request.data as { create: { local_db_id: number }[]; edit: { local_db_id: number }[] });

describe('Save & Continue', () => {
  it('offline stores a new paper unsynced, without its HTML and template, and sends nothing', async () => {
    const result = await processSelectedQuestions(store, { params: newPaper, selection: SELECTION, totalMark: 4, isConnected: false });
    expect(result).toMatchObject({ isSaved: true });
    // The result has an id only when `isSaved` is true. −1 stands in otherwise, and the row check
    // that follows then fails.
    const id = result.isSaved ? result.localDbId : -1;
    // Chapters and selection are stored as JSON text, so these comparisons depend on key order as
    // well as on values.
    expect(await findPaperById(id)).toMatchObject({
      title: 'Hand-picked "unit" test',
      book_id: FIXTURE_BOOK_ID,
      total_mark: 4,
      template_json: null,
      chapters: '[{"title":"Motion","id":1},{"title":"Energy","id":4}]',
      selected_question_json: JSON.stringify(BLANKED),
      is_sync: 0,
      is_edit: 0,
    });
    expect(sent).toEqual([]);
  });

  it('online sends a new paper under create, in the field order, and marks it synced', async () => {
    const result = await processSelectedQuestions(store, { params: newPaper, selection: SELECTION, totalMark: 4, isConnected: true });
    const id = result.isSaved ? result.localDbId : -1;
    const row = await findPaperById(id);
    // A confirmed send sets both flags, although the paper was inserted with both at 0. The next
    // save reads them to choose between `create` and `edit`.
    expect(row).toMatchObject({ is_sync: 1, is_edit: 1 });
    const [body] = paperSyncs();
    expect(body?.edit).toEqual([]);
    // One time stamp is taken for a new paper and used for both dates, which is why both are
    // compared with the row's `created_at`.
    expect(body?.create).toEqual([
      {
        local_db_id: id,
        book_id: FIXTURE_BOOK_ID,
        book_title: 'Physics',
        chapters: newPaper.selectedChapters,
        paper_type: 1,
        teacher_id: teacherId,
        title: 'Hand-picked "unit" test',
        selected_question_json: BLANKED,
        total_mark: 4,
        updated_at: row?.created_at,
        created_at: row?.created_at,
      },
    ]);
    // `toEqual` treats a key holding `undefined` like a missing one, so the absence of the key
    // itself is checked separately.
    expect(Object.keys(body?.create[0] ?? {})).not.toContain('template_json');
    expect(server.db.prepare('SELECT local_db_id FROM papers WHERE teacher_id = ?').all(teacherId)).toEqual([{ local_db_id: id }]);
  });

  it('a second save on the same screen updates the paper it stored, under edit once the server has it', async () => {
    const first = await processSelectedQuestions(store, { params: newPaper, selection: SELECTION, totalMark: 4, isConnected: true });
    // The screen hands this value to its next save; without it the second call would insert
    // another paper.
    const savedHere = first.isSaved ? first.savedHere : null;
    // Emptying key 2 removes the one two-mark question, which takes the total from 4 to 2.
    const changed = { ...SELECTION, '2': [] };
    const second = await processSelectedQuestions(store, { params: newPaper, selection: changed, totalMark: 2, isConnected: true, savedHere });
    expect(second).toMatchObject({ isSaved: true, localDbId: savedHere?.localDbId });
    expect((await selectRows(requireHandle(), 'SELECT local_db_id FROM tbl_paper')).length).toBe(1);
    // Each pair is the number of entries under `create` and `edit`. The first save gives 1 and 0;
    // by the second the row is marked synced, so it gives 0 and 1.
    expect(paperSyncs().map((body) => [body.create.length, body.edit.length])).toEqual([[1, 0], [0, 1]]);
    expect(await findPaperById(savedHere?.localDbId ?? -1)).toMatchObject({ total_mark: 2, is_sync: 1, is_edit: 1 });
  });

  // The stored flag is `is_sync` or `is_edit`, with an absent flag read as true. False and false
  // give 0, true and true give 1, and two absent flags also give 1.
  it.each([
    ['never synced nor edited', false, false, 0],
    ['synced', true, true, 1],
    ['flags absent', undefined, undefined, 1],
  ])('updates a stored paper (%s: is_sync %s, is_edit %s) to is_edit %i, and sends it under edit', async (_case, isSync, isEdit, storedEdit) => {
    // Saved offline first, so a row exists to be updated while no request has been recorded.
    const stored = await processSelectedQuestions(store, { params: newPaper, selection: SELECTION, totalMark: 4, isConnected: false });
    const id = stored.isSaved ? stored.localDbId : -1;
    // A creation date unlike the row's own, so the request below shows that `paperCreatedAt` is
    // what gets sent.
    const params = { ...newPaper, local_db_id: id, is_sync: isSync, is_edit: isEdit, paperCreatedAt: '2026-04-01T08:00:00.000Z' };
    expect(await processSelectedQuestions(store, { params, selection: SELECTION, totalMark: 3, isConnected: false })).toMatchObject({ isSaved: true, localDbId: id });
    // An update resets `is_sync` to 0, since the changed paper has not been sent yet.
    expect(await findPaperById(id)).toMatchObject({ total_mark: 3, is_sync: 0, is_edit: storedEdit });

    await processSelectedQuestions(store, { params, selection: SELECTION, totalMark: 3, isConnected: true });
    // A paper that came in through the route parameters goes under `edit` whatever its flags say,
    // even in the case that was never synced.
    expect(paperSyncs()).toEqual([{ create: [], edit: [expect.objectContaining({ local_db_id: id, created_at: '2026-04-01T08:00:00.000Z', total_mark: 3 })] }]);
    expect(await findPaperById(id)).toMatchObject({ is_sync: 1, is_edit: 1 });
  });

  it('ends without storing when nobody is signed in', async () => {
    // Reading the user's id throws inside the insert's `try`, so the save reports failure and
    // never gets as far as sending.
    store.dispatch(AuthSliceAction.userLogout());
    try {
      expect(await processSelectedQuestions(store, { params: newPaper, selection: SELECTION, totalMark: 4, isConnected: true })).toEqual({ isSaved: false });
    } finally {
      // Later tests compare against `teacherId`, so the session is restored even when the
      // expectation fails.
      teacherId = await signInDemoTeacher();
    }
    expect(paperSyncs()).toEqual([]);
  });
});

describe('the PDF set-up options', () => {
  it('carry the documents, one chip per key by position, the chapters and the paper id', async () => {
    // Six keys, one more than the five listed chip colours, so the last takes the fallback colour.
    // The keys with questions add up to 1 + 3 + 5 + 6 = 15 marks, and chapter 1, chosen twice, is
    // listed once.
    const selection: SelectedQuestionJson = { '1': [entry('C1_3', '1')], '2': [], '3': [entry('C12_1', '3')], '4': [], '5': [entry('C4_1', '5')], '6': [entry('C1_9', '6')] };
    const fonts = { currentBookFonts: 'page fonts', currentBookIOSPdfFonts: 'ios fonts' };
    // Passing `now` fixes the file name, which would otherwise come from the clock.
    const options = await buildPaperPdfOptions({ params: newPaper, selection, fonts, paperId: 12, withoutSyncing: false, now: 1767225600000 });
    expect(options).toMatchObject({ fileName: '1767225600000', directory: 'Documents', paperId: 12, withoutSyncing: false, paperName: 'Hand-picked "unit" test', bookTitle: 'Physics', book: BOOK, chapters: ['1', '12', '4'], totalMarks: 15, ...fonts });
    expect(options.html).toMatch(/^<html><head><\/head><body>.*main-div/);
    expect(options.modifiedAnswerHtml).toContain('main-ans-div');
    expect(options.selectedJson).toEqual([
      { mark: '1', totalQuestions: '1', border_color: 'rgb(87,42,143)', background_color: 'rgb(243, 235, 252)', text_color: null },
      { mark: '2', totalQuestions: '0', border_color: 'rgb(94,114,34)', background_color: 'rgb(245, 249, 235)', text_color: null },
      { mark: '3', totalQuestions: '1', border_color: 'rgb(37,110,154)', background_color: 'rgb(222, 240, 251)', text_color: null },
      { mark: '4', totalQuestions: '0', border_color: 'rgb(20,122,74)', background_color: 'rgb(222, 255, 239)', text_color: null },
      { mark: '5', totalQuestions: '1', border_color: 'rgb(108,56,19)', background_color: 'rgb(253, 235, 222)', text_color: null },
      { mark: '6', totalQuestions: '1', border_color: '#1EB2BA', background_color: '#1EB2BA', text_color: null },
    ]);
  });

  it('fail without the book', async () => {
    // The HTML is built from the book, so the whole call rejects and no partial options are
    // returned.
    await expect(buildPaperPdfOptions({ params: { ...newPaper, book: undefined }, selection: SELECTION, fonts: { currentBookFonts: '', currentBookIOSPdfFonts: '' }, paperId: -1, withoutSyncing: true })).rejects.toThrow();
  });
});

describe('the important-question save', () => {
  // The marked questions of the fixture book with their sync flag, sorted so that the comparison
  // does not depend on row order.
  const marked = () => selectRows<{ question_root_id: string; is_sync: number }>(requireHandle(), `SELECT question_root_id, is_sync FROM tbl_book_${FIXTURE_BOOK_ID} WHERE is_imp_que = 1 ORDER BY question_root_id`);

  it('online stores the marks and sends the whole list; a confirmed send marks them synced', async () => {
    expect(await startProcessUpdateImpQuestions(store, FIXTURE_BOOK_ID, ['QR_C1_1', 'QR_C2_3'], true)).toBe('sent');
    expect(await marked()).toEqual([
      { question_root_id: 'QR_C1_1', is_sync: 1 },
      { question_root_id: 'QR_C2_3', is_sync: 1 },
    ]);
    // The request carries the complete list of marks and not just the changes.
    expect(sent.filter((request) => request.url === IMP_SYNC).map((request) => request.data)).toEqual([{ book_id: FIXTURE_BOOK_ID, teacher_id: teacherId, question_json: ['QR_C1_1', 'QR_C2_3'] }]);
  });

  it('an empty list clears every mark of the book and sends an empty list', async () => {
    // Saved offline so that there is a mark to clear but no request; the list checked at the end
    // therefore holds the second save alone.
    await startProcessUpdateImpQuestions(store, FIXTURE_BOOK_ID, ['QR_C1_1'], false);
    expect(await startProcessUpdateImpQuestions(store, FIXTURE_BOOK_ID, [], true)).toBe('sent');
    expect(await marked()).toEqual([]);
    expect(sent.filter((request) => request.url === IMP_SYNC).map((request) => request.data)).toEqual([{ book_id: FIXTURE_BOOK_ID, teacher_id: teacherId, question_json: [] }]);
  });

  it('offline stores the marks unsynced; a failed send keeps them so', async () => {
    expect(await startProcessUpdateImpQuestions(store, FIXTURE_BOOK_ID, ['QR_C1_2'], false)).toBe('stored');
    expect(await marked()).toEqual([{ question_root_id: 'QR_C1_2', is_sync: 0 }]);
    // Makes the running server turn the send down, while the local save before it still goes
    // through.
    server.settings.maintenance = true;
    try {
      expect(await startProcessUpdateImpQuestions(store, FIXTURE_BOOK_ID, ['QR_C1_4'], true)).toBe('notSent');
    } finally {
      // The server is shared by the whole file, so the setting is put back even when the
      // expectation fails.
      server.settings.maintenance = false;
    }
    // `QR_C1_2` is gone because the new list replaced the old one, and the failed send leaves
    // `QR_C1_4` at `is_sync` 0.
    expect(await marked()).toEqual([{ question_root_id: 'QR_C1_4', is_sync: 0 }]);
  });
});
