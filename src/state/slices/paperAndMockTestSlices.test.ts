/*
 * Runs the template, paper, question, upload-URL, mock-test and rank-list actions against a test
 * server and the full root reducer. One table drives two checks per action: the request that
 * leaves and the answer that completes it, then a refusal that must reject and leave the state
 * untouched. The remaining tests follow the student's mock test list, where the first-page action
 * replaces what is held and its paging twin appends to it. A test sets the server's answer or
 * refusal before the dispatch that is to receive it.
 */
import { ApiEndPoints } from '@api/ApiEndPoints';
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import { AttemptMockTestAction } from './attemptMockTestSlice';
import { ListBatchWisePaper, SyncBatchPaper } from './batchWisePaperSlice';
import { GeneratePresignedUrlsAction } from './generatePresignedUrlSlice';
import { CreateImpQuestionAction } from './impQuestionSlice';
import { ListMockTestAction, StudentMockTestListAction, StudentMockTestListWithPaginationAction } from './mockTestSlice';
import { CreatePaperAction } from './paperSlice';
import { RankListAction } from './rankListSlice';
import { SubmitMockTestAction } from './submitMockTestSlice';
import { CreateTemplateAction, ListTemplateAction } from './templateSlice';
import { startSliceServer } from './testing/startSliceServer';

/**
 * Shared by all tests of the file and keeps the requests it received, so the tests look at the
 * last one.
 */
const server = startSliceServer();
/**
 * A fresh store per call, so no test sees lists another one loaded.
 */
const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;

/**
 * The paging fields common to the list requests; the cases spread them and add or override what
 * they need.
 */
const page = { page: 1, limit: 20, search: '', sort_by: '', sort_order: '' };
const studentTests = { ...page, student_id: 8, filter: '' };
/**
 * A mock test reduced to two fields; the id is what tells entries apart when whole lists are
 * compared.
 */
const test = (id: number) => ({ id, duration: '01:30' });

// Every action of these slices: its type string, what it sends and where.
const ACTIONS: [string, (store: Store) => Promise<unknown>, string, string, unknown][] = [
  ['CreateTemplateAction', (s) => s.dispatch(CreateTemplateAction({ templates_create: [], templates_update: [] })), 'POST', ApiEndPoints.createTemplate, { templates_create: [], templates_update: [] }],
  ['ListTemplateAction', (s) => s.dispatch(ListTemplateAction()), 'GET', ApiEndPoints.templateList, undefined],
  ['CreatePaperAction', (s) => s.dispatch(CreatePaperAction({ create: [], edit: [] })), 'POST', ApiEndPoints.createPaper, { create: [], edit: [] }],
  ['CreateImpQuestionAction', (s) => s.dispatch(CreateImpQuestionAction({ book_id: 4, teacher_id: 1, question_json: [7] })), 'POST', ApiEndPoints.createImpQuestion, { book_id: 4, teacher_id: 1, question_json: [7] }],
  ['SyncBatchPaper', (s) => s.dispatch(SyncBatchPaper({ local_db_id: 2, paper_id: 3, pdf_urls: 'u', batch_id: [5], publish_date: 'd', title: 't', created_at: 'c', updated_at: 'u', teacher_id: 1 })), 'POST', ApiEndPoints.syncBatchWisePaper, { local_db_id: 2, paper_id: 3, pdf_urls: 'u', batch_id: [5], publish_date: 'd', title: 't', created_at: 'c', updated_at: 'u', teacher_id: 1 }],
  ['ListBatchWisePaper', (s) => s.dispatch(ListBatchWisePaper()), 'GET', ApiEndPoints.batchWisePaper, undefined],
  ['GeneratePresignedUrlsAction', (s) => s.dispatch(GeneratePresignedUrlsAction({ count_of_urls: 1 })), 'POST', ApiEndPoints.generatePresignedUrls, { count_of_urls: 1 }],
  ['ListMockTestAction', (s) => s.dispatch(ListMockTestAction({ ...page, type: 1, filter: '', student_id: 8 })), 'POST', ApiEndPoints.mockTestList, { ...page, type: 1, filter: '', student_id: 8 }],
  ['StudentMockTestListAction', (s) => s.dispatch(StudentMockTestListAction(studentTests)), 'POST', ApiEndPoints.studentMockTestList, studentTests],
  ['StudentMockTestListWithPaginationAction', (s) => s.dispatch(StudentMockTestListWithPaginationAction({ ...studentTests, page: 2 })), 'POST', ApiEndPoints.studentMockTestList, { ...studentTests, page: 2 }],
  ['AttemptMockTestAction', (s) => s.dispatch(AttemptMockTestAction({ mock_test_id: 9, test_start_time: 't', student_id: 8 })), 'POST', ApiEndPoints.attemptMockTest, { mock_test_id: 9, test_start_time: 't', student_id: 8 }],
  ['SubmitMockTestAction', (s) => s.dispatch(SubmitMockTestAction({ mock_test_id: 9, result_json: { score: 4 }, student_id: 8 })), 'POST', ApiEndPoints.submitMockTest, { mock_test_id: 9, result_json: { score: 4 }, student_id: 8 }],
  ['RankListAction', (s) => s.dispatch(RankListAction({ limit: 20, mock_test_id: 9, page: 1 })), 'POST', ApiEndPoints.rankList, { limit: 20, mock_test_id: 9, page: 1 }],
];

