/*
 * Dispatches the message, notification, student-query and teacher-query actions on a store built
 * from the root reducer, against a recording server, and checks both the request that left and the
 * state that remained. The ACTIONS and FORMS tables pair a dispatch with its expected request and
 * its failure road: on 'raises' the promise rejects with the server's message, on 'resolves' it
 * fulfils with that message as the payload. The later suites follow what the reducers keep across
 * several answers. A test sets the server's reply first and dispatches second, on a store of its
 * own, so no state passes from one case to the next.
 */
import { ApiEndPoints } from '@api/ApiEndPoints';
import { formOf } from '@api/testing/recordingServer';
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import {
  getNotificationListAction,
  getNotificationListMoreAction,
  getNotificationUpdateAction,
  getUnReadNotificationCountAction,
  readNotificationsAction,
} from './notificationSlice';
import {
  BroadcastedMessagesBatchListAction,
  GetAllBatchMessagesAction,
  GetAllBatchMessagesLoadMoreAction,
  SendMessageBatchAction,
} from './sendMessageSlice';
import {
  addStudentQueryAction,
  getStudentQueryListAction,
  getStudentQueryListForTeacherAction,
  getStudentQueryListForTeacherMoreAction,
  getStudentQueryListMoreAction,
  studentQueryResolveApiAction,
  type StudentQuery,
} from './studentQuerySlice';
import { addTeacherQueryAction } from './teacherQuerySlice';
import { startSliceServer } from './testing/startSliceServer';

/**
 * Shared by every suite here, which is why the assertions look at the latest request,
 * `requests.at(-1)`, and never at a fixed index or a number of requests.
 */
const server = startSliceServer();
/**
 * Uses the full root reducer, so comparing the whole state before and after also catches a write
 * to an unrelated slice.
 */
const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;
/**
 * The result is `unknown` so that actions with different payload types fit in one table; a test
 * that reads the outcome has to cast it.
 */
type Dispatch = (store: Store) => Promise<unknown>;

/**
 * Strips one leading slash, so '/a/b' and 'a/b' compare as equal. With no recorded request it
 * yields undefined, and the comparison fails instead of throwing.
 */
