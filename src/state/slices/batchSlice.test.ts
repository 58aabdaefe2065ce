import { ApiEndPoints } from '@api/ApiEndPoints';
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import {
  archiveBatchAction,
  batchJoinRequestAction,
  BatchSliceAction,
  createBatchAction,
  editBatchAction,
  ExamPaperListAction,
  ExamPaperListWithPaginationAction,
  getArchiveBatchListAction,
  getBatchDetailsAction,
  getBatchListAction,
  getStudentBatchListAction,
  StudentExamPaperListAction,
  StudentExamPaperListWithPaginationAction,
  SubmitStudentExamResultAction,
  type Batch,
} from './batchSlice';
import { startSliceServer } from './testing/startSliceServer';

/**
 * One server serves the whole file, whereas stores are made anew, so state from one test cannot
 * reach another.
 */
const server = startSliceServer();
const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;

/**
 * The paging fields common to the exam paper requests. The teacher's requests add `batch_id`, the
 * parent's add `id`.
 */
const papers = { page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC' };
const paper = (id: number) => ({ id, title: `Paper ${id}` });
/**
 * Without a title the batch gets no `book` key at all, which exercises the search's fallback for a
 * missing book.
 */
const batch = (id: number, batch_name: string, title?: string): Batch => ({ id, batch_name, ...(title ? { book: { title } } : {}) });

const batchState = (store: Store) => store.getState().batch;

// Ids may travel in the path, the body or both. Archiving batch 7 with status 0 ends its path in
// `/7/0` and repeats both values in the body, while submitting results puts `batchId` 12 in the
// path and sends only `apiRequestObj`.
describe('the batch actions', () => {
  // What each action sends and where; the request's path carries the ids of the argument.
  it.each<[string, (s: Store) => Promise<unknown>, string, string, unknown]>([
    ['getBatchListAction', (s) => s.dispatch(getBatchListAction({ type: 1 })), 'POST', ApiEndPoints.batchList, { type: 1 }],
    ['createBatchAction', (s) => s.dispatch(createBatchAction({ batch_name: 'A', book_id: 4, batch_start_date: 's', batch_end_date: 'e' })), 'POST', ApiEndPoints.createBatch, { batch_name: 'A', book_id: 4, batch_start_date: 's', batch_end_date: 'e' }],
    ['editBatchAction', (s) => s.dispatch(editBatchAction({ id: 7, batch_name: 'B', batch_start_date: '2024-06-01', batch_end_date: '2025-03-31' })), 'PATCH', `${ApiEndPoints.editBatch}/7`, { id: 7, batch_name: 'B', batch_start_date: '2024-06-01', batch_end_date: '2025-03-31' }],
    ['archiveBatchAction', (s) => s.dispatch(archiveBatchAction({ id: 7, status: 0 })), 'PATCH', `${ApiEndPoints.archiveBatch}/7/0`, { id: 7, status: 0 }],
    ['getBatchDetailsAction', (s) => s.dispatch(getBatchDetailsAction({ code: 'AB12CD34' })), 'GET', `${ApiEndPoints.getBatchDetails}AB12CD34`, undefined],
    ['batchJoinRequestAction', (s) => s.dispatch(batchJoinRequestAction({ id: '7', student_id: '8' })), 'PATCH', `${ApiEndPoints.joinBatch}7/student-request`, { id: '7', student_id: '8' }],
    ['ExamPaperListAction', (s) => s.dispatch(ExamPaperListAction({ ...papers, batch_id: 7 })), 'POST', ApiEndPoints.examPaperList, { ...papers, batch_id: 7 }],
    ['StudentExamPaperListAction', (s) => s.dispatch(StudentExamPaperListAction({ ...papers, id: 7 })), 'POST', `${ApiEndPoints.studentExamPaper}7/question-paper/list`, { ...papers, id: 7 }],
    ['SubmitStudentExamResultAction', (s) => s.dispatch(SubmitStudentExamResultAction({ batchId: '12', apiRequestObj: { exam_result_json: [{ student_id: 8, marks: 40 }] } })), 'PATCH', `${ApiEndPoints.submitStudentExamResult}12/exam-result`, { exam_result_json: [{ student_id: 8, marks: 40 }] }],
  ])('%s sends its request', async (_name, dispatch, method, url, body) => {
    server.answer(null);
    await dispatch(newStore());
    // Takes the latest request, so earlier ones still on record do not matter.
    const sent = server.requests.at(-1);
    // Strips one leading slash from the expected path and puts one back, so an endpoint constant
    // matches whether or not it starts with a slash.
    expect([sent?.method, sent?.url]).toEqual([method, `/${url.replace(/^\//, '')}`]);
    // The GET case expects `undefined`, which skips the body check.
    if (body !== undefined) expect(server.lastBody()).toEqual(body);
  });

  // These actions are created with 'resolves': a refusal does not throw at the `await`. The caller
  // gets a rejected action whose payload is the server's message and has to look at the outcome to
  // notice the failure.
  it.each<[string, (s: Store) => Promise<unknown>]>([
    ['createBatchAction', (s) => s.dispatch(createBatchAction({ batch_name: 'A', book_id: 4, batch_start_date: 's', batch_end_date: 'e' }))],
    ['editBatchAction', (s) => s.dispatch(editBatchAction({ id: 7, batch_name: 'B', batch_start_date: 's', batch_end_date: 'e' }))],
    ['archiveBatchAction', (s) => s.dispatch(archiveBatchAction({ id: 7, status: 1 }))],
    ['getBatchDetailsAction', (s) => s.dispatch(getBatchDetailsAction({ code: 'ZZZZZZZZ' }))],
    ['batchJoinRequestAction', (s) => s.dispatch(batchJoinRequestAction({ id: '7', student_id: '8' }))],
    ['getStudentBatchListAction', (s) => s.dispatch(getStudentBatchListAction({ type: 0, sort_by: 'updated_at', sort_order: 'DESC' }))],
  ])('%s completes a failure normally with its message', async (_name, dispatch) => {
    server.refuse(404, 'Batch not found');
    const outcome = (await dispatch(newStore())) as { type: string; payload: unknown };
    expect(outcome.type.endsWith('/rejected')).toBe(true);
    expect(outcome.payload).toBe('Batch not found');
  });

  // These actions are created with 'raises': the dispatch promise itself rejects, so a caller
  // needs a catch.
  it.each<[string, (s: Store) => Promise<unknown>]>([
    ['getBatchListAction', (s) => s.dispatch(getBatchListAction({ type: 1 }))],
    ['getArchiveBatchListAction', (s) => s.dispatch(getArchiveBatchListAction({ type: 0, sort_by: 'updated_at', sort_order: 'DESC' }))],
    ['ExamPaperListAction', (s) => s.dispatch(ExamPaperListAction({ ...papers, batch_id: 7 }))],
    ['StudentExamPaperListAction', (s) => s.dispatch(StudentExamPaperListAction({ ...papers, id: 7 }))],
    ['SubmitStudentExamResultAction', (s) => s.dispatch(SubmitStudentExamResultAction({ batchId: '12', apiRequestObj: { exam_result_json: [] } }))],
  ])('%s fails the wait with the message and leaves the store as it was', async (_name, dispatch) => {
    const store = newStore();
    const before = store.getState();
    server.refuse(400, 'Not allowed');
    await expect(dispatch(store)).rejects.toThrow('Not allowed');
    // Compares by identity, not content: neither the start nor the failure of the request may make
    // any reducer of the root produce a new state object.
    expect(store.getState()).toBe(before);
  });

  it('createBatchAction hands the batch code to its caller and stores nothing', async () => {
    const store = newStore();
    const before = batchState(store);
    server.answer({ batch_code: 'AB12CD34' }, { status_code: 201 });
    const outcome = await store.dispatch(createBatchAction({ batch_name: 'A', book_id: 4, batch_start_date: 's', batch_end_date: 'e' }));
    // `toMatchObject` lets the answer carry further fields, such as a message, without failing the
    // test.
    expect(outcome.payload).toMatchObject({ status_code: 201, data: { batch_code: 'AB12CD34' } });
    // The same object as before shows that no reducer of the batch slice reacted to the created
    // batch.
    expect(batchState(store)).toBe(before);
  });
});

describe("the teacher's batch count", () => {
  // The count starts at 2, which differs from both answered counts, so each case shows whether it
  // was overwritten or kept. The case of 0 guards against treating zero as a missing count.
  it.each<[string, unknown, number]>([
    ['a count of 0 sets it to 0', { list: [], total_count: 0 }, 0],
    ['a count of 3 sets it to 3', { list: [], total_count: 3 }, 3],
    ['no data keeps it', null, 2],
  ])('%s', async (_name, data, count) => {
    const store = newStore();
    store.dispatch(BatchSliceAction.setTeacherCreatedBatchCount(2));
    server.answer(data);
    await store.dispatch(getBatchListAction({ type: 1 }));
    expect(batchState(store).teacherCreatedBatchCount).toBe(count);
  });
});

describe('the archive list and its search', () => {
  // Each entry can be found in a different way: batch 2 through its title "Chemistry", which its
  // name does not contain, and batch 3 through its name alone, as it has no book.
  const archived = [batch(1, 'Morning Physics', 'Physics Part 1'), batch(2, 'Evening group', 'Chemistry'), batch(3, 'Weekend')];

  // Loads the archive through the real action, so both the full and the filtered list hold the
  // three batches before a search starts.
  async function withArchive() {
    const store = newStore();
    server.answer({ list: archived, total_count: 3 });
    await store.dispatch(getArchiveBatchListAction({ type: 0, sort_by: 'updated_at', sort_order: 'DESC' }));
    return store;
  }

  it.each<[string, string, number[]]>([
    ['the empty text keeps every batch', '', [1, 2, 3]],
    ['capitals match a lower-case name', 'EVENING', [2]],
    ['a text matches the book title', 'chem', [2]],
    ['a batch without a book matches on its name alone', 'week', [3]],
    ['nothing matches', 'biology', []],
  ])('%s', async (_name, text, ids) => {
    const store = await withArchive();
    store.dispatch(BatchSliceAction.onSearchArchiveBatch(text));
    expect(batchState(store).filteredList.map((entry) => entry.id)).toEqual(ids);
    // Searching must leave the full list whole, since the next search filters from it again.
    expect(batchState(store).archiveBatchList).toEqual(archived);
  });

  it('a reload replaces the filtered list too, whatever was searched', async () => {
    const store = await withArchive();
    // Narrows the filtered list to batch 3 first, so the reload has a search result to overwrite.
    // The search text is not stored and so is not applied to the new batches.
    store.dispatch(BatchSliceAction.onSearchArchiveBatch('weekend'));
    server.answer({ list: [batch(4, 'New')], total_count: 1 });
    await store.dispatch(getArchiveBatchListAction({ type: 0 }));
    expect(batchState(store).archiveBatchList).toEqual([batch(4, 'New')]);
    expect(batchState(store).filteredList).toEqual([batch(4, 'New')]);
  });

  it('a reload without data keeps both lists', async () => {
    const store = await withArchive();
    store.dispatch(BatchSliceAction.onSearchArchiveBatch('weekend'));
    server.answer(null);
    await store.dispatch(getArchiveBatchListAction({ type: 0 }));
    // The filtered list still holds only batch 3, so an answer without data does not undo the
    // search either.
    expect([batchState(store).archiveBatchList, batchState(store).filteredList]).toEqual([archived, [batch(3, 'Weekend')]]);
  });
});

describe("a batch's exam papers as the teacher sees them", () => {
  // Starts with two papers of a count of three, so one more page is still outstanding.
  async function loaded() {
    const store = newStore();
    server.answer({ list: [paper(1), paper(2)], total_count: 3 });
    await store.dispatch(ExamPaperListAction({ ...papers, batch_id: 7 }));
    return store;
  }

  // The list and the count are updated separately. An empty page with a count of 2 adds no papers
  // but still lowers the stored count from 3 to 2.
  it.each<[string, unknown, unknown]>([
    ['a later page is appended and its count taken', { list: [paper(3)], total_count: 3 }, { list: [paper(1), paper(2), paper(3)], total_count: 3 }],
    ['an empty page keeps the list and takes its count', { list: [], total_count: 2 }, { list: [paper(1), paper(2)], total_count: 2 }],
    ['no data keeps everything', null, { list: [paper(1), paper(2)], total_count: 3 }],
  ])('%s', async (_name, data, expected) => {
    const store = await loaded();
    server.answer(data);
    await store.dispatch(ExamPaperListWithPaginationAction({ ...papers, page: 2, batch_id: 7 }));
    expect(batchState(store).examPaperListResponse).toEqual(expected);
  });

  it('a failed later page keeps the pages held', async () => {
    const store = await loaded();
    server.refuse(500, 'Server error');
    // The rejection has to be expected here, as this action raises; otherwise it would end the
    // test before the state is checked.
    await expect(store.dispatch(ExamPaperListWithPaginationAction({ ...papers, page: 2, batch_id: 7 }))).rejects.toThrow('Server error');
    expect(batchState(store).examPaperListResponse).toEqual({ list: [paper(1), paper(2)], total_count: 3 });
  });

  it('a first page replaces the list, also under a non-success status_code', async () => {
    const store = await loaded();
    // The request itself succeeds and only the `status_code` inside the answer says 400. The
    // action is still fulfilled and the reducer goes by the data alone.
    server.answer({ list: [paper(9)], total_count: 1 }, { status_code: 400 });
    await store.dispatch(ExamPaperListAction({ ...papers, batch_id: 8 }));
    expect(batchState(store).examPaperListResponse).toEqual({ list: [paper(9)], total_count: 1 });
  });
});

describe("a batch's exam papers as the parent sees them", () => {
  it('starts unloaded, and a later page before any first load yields just that page', async () => {
    const store = newStore();
    // `undefined` means never loaded, which differs from a loaded but empty list.
    expect(batchState(store).studentExamPaperListResponse).toBeUndefined();
    server.answer({ list: [paper(3)], total_count: 3 });
    await store.dispatch(StudentExamPaperListWithPaginationAction({ ...papers, page: 2, id: 7 }));
    expect(batchState(store).studentExamPaperListResponse).toEqual({ list: [paper(3)], total_count: 3 });
  });

  it('a later page without data before any first load keeps it unloaded', async () => {
    const store = newStore();
    server.answer(null);
    await store.dispatch(StudentExamPaperListWithPaginationAction({ ...papers, page: 2, id: 7 }));
    // Storing an empty page here would make the list look loaded although no data has arrived.
    expect(batchState(store).studentExamPaperListResponse).toBeUndefined();
  });

  it('keeps the whole page object of the first load and appends to it', async () => {
    const store = newStore();
    // `batch_name` stands for an extra field beside the list and count. The second page does not
    // repeat it, so its presence at the end shows that appending keeps the fields of the held
    // page.
    server.answer({ list: [paper(1)], total_count: 2, batch_name: 'Morning' });
    await store.dispatch(StudentExamPaperListAction({ ...papers, id: 7 }));
    server.answer({ list: [paper(2)], total_count: 2 });
    await store.dispatch(StudentExamPaperListWithPaginationAction({ ...papers, page: 2, id: 7 }));
    expect(batchState(store).studentExamPaperListResponse).toEqual({ list: [paper(1), paper(2)], total_count: 2, batch_name: 'Morning' });
  });
});