describe('the paper and mock-test actions', () => {
  // The refusal code sits in the answer's body, not in the HTTP status, so the action still
  // fulfils. Callers that care about success must look at `status_code` themselves.
  it.each(ACTIONS)('%s sends its request and completes with the whole answer, whatever its status_code', async (type, dispatch, method, path, body) => {
    server.answer(['https://uploads/1'], { status_code: 400, message: 'Checked' });
    const outcome = (await dispatch(newStore())) as { type: string; payload: unknown };
    const sent = server.requests.at(-1);
    // The leading slash is cut from both sides, so the check holds whether or not an endpoint
    // constant is written with one.
    expect([sent?.method, sent?.url.replace(/^\//, '')]).toEqual([method, path.replace(/^\//, '')]);
    // The two GET rows carry `undefined` here, so for them method and path are the whole check.
    if (body !== undefined) expect(server.lastBody()).toEqual(body);
    // The first column must equal the action's type prefix: "RankListAction" has to complete as
    // "RankListAction/fulfilled". `toMatchObject` lets the payload carry further fields.
    expect(outcome).toMatchObject({ type: `${type}/fulfilled`, payload: { status_code: 400, message: 'Checked', data: ['https://uploads/1'] } });
  });

  // The dispatch itself must reject. A plain Redux Toolkit thunk would resolve with a rejected
  // action instead, and a caller's `catch` would never run.
  it.each(ACTIONS)('%s fails the wait with the message and leaves the store as it was', async (_type, dispatch) => {
    const store = newStore();
    const before = store.getState();
    server.refuse(422, 'Invalid request');
    await expect(dispatch(store)).rejects.toThrow('Invalid request');
    // `toBe` compares references, so neither the pending nor the rejected action may write to the
    // state. A reducer that assigned a new but equal empty list would already fail here.
    expect(store.getState()).toBe(before);
  });
});

describe("a student's mock tests", () => {
  // Fills a new store through the first-page action. The answer set here is used up to then, so a
  // test sets its own before the next dispatch.
  async function loaded(list: unknown[], total_count: number) {
    const store = newStore();
    server.answer({ list, total_count });
    await store.dispatch(StudentMockTestListAction(studentTests));
    return store;
  }
  const held = (store: Store) => store.getState().MockTests.studentMockTestList;

  // Two entries with a count of 5 become one entry with a count of 1: nothing of the old page is
  // merged in, and the 400 in the body does not stop the replacement.
  it('the first page replaces the list and its count, also under a non-success status_code', async () => {
    const store = await loaded([test(1), test(2)], 5);
    server.answer({ list: [test(3)], total_count: 1 }, { status_code: 400 });
    await store.dispatch(StudentMockTestListAction(studentTests));
    expect(held(store)).toEqual({ list: [test(3)], total_count: 1 });
  });

  // Each of these falsy values counts as no data. One answer serves both dispatches, so replacing
  // and appending are checked against the same held page.
  it.each([null, false, 0, ''])('an answer whose data is %j keeps the list', async (data) => {
    const store = await loaded([test(1)], 1);
    server.answer(data);
    await store.dispatch(StudentMockTestListAction(studentTests));
    await store.dispatch(StudentMockTestListWithPaginationAction({ ...studentTests, page: 2 }));
    expect(held(store)).toEqual({ list: [test(1)], total_count: 1 });
  });

  // Both cases start from tests 1 and 2 with a count of 3. The empty page adds no entry but moves
  // the count to 4, because the latest answer's count wins.
  it.each<[string, unknown[], number, unknown[]]>([
    ['a later page after the held entries', [test(3)], 3, [test(1), test(2), test(3)]],
    ['an empty page, taking only its count', [], 4, [test(1), test(2)]],
  ])('the paging twin appends %s', async (_name, list, total_count, expected) => {
    const store = await loaded([test(1), test(2)], 3);
    server.answer({ list, total_count });
    await store.dispatch(StudentMockTestListWithPaginationAction({ ...studentTests, page: 2 }));
    expect(held(store)).toEqual({ list: expected, total_count });
  });

  // Fulfilled actions are dispatched by hand to fix the arrival order. Test 3 arrives before test
  // 2, so the list ends as 1, 3, 2: the reducer appends without sorting and does not look at the
  // page asked for.
  it('two appending pages land in the order their answers arrive', async () => {
    const store = await loaded([test(1)], 3);
    const second = StudentMockTestListWithPaginationAction.fulfilled({ status_code: 200, message: '', data: { list: [test(2)], total_count: 3 } }, 'a', studentTests);
    const third = StudentMockTestListWithPaginationAction.fulfilled({ status_code: 200, message: '', data: { list: [test(3)], total_count: 3 } }, 'b', studentTests);
    store.dispatch(third);
    store.dispatch(second);
    expect(held(store).list).toEqual([test(1), test(3), test(2)]);
  });

  // The count of 2 stays along with the one entry, so the list still shows that more is to come.
  it('a failed page keeps the pages held', async () => {
    const store = await loaded([test(1)], 2);
    server.refuse(500, 'Server error');
    await expect(store.dispatch(StudentMockTestListWithPaginationAction({ ...studentTests, page: 2 }))).rejects.toThrow('Server error');
    expect(held(store)).toEqual({ list: [test(1)], total_count: 2 });
  });
});