const path = (url: string | undefined) => url?.replace(/^\//, '');
/**
 * Attachments are data URIs, so the tests need no file on disk. The expected form parts identify
 * them by `name` alone, as in 'file:a.pdf'.
 */
const pdf = { uri: 'data:application/pdf;base64,JVBERi0x', type: 'application/pdf', name: 'a.pdf' };
const png = { uri: 'data:image/png;base64,iVBORw0K', type: 'image/png', name: 'b.png' };
const page = { page: 1, limit: 20, search: '', sort_by: 'updated_at', sort_order: 'DESC' };
/**
 * The spread comes first so that the later keys win: `sort_by` ends up as 'created_at', while
 * page, limit and the rest stay as in `page`.
 */
const messagesPage = { ...page, sort_by: 'created_at', batch_id: 7 };
/**
 * Here `batch_id` is a list, and the JSON body must keep it as one; the multipart message form
 * joins the same ids into the text '3,7'.
 */
const teacherPage = { ...page, status: 0, batch_id: [3, 7] };
const entry = (id: number) => ({ id });

const PENDING = 0;
const RESOLVED = 1;
/**
 * Pending unless told otherwise: `query(12)` gives id 12, status 0 and description 'q12'.
 */
const query = (id: number, status = PENDING): StudentQuery => ({ id, status, description: `q${id}` });

// Every JSON action of these slices: its type string, what it sends and where, and its failure road.
const ACTIONS: [string, Dispatch, string, string, unknown, 'raises' | 'resolves'][] = [
  ['BroadcastedMessagesBatchListAction', (s) => s.dispatch(BroadcastedMessagesBatchListAction({ sort_by: 'teacher.created_at', sort_order: 'DESC' })), 'POST', ApiEndPoints.broadCastMessageBatchList, { sort_by: 'teacher.created_at', sort_order: 'DESC' }, 'raises'],
  ['GetAllBatchMessagesAction', (s) => s.dispatch(GetAllBatchMessagesAction(messagesPage)), 'POST', ApiEndPoints.batchMessages, messagesPage, 'raises'],
  ['GetAllBatchMessagesLoadMoreAction', (s) => s.dispatch(GetAllBatchMessagesLoadMoreAction({ ...messagesPage, page: 2 })), 'POST', ApiEndPoints.batchMessages, { ...messagesPage, page: 2 }, 'raises'],
  ['getNotificationListAction', (s) => s.dispatch(getNotificationListAction({ page: 1, limit: 20 })), 'POST', ApiEndPoints.getNotificationList, { page: 1, limit: 20 }, 'raises'],
  ['getNotificationListMoreAction', (s) => s.dispatch(getNotificationListMoreAction({ page: 2, limit: 20 })), 'POST', ApiEndPoints.getNotificationList, { page: 2, limit: 20 }, 'raises'],
  ['getNotificationUpdateAction', (s) => s.dispatch(getNotificationUpdateAction({ notification_id: 4, notification_type: 2, parent_id: 9 })), 'PATCH', ApiEndPoints.notificationStatusUpdate, { notification_id: 4, notification_type: 2, parent_id: 9 }, 'raises'],
  ['readNotificationsAction', (s) => s.dispatch(readNotificationsAction()), 'GET', ApiEndPoints.readNotifications, undefined, 'resolves'],
  ['getUnReadNotificationCountAction', (s) => s.dispatch(getUnReadNotificationCountAction()), 'GET', ApiEndPoints.unReadNotificationCount, undefined, 'resolves'],
  ['getStudentQueryListAction', (s) => s.dispatch(getStudentQueryListAction(page)), 'POST', ApiEndPoints.getStudentQuery, page, 'raises'],
  ['getStudentQueryListMoreAction', (s) => s.dispatch(getStudentQueryListMoreAction({ ...page, page: 2 })), 'POST', ApiEndPoints.getStudentQuery, { ...page, page: 2 }, 'raises'],
  ['getStudentQueryListForTeacherAction', (s) => s.dispatch(getStudentQueryListForTeacherAction(teacherPage)), 'POST', ApiEndPoints.getStudentQueryForTeacher, teacherPage, 'raises'],
  ['getStudentQueryListForTeacherMoreAction', (s) => s.dispatch(getStudentQueryListForTeacherMoreAction({ ...teacherPage, page: 2 })), 'POST', ApiEndPoints.getStudentQueryForTeacher, { ...teacherPage, page: 2 }, 'raises'],
  ['studentQueryResolveApiAction', (s) => s.dispatch(studentQueryResolveApiAction({ id: 12 })), 'PATCH', `${ApiEndPoints.studentQueryResolve}12/resolved`, { id: 12 }, 'raises'],
];

describe('the message, notification and query actions', () => {
  it.each(ACTIONS)('%s sends its request and completes with the whole answer, whatever its status_code', async (type, dispatch, method, url, body) => {
    // The 400 is a field inside the answer, not a failed exchange. The action must still end as
    // fulfilled, so callers have to inspect `status_code` themselves.
    server.answer({ count: 3 }, { status_code: 400, message: 'Checked' });
    const outcome = (await dispatch(newStore())) as { type: string; payload: unknown };
    const sent = server.requests.at(-1);
    expect([sent?.method, path(sent?.url)]).toEqual([method, path(url)]);
    // The GET rows list undefined as their body, and for them the body check is skipped.
    if (body !== undefined) expect(server.lastBody()).toEqual(body);
    // A partial match, because a payload may hold more than the answer: the resolve action adds
    // the requested id to it.
    expect(outcome).toMatchObject({ type: `${type}/fulfilled`, payload: { status_code: 400, message: 'Checked', data: { count: 3 } } });
  });

  it.each(ACTIONS)('%s on a failed exchange leaves the store as it was and takes its road', async (_type, dispatch, _method, _url, _body, road) => {
    const store = newStore();
    // Combined reducers return the same object when no slice changed, so the identity check at the
    // end proves that nothing dispatched along the way altered any slice.
    const before = store.getState();
    server.refuse(422, 'Invalid request');
    // The dispatch has to settle before the state is compared. On the other road the payload is
    // the bare message string, not an answer object with a `status_code`.
    if (road === 'raises') await expect(dispatch(store)).rejects.toThrow('Invalid request');
    else await expect(dispatch(store)).resolves.toMatchObject({ payload: 'Invalid request' });
    expect(store.getState()).toBe(before);
  });
});

describe('the multipart forms', () => {
  // Reads the latest request, so it must run after the dispatch has been awaited. The result is a
  // list of pairs rather than an object because 'media' repeats, once per file, and the order
  // counts.
  const parts = async () => {
    const sent = server.requests.at(-1);
    // Makes a form that never left fail with a readable message.
    if (!sent) throw new Error('Nothing was sent.');
    // A file part is reduced to 'file:' plus its name, so text and file parts can be compared as
    // plain strings.
    return (await formOf(sent)).map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);
  };

  // Each form with its road, address and the parts it must send, in order.
  const FORMS: [string, Dispatch, 'raises' | 'resolves', string, string[][]][] = [
    [
      'a message to two batches without attachments',
      (s) => s.dispatch(SendMessageBatchAction({ batch_id: [3, 7], message: 'Test tomorrow', media: [] })),
      'raises',
      ApiEndPoints.sendMessageBatch,
      [['batch_id', '3,7'], ['message', 'Test tomorrow']],
    ],
    [
      'a message to one batch with two attachments',
      (s) => s.dispatch(SendMessageBatchAction({ batch_id: [3], message: 'Notes', media: [pdf, png] })),
      'raises',
      ApiEndPoints.sendMessageBatch,
      [['batch_id', '3'], ['message', 'Notes'], ['media', 'file:a.pdf'], ['media', 'file:b.png']],
    ],
    [
      'a student query with three files',
      (s) => s.dispatch(addStudentQueryAction({ batch_id: 3, chapter_id: 11, description: 'Why?', media: [png, pdf, png] })),
      'resolves',
      ApiEndPoints.addStudentQuery,
      [['batch_id', '3'], ['chapter_id', '11'], ['description', 'Why?'], ['media', 'file:b.png'], ['media', 'file:a.pdf'], ['media', 'file:b.png']],
    ],
    [
      'a student query without a media list',
      (s) => s.dispatch(addStudentQueryAction({ batch_id: 3, chapter_id: 11, description: 'Why?' })),
      'resolves',
      ApiEndPoints.addStudentQuery,
      [['batch_id', '3'], ['chapter_id', '11'], ['description', 'Why?']],
    ],
    [
      'a suggestion with its one picture',
      (s) => s.dispatch(addTeacherQueryAction({ book_id: 5, chapter_id: 11, description: 'Typo', media: png })),
      'resolves',
      ApiEndPoints.addTeacherQuery,
      [['book_id', '5'], ['chapter_id', '11'], ['description', 'Typo'], ['media', 'file:b.png']],
    ],
  ];

  it.each(FORMS)('%s sends its parts in order, outside the cipher envelope, and stores nothing', async (_name, dispatch, _road, url, expected) => {
    const store = newStore();
    const before = store.getState();
    server.answer({ id: 1 }, { message: 'Sent' });
    await expect(dispatch(store)).resolves.toMatchObject({ payload: { status_code: 200, message: 'Sent' } });
    expect([server.requests.at(-1)?.method, path(server.requests.at(-1)?.url)]).toEqual(['POST', path(url)]);
    // Several batch ids travel as one part, '3,7', not as repeated parts. An empty media list and
    // a missing one both lead to no 'media' part at all.
    expect(await parts()).toEqual(expected);
    // Sending a form has no effect on the state even on success; a list that should show the new
    // entry has to be loaded again.
    expect(store.getState()).toBe(before);
  });

  it.each(FORMS)('%s that fails takes its road', async (_name, dispatch, road) => {
    server.refuse(413, 'File too large');
    // Only the batch message rejects here. The student query and the suggestion fulfil with the
    // text 'File too large', so a caller that merely catches errors would take the failure for a
    // success.
    if (road === 'raises') await expect(dispatch(newStore())).rejects.toThrow('File too large');
    else await expect(dispatch(newStore())).resolves.toMatchObject({ payload: 'File too large' });
  });
});

