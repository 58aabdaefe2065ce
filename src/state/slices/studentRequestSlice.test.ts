/*
 * Checks the join requests of a batch and the teacher's requests across batches, using the full
 * root reducer and a test server. Most tests first load a list through its first-page action, then
 * set the next answer and dispatch the action under test. Accepting, rejecting and removing must
 * edit the held list without a reload, but not when the answer's `status_code` refuses. The two
 * lists share one table of cases, since paging has to behave the same for both.
 */
import { ApiEndPoints } from '@api/ApiEndPoints';
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import {
  getAllStudentRequestListAction,
  getAllStudentRequestListActionWithPagination,
  getStudentRequestListAction,
  getStudentRequestListMoreAction,
  removeStudentRequestAction,
  updateStudentRequestAction,
  type StudentRequest,
} from './studentRequestSlice';
import { startSliceServer } from './testing/startSliceServer';

/**
 * Shared by the whole file; its `requests` grow with each exchange, so the tests read the last
 * entry.
 */
const server = startSliceServer();
const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;

const PENDING = 0;
/**
 * Also the last part of the update address, as the test of the path shows.
 */
const ACCEPTED = 1;
const REJECTED = 2;
const listRequest = { id: 7, page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC' };
/**
 * The student's id is ten times the request's, so request 2 belongs to student 20, the one the
 * tests name.
 */
const request = (id: number, status = PENDING): StudentRequest => ({ id, status, student_id: id * 10 });
const requests = (store: Store) => store.getState().studentRequest;

/**
 * Loads the list through the real first-page action. The count defaults to the list's length; pass
 * a larger one to act as if more pages were left.
 */
async function withRequests(list: StudentRequest[], total_count = list.length) {
  const store = newStore();
  server.answer({ list, total_count });
  await store.dispatch(getStudentRequestListAction(listRequest));
  return store;
}

describe('answering a join request', () => {
  // Request 2 is answered in both cases. Accepting changes its status and keeps its place between
  // 1 and 3; rejecting leaves 1 and 3. Request 3 was accepted before and must stay untouched.
  it.each<[string, number, StudentRequest[]]>([
    ['accepting keeps the entry, shown as accepted', ACCEPTED, [request(1), request(2, ACCEPTED), request(3, ACCEPTED)]],
    ['rejecting drops the entry', REJECTED, [request(1), request(3, ACCEPTED)]],
  ])('%s', async (_name, status, expected) => {
    const store = await withRequests([request(1), request(2), request(3, ACCEPTED)]);
    // The answer has no data, yet the list must change: success is not read from `data` here,
    // unlike for the list actions.
    server.answer(null, { message: 'Request updated' });
    const outcome = await store.dispatch(updateStudentRequestAction({ id: 7, student_id: 20, status, requestId: 2 }));
    expect(requests(store).list).toEqual(expected);
    // The count stays at 3 even when the rejected entry is gone; it changes with the next list
    // answer.
    expect(requests(store).total_count).toBe(3);
    // The answer and the argument end up in one object. `id` is the batch, and `status` is the one
    // asked for, not to be mixed up with `status_code`.
    expect(outcome.payload).toEqual({ status_code: 200, message: 'Request updated', data: null, id: 7, student_id: 20, status, requestId: 2 });
  });

  it('sends the whole argument to the path of the batch, student and status', async () => {
    const store = await withRequests([request(2)]);
    server.answer(null);
    await store.dispatch(updateStudentRequestAction({ id: 7, student_id: 20, status: ACCEPTED, requestId: 2 }));
    // Batch 7, student 20 and status 1 go into the path, although the body repeats them.
    expect(server.requests.at(-1)?.url).toBe(`/${ApiEndPoints.updateStudentRequest}7/student-request/20/1`);
    expect(server.lastBody()).toEqual({ id: 7, student_id: 20, status: ACCEPTED, requestId: 2 });
  });

  // Such a refusal still fulfils the action, so the reducer has to check the code before it drops
  // request 2. Callers get the message from the payload.
  it.each([400, 403])('a refusal with status_code %i inside HTTP 200 leaves the list as it was', async (status_code) => {
    const store = await withRequests([request(1), request(2)]);
    server.answer(null, { status_code, message: 'Not your batch' });
    const outcome = await store.dispatch(updateStudentRequestAction({ id: 7, student_id: 20, status: REJECTED, requestId: 2 }));
    expect(outcome.payload).toMatchObject({ status_code, message: 'Not your batch' });
    expect(requests(store).list).toEqual([request(1), request(2)]);
  });

  it('a failed exchange fails the wait and leaves the store as it was', async () => {
    const store = await withRequests([request(1), request(2)]);
    const before = store.getState();
    server.refuse(404, 'Request not found');
    await expect(store.dispatch(updateStudentRequestAction({ id: 7, student_id: 20, status: ACCEPTED, requestId: 2 }))).rejects.toThrow('Request not found');
    // The same reference is expected, so neither the pending nor the rejected action may touch the
    // state.
    expect(store.getState()).toBe(before);
  });
});

describe('removing a member', () => {
  // Both cases name student 20, who is held under request 2. With request 9 nobody is dropped, so
  // the entry is matched by `requestId` and not by the student.
  it.each<[string, number, number[]]>([
    ['drops the member whose request is named', 2, [1, 3]],
    ['leaves the list unchanged for a request not in it', 9, [1, 2, 3]],
  ])('%s', async (_name, requestId, ids) => {
    const store = await withRequests([request(1, ACCEPTED), request(2, ACCEPTED), request(3, ACCEPTED)]);
    server.answer(null);
    const outcome = await store.dispatch(removeStudentRequestAction({ id: 7, student_id: 20, requestId }));
    expect(requests(store).list.map((entry) => entry.id)).toEqual(ids);
    // As with a rejection, dropping an entry does not lower the count.
    expect(requests(store).total_count).toBe(3);
    expect(outcome.payload).toMatchObject({ status_code: 200, id: 7, student_id: 20, requestId });
    expect(server.requests.at(-1)?.url).toBe(`/${ApiEndPoints.updateStudentRequest}7/student/20/remove`);
  });

  // The null data is the same as in a successful removal; the 400 alone keeps the member in the
  // list.
  it('a refusal inside HTTP 200 keeps the member', async () => {
    const store = await withRequests([request(1, ACCEPTED), request(2, ACCEPTED)]);
    server.answer(null, { status_code: 400, message: 'Cannot remove' });
    await store.dispatch(removeStudentRequestAction({ id: 7, student_id: 20, requestId: 2 }));
    expect(requests(store).list.map((entry) => entry.id)).toEqual([1, 2]);
  });

  // An HTTP failure rejects the dispatch, and the list is not changed ahead of the server's
  // answer.
  it('a failed exchange fails the wait and keeps the member', async () => {
    const store = await withRequests([request(2, ACCEPTED)]);
    server.refuse(500, 'Server error');
    await expect(store.dispatch(removeStudentRequestAction({ id: 7, student_id: 20, requestId: 2 }))).rejects.toThrow('Server error');
    expect(requests(store).list).toEqual([request(2, ACCEPTED)]);
  });
});

describe('the request lists', () => {
  // Takes the page number alone, so the same tests can drive both lists despite their different
  // request shapes.
  type Load = (store: Store, page: number) => Promise<unknown>;
  type List = [string, Load, Load, (store: Store) => unknown, string];

  // Each list with its first-page action, its appending twin, where the slice keeps it and its address.
  const LISTS: List[] = [
    [
      "a batch's requests",
      (s: Store, page: number) => s.dispatch(getStudentRequestListAction({ ...listRequest, page })),
      (s: Store, page: number) => s.dispatch(getStudentRequestListMoreAction({ ...listRequest, page })),
      (s: Store) => ({ list: requests(s).list, total_count: requests(s).total_count }),
      `${ApiEndPoints.getStudentRequest}7/student-request/list`,
    ],
    [
      "the teacher's requests across batches",
      (s: Store, page: number) => s.dispatch(getAllStudentRequestListAction({ page, limit: 20 })),
      (s: Store, page: number) => s.dispatch(getAllStudentRequestListActionWithPagination({ page, limit: 20 })),
      (s: Store) => ({ list: requests(s).all_request_list, total_count: requests(s).all_request_total_count }),
      ApiEndPoints.studentAllRequestList,
    ],
  ];

  // Leaves two requests held out of a count of 3, so one more page is due.
  async function loaded([, first]: List) {
    const store = newStore();
    server.answer({ list: [request(1), request(2)], total_count: 3 });
    await first(store, 1);
    return store;
  }

  // Vitest spreads each row into arguments; the rest parameter gathers them again so the row can
  // be passed to `loaded`. The 400 in the body does not stop the page from replacing the list.
  it.each(LISTS)('%s: the first page replaces the list and its count, at its own address', async (...list) => {
    const [, first, , held, url] = list;
    const store = await loaded(list);
    server.answer({ list: [request(5)], total_count: 1 }, { status_code: 400 });
    await first(store, 1);
    expect(held(store)).toEqual({ list: [request(5)], total_count: 1 });
    expect(server.requests.at(-1)?.url).toBe(`/${url.replace(/^\//, '')}`);
  });

  // Page 2 adds request 3 to the two held. Page 3 is empty, so the entries stay and the count goes
  // from 3 to 4.
  it.each(LISTS)('%s: a later page is appended, an empty one only takes its count', async (...list) => {
    const [, , more, held] = list;
    const store = await loaded(list);
    server.answer({ list: [request(3)], total_count: 3 });
    await more(store, 2);
    expect(held(store)).toEqual({ list: [request(1), request(2), request(3)], total_count: 3 });
    server.answer({ list: [], total_count: 4 });
    await more(store, 3);
    expect(held(store)).toEqual({ list: [request(1), request(2), request(3)], total_count: 4 });
  });

  // The null answer serves both the reload and the further page. A failed reload keeps the entries
  // as well, unlike the special notes, whose list is emptied when the first page fails.
  it.each(LISTS)('%s: an answer without data and a failed reload keep the list', async (...list) => {
    const [, first, more, held] = list;
    const store = await loaded(list);
    server.answer(null);
    await first(store, 1);
    await more(store, 2);
    server.refuse(500, 'Server error');
    await expect(first(store, 1)).rejects.toThrow('Server error');
    expect(held(store)).toEqual({ list: [request(1), request(2)], total_count: 3 });
  });
});

describe('a next page after a removal', () => {
  it('keeps each request once when the server’s page repeats rows already held', async () => {
    // A count of 4 with three rows held means that request 4 is still on the server.
    const store = await withRequests([request(1), request(2), request(3)], 4);
    server.answer(null);
    await store.dispatch(removeStudentRequestAction({ id: 7, student_id: 20, requestId: 2 }));
    // Rows held / 20 + 1 is no longer a whole page: the server answers its first page again.
    server.answer({ list: [request(1), request(3), request(4)], total_count: 3 });
    // Two rows are left after the removal, so 2 / 20 + 1 gives page 1.1.
    await store.dispatch(getStudentRequestListMoreAction({ ...listRequest, page: 1.1 }));
    // Plain appending would give 1, 3, 1, 3, 4. Rows are told apart by id, so request 4 is the one
    // new entry, and the count is the answer's 3.
    expect(requests(store).list.map((entry) => entry.id)).toEqual([1, 3, 4]);
    expect(requests(store).total_count).toBe(3);
  });
});