describe('the paged lists', () => {
  type Load = (store: Store, page: number) => Promise<unknown>;
  // Each list with its first-page action, its appending twin, where the slice keeps it and the answer's name for the total.
  const LISTS: [string, Load, Load, (store: Store) => unknown, 'total_count' | 'count'][] = [
    [
      "a batch's messages",
      (s, p) => s.dispatch(GetAllBatchMessagesAction({ ...messagesPage, page: p })),
      (s, p) => s.dispatch(GetAllBatchMessagesLoadMoreAction({ ...messagesPage, page: p })),
      (s) => s.getState().sendMessage.selectedBatchMessages,
      'total_count',
    ],
    [
      'the notification inbox',
      (s, p) => s.dispatch(getNotificationListAction({ page: p, limit: 20 })),
      (s, p) => s.dispatch(getNotificationListMoreAction({ page: p, limit: 20 })),
      (s) => ({ list: s.getState().notification.list, total_count: s.getState().notification.total_count }),
      'count',
    ],
    [
      "a student's own queries",
      (s, p) => s.dispatch(getStudentQueryListAction({ ...page, page: p })),
      (s, p) => s.dispatch(getStudentQueryListMoreAction({ ...page, page: p })),
      (s) => s.getState().studentQuery,
      'total_count',
    ],
    [
      "the teacher's query inbox",
      (s, p) => s.dispatch(getStudentQueryListForTeacherAction({ ...teacherPage, page: p })),
      (s, p) => s.dispatch(getStudentQueryListForTeacherMoreAction({ ...teacherPage, page: p })),
      (s) => s.getState().studentQuery,
      'total_count',
    ],
  ];

  // The computed key puts the total under the name the list's endpoint uses: `answerPage('count',
  // [entry(5)], 1, 400)` answers `{ list: [{ id: 5 }], count: 1 }` with `status_code` 400.
  const answerPage = (total: 'total_count' | 'count', list: unknown[], count: number, status_code = 200) =>
    server.answer({ list, [total]: count }, { status_code });

  // Leaves two entries and a total of 45. The total differs from the list's length, so a reducer
  // that counted entries instead of taking the server's number would be caught.
  async function loaded(first: Load, total: 'total_count' | 'count') {
    const store = newStore();
    answerPage(total, [entry(1), entry(2)], 45);
    await first(store, 1);
    return store;
  }

  it.each(LISTS)('%s: the first page replaces the list and its total, also under a non-success status_code', async (_name, first, _more, held, total) => {
    const store = await loaded(first, total);
    // For both query lists `held` returns the whole slice, so the student's and the teacher's
    // lists share one place and loading either replaces the other. A further defined field in that
    // slice would also break this equality.
    expect(held(store)).toEqual({ list: [entry(1), entry(2)], total_count: 45 });
    // A shorter page with a smaller total shows that nothing of the old list survives: entries 1
    // and 2 go, 45 becomes 1, and the 400 does not prevent it.
    answerPage(total, [entry(5)], 1, 400);
    await first(store, 1);
    expect(held(store)).toEqual({ list: [entry(5)], total_count: 1 });
  });

  it.each(LISTS)('%s: a later page is appended in order, an empty one only takes its total', async (_name, first, more, held, total) => {
    const store = await loaded(first, total);
    answerPage(total, [entry(3), entry(4)], 45);
    await more(store, 2);
    expect(held(store)).toEqual({ list: [entry(1), entry(2), entry(3), entry(4)], total_count: 45 });
    // Past the last page the list stays at four entries, yet the total still moves from 45 to 46.
    answerPage(total, [], 46);
    await more(store, 3);
    expect(held(store)).toEqual({ list: [entry(1), entry(2), entry(3), entry(4)], total_count: 46 });
  });

  it.each(LISTS)('%s: answers without data and a failed page keep the list', async (_name, first, more, held, total) => {
    const store = await loaded(first, total);
    // Null data means "nothing to store", not "empty list": even the first-page action, which
    // otherwise replaces the list, must keep the two entries.
    server.answer(null);
    await first(store, 1);
    await more(store, 2);
    server.refuse(500, 'Server error');
    // The rejection is awaited here, so the final check covers the state after both empty answers
    // and the failure.
    await expect(more(store, 2)).rejects.toThrow('Server error');
    expect(held(store)).toEqual({ list: [entry(1), entry(2)], total_count: 45 });
  });
});

describe("the teacher's broadcast overview", () => {
  const load = (store: Store) => store.dispatch(BroadcastedMessagesBatchListAction({ sort_by: 'teacher.created_at', sort_order: 'DESC' }));

  it('takes the answer\'s list, and keeps it when an answer carries no data', async () => {
    const store = newStore();
    // The list is null until an answer brings one, which keeps "not loaded yet" apart from an
    // empty list.
    expect(store.getState().sendMessage.broadcastedBatchList).toBeNull();
    server.answer({ list: [{ id: 1, batch: { id: 3 } }] });
    await load(store);
    server.answer(null);
    await load(store);
    expect(store.getState().sendMessage.broadcastedBatchList).toEqual([{ id: 1, batch: { id: 3 } }]);
  });
});

describe("the student's unread count", () => {
  // Sets the starting count through the action itself. The tests pass 4, since with the initial 0
  // a kept count would look the same as one reset to 0.
  async function counted(count: number) {
    const store = newStore();
    server.answer({ count });
    await store.dispatch(getUnReadNotificationCountAction());
    return store;
  }
  const unread = (store: Store) => store.getState().notification.unReadNotificationCount;

  it.each<[string, unknown, number]>([
    ['takes the count of the answer', { count: 7 }, 7],
    ['sets 0 for data without a count', { unread: 3 }, 0],
    ['keeps the count for an answer without data', null, 4],
  ])('%s', async (_name, data, expected) => {
    // From 4, `{ count: 7 }` gives 7. `{ unread: 3 }` is present but has no count, so the reducer
    // falls back to 0, while null makes it return early and 4 stays.
    const store = await counted(4);
    server.answer(data);
    await store.dispatch(getUnReadNotificationCountAction());
    expect(unread(store)).toBe(expected);
  });

  it('keeps the count when the exchange fails', async () => {
    const store = await counted(4);
    server.refuse(500, 'Server error');
    // This action takes the 'resolves' road, so the await does not throw and the count can be
    // checked straight after.
    await store.dispatch(getUnReadNotificationCountAction());
    expect(unread(store)).toBe(4);
  });
});

describe('resolving a query', () => {
  // Fills the list through the teacher's load, leaving 11 and 12 pending and 13 already resolved,
  // so a change to the wrong entry shows up.
  async function withQueries() {
    const store = newStore();
    server.answer({ list: [query(11), query(12), query(13, RESOLVED)], total_count: 3 });
    await store.dispatch(getStudentQueryListForTeacherAction(teacherPage));
    return store;
  }
  const statuses = (store: Store) => store.getState().studentQuery.list.map(({ id, status }) => [id, status]);

  it.each<[string, number, unknown, number, number[][]]>([
    ['marks the named entry resolved', 12, { id: 12 }, 200, [[11, PENDING], [12, RESOLVED], [13, RESOLVED]]],
    ['leaves the list alone for an id not in it', 99, { id: 99 }, 200, [[11, PENDING], [12, PENDING], [13, RESOLVED]]],
    ['leaves the status for an answer without data', 12, null, 400, [[11, PENDING], [12, PENDING], [13, RESOLVED]]],
  ])('%s', async (_name, id, data, status_code, expected) => {
    const store = await withQueries();
    server.answer(data, { status_code, message: 'Query resolved' });
    const outcome = await store.dispatch(studentQueryResolveApiAction({ id }));
    expect(statuses(store)).toEqual(expected);
    // Resolving changes an entry in place: it is not removed from the list, and the total stays 3.
    expect(store.getState().studentQuery.total_count).toBe(3);
    // The payload carries the requested id beside the answer, even when `data` is null. The status
    // changes only when there is data, as the third case shows.
    expect(outcome.payload).toEqual({ status_code, message: 'Query resolved', data, id });
  });

  it('a failed exchange fails the wait and keeps the status', async () => {
    const store = await withQueries();
    server.refuse(403, 'Not your query');
    // The rejection reaches the caller and entry 12 stays pending, so the status is not switched
    // ahead of the server's answer.
    await expect(store.dispatch(studentQueryResolveApiAction({ id: 12 }))).rejects.toThrow('Not your query');
    expect(statuses(store)).toEqual([[11, PENDING], [12, PENDING], [13, RESOLVED]]);
  });
});
