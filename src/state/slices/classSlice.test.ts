/*
 * Drives the lecture-list actions and the create, edit, cancel and delete actions through a store
 * built on the root reducer, with `startSliceServer` giving the answers and recording the
 * requests. A case first sets the server's answer or refusal, then dispatches, then checks the
 * stored list, the recorded request or the outcome of the dispatch. The five lists share the cases
 * through the `LISTS` table, whose rows say how each is loaded, extended, addressed and how it
 * fails. Stores are made per test, while the server and the snackbar mock are shared by the whole
 * module.
 */
import { ApiEndPoints } from '@api/ApiEndPoints';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../rootReducer';
import {
  cancelledClassListAction,
  cancelledClassListWithPaginationAction,
  createClassAction,
  deleteOrCancelClassListAction,
  editClassListAction,
  getAllClassListAction,
  getAllClassListWithPaginationAction,
  getAllClassLisStudentAction,
  getAllClassLisStudentMoreAction,
  myCalendarClassListAction,
  myCalendarClassListActionWithPagination,
  myCalendarDeleteOrCancelClassListAction,
  upcomingClassListAction,
  upcomingClassListActionWithPagination,
  type ClassState,
  type Lecture,
} from './classSlice';
import { startSliceServer } from './testing/startSliceServer';

// Vitest hoists this call above the imports, so code that imports `showSnackbar` receives the mock
// and its calls can be counted.
vi.mock('@foundation/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));

const server = startSliceServer();
/**
 * A new store for each test starts with empty lists, so no lecture is carried over from one case
 * to the next.
 */
const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;
// The mock outlives a single test. Without clearing its recorded calls, the checks for exactly one
// message or none would also count messages from earlier cases.
beforeEach(() => vi.mocked(showSnackbar).mockClear());

const lecture = (id: number): Lecture => ({ id, topic: `Topic ${id}` });
/**
 * `as const` keeps `type` and `sort_order` as literal types instead of widening them to `string`.
 */
const upcoming = { page: 1, limit: 20, search: '', type: 'upcoming', sort_by: 'class_date_start_time', sort_order: 'ASC' } as const;
/**
 * The later keys win over the spread, so this is the same paging and sorting with `type` changed
 * to 'cancelled' and a batch added.
 */
const cancelled = { ...upcoming, type: 'cancelled', batch_id: 7 } as const;
const month = { page: 1, limit: 20, batch_id: 7, month: '06-2024' };
const classes = (store: Store) => store.getState().classes;

type Load = (store: Store, page: number) => Promise<unknown>;

/**
 * `page` stands after the spread and so overrides the 1 in `upcoming`; the same constant thus
 * serves first and later pages.
 */
const loadUpcoming: Load = (s, page) => s.dispatch(upcomingClassListAction({ ...upcoming, page, batch_id: 7 }));
const loadCalendar: Load = (s, page) => s.dispatch(myCalendarClassListAction({ ...upcoming, page }));

// Each list: its field, first-page and appending actions, failure road and address.
const LISTS: [keyof ClassState, Load, Load, 'raises' | 'resolves', string][] = [
  ['upcomingListResponse', loadUpcoming, (s, page) => s.dispatch(upcomingClassListActionWithPagination({ ...upcoming, page, batch_id: 7 })), 'resolves', ApiEndPoints.classList],
  ['myCalendarListResponse', loadCalendar, (s, page) => s.dispatch(myCalendarClassListActionWithPagination({ ...upcoming, page })), 'resolves', ApiEndPoints.classList],
  ['cancelledListResponse', (s, page) => s.dispatch(cancelledClassListAction({ ...cancelled, page })), (s, page) => s.dispatch(cancelledClassListWithPaginationAction({ ...cancelled, page })), 'resolves', ApiEndPoints.classList],
  ['allClassListResponse', (s, page) => s.dispatch(getAllClassListAction({ ...month, page })), (s, page) => s.dispatch(getAllClassListWithPaginationAction({ ...month, page })), 'raises', ApiEndPoints.getAllClasses],
  ['studentAllClassListResponse', (s, page) => s.dispatch(getAllClassLisStudentAction({ ...month, page })), (s, page) => s.dispatch(getAllClassLisStudentMoreAction({ ...month, page })), 'raises', ApiEndPoints.studentAllClasses],
];

/**
 * Gives a store whose one chosen list holds lectures 1 to 3 with a count of 5. The answer has to
 * be set before `first` is dispatched, because the request is made during that dispatch. The count
 * is higher than the number of entries, so a test can tell the server's count from the list's
 * length.
 */
async function loaded(first: Load, list = [lecture(1), lecture(2), lecture(3)], total_count = 5) {
  const store = newStore();
  server.answer({ list, total_count });
  await first(store, 1);
  return store;
}

describe('the lecture lists', () => {
  // The second answer carries status_code 400 and is still stored: the action is fulfilled, and
  // the list reducers do not look at `status_code`. Lectures 1 to 3 give way to lecture 9 alone,
  // with the count going from 5 to 1.
  it.each(LISTS)('%s: the first page replaces only its own list, also under a non-success status_code', async (field, first, _more, _road, url) => {
    const store = await loaded(first);
    server.answer({ list: [lecture(9)], total_count: 1 }, { status_code: 400 });
    await first(store, 1);
    expect(classes(store)[field]).toEqual({ list: [lecture(9)], total_count: 1 });
    // The other four lists must still have their initial value, which shows that a row's action
    // writes to its own field and to no other.
    for (const other of LISTS.filter(([name]) => name !== field)) expect(classes(store)[other[0]]).toEqual({ list: [], total_count: 0 });
    // A leading slash is removed before one is added, so the comparison holds whether or not the
    // endpoint constant begins with a slash.
    expect(server.requests.at(-1)?.url).toBe(`/${url.replace(/^\//, '')}`);
  });

  // Page 2 brings lecture 4, making 1, 2, 3, 4 with a count of 5. Page 3 is empty with a count of
  // 4: the four entries stay and only the count moves from 5 to 4.
  it.each(LISTS)('%s: a later page is appended, an empty one only takes its count', async (field, first, more) => {
    const store = await loaded(first);
    server.answer({ list: [lecture(4)], total_count: 5 });
    await more(store, 2);
    expect(classes(store)[field]).toEqual({ list: [lecture(1), lecture(2), lecture(3), lecture(4)], total_count: 5 });
    server.answer({ list: [], total_count: 4 });
    await more(store, 3);
    expect(classes(store)[field]).toEqual({ list: [lecture(1), lecture(2), lecture(3), lecture(4)], total_count: 4 });
  });

  // Both the replacing and the appending action meet `data: null` here, and neither may clear what
  // is held or alter the count of 5.
  it.each(LISTS)('%s: an answer without data keeps the list', async (field, first, more) => {
    const store = await loaded(first);
    server.answer(null);
    await first(store, 1);
    await more(store, 2);
    expect(classes(store)[field]).toEqual({ list: [lecture(1), lecture(2), lecture(3)], total_count: 5 });
  });

  it.each(LISTS)('%s: a failed reload takes its failure road and keeps the list', async (field, first, _more, road) => {
    const store = await loaded(first);
    server.refuse(500, 'Server error');
    // The promise is kept without awaiting it, because the two failure roads need opposite
    // assertions: 'raises' rejects the dispatch itself, while 'resolves' completes with the
    // message as its payload.
    const reload = first(store, 1);
    if (road === 'raises') await expect(reload).rejects.toThrow('Server error');
    else await expect(reload).resolves.toMatchObject({ payload: 'Server error' });
    // The slice has no case for a rejected load, so the earlier page survives the failure.
    expect(classes(store)[field]).toEqual({ list: [lecture(1), lecture(2), lecture(3)], total_count: 5 });
  });
});

describe('cancelling or deleting a lecture', () => {
  const withUpcoming = () => loaded(loadUpcoming);

  // The last column lists the ids left from 1, 2, 3. Id 9 matches none of them, so the filter
  // removes nothing.
  it.each<[string, number, 'cancel' | 'delete', number[]]>([
    ['a cancelled lecture leaves the upcoming list at once', 2, 'cancel', [1, 3]],
    ['a deleted lecture leaves the upcoming list at once', 3, 'delete', [1, 2]],
    ['a lecture not in the list leaves it unchanged', 9, 'cancel', [1, 2, 3]],
  ])('%s', async (_name, id, status, ids) => {
    const store = await withUpcoming();
    server.answer(null, { message: 'Lecture updated' });
    const outcome = await store.dispatch(deleteOrCancelClassListAction({ id, status }));
    expect(classes(store).upcomingListResponse.list.map((entry) => entry.id)).toEqual(ids);
    // The reducer filters the entries only, so the count stays at the 5 last sent by the server
    // even when two lectures remain.
    expect(classes(store).upcomingListResponse.total_count).toBe(5);
    // The payload is the server's answer with the argument's `id` and `status` merged in. The
    // reducer depends on that `id`, since the answer's own data is null.
    expect(outcome.payload).toEqual({ status_code: 200, message: 'Lecture updated', data: null, id, status });
    // The id and the status travel in the path, for example ending in `/2/cancel` for the first
    // row.
    expect([server.requests.at(-1)?.method, server.requests.at(-1)?.url]).toEqual(['PATCH', `/${ApiEndPoints.cancelOrDeleteClass}/${id}/${status}`]);
  });

  // An answer with HTTP 200 fulfils the action even if its `status_code` is 403. The reducer
  // therefore has to test the code itself, and the caller has to read it from the payload.
  it('a refusal inside HTTP 200 keeps the lecture and hands the refusal to the caller', async () => {
    const store = await withUpcoming();
    server.answer(null, { status_code: 403, message: 'Not your lecture' });
    const outcome = await store.dispatch(deleteOrCancelClassListAction({ id: 2, status: 'delete' }));
    expect(outcome.payload).toMatchObject({ status_code: 403, message: 'Not your lecture', id: 2 });
    expect(classes(store).upcomingListResponse.list.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('a failed exchange completes normally with its message and keeps the lecture', async () => {
    const store = await withUpcoming();
    server.refuse(404, 'Lecture not found');
    const outcome = await store.dispatch(deleteOrCancelClassListAction({ id: 2, status: 'cancel' }));
    // The awaited dispatch does not throw here. Callers must match the rejected action to notice
    // the failure, and they find the message directly in `payload`.
    expect(deleteOrCancelClassListAction.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toBe('Lecture not found');
    expect(classes(store).upcomingListResponse.list).toHaveLength(3);
  });

  // The calendar list is loaded as well, so there are two filled lists that the action could have
  // altered.
  it('from the calendar, changes no list and hands back the answer with the argument', async () => {
    const store = await withUpcoming();
    await loadCalendar(store, 1);
    const before = classes(store);
    server.answer(null);
    const outcome = await store.dispatch(myCalendarDeleteOrCancelClassListAction({ id: 2, status: 'cancel' }));
    // `toBe` compares references: Redux Toolkit hands back the same object when no reducer changed
    // anything, so identity rules out a change to any field of the slice.
    expect(classes(store)).toBe(before);
    expect(outcome.payload).toMatchObject({ status_code: 200, id: 2, status: 'cancel' });
  });
});

describe('scheduling and changing lectures', () => {
  const timing = { weekday: 'Monday', start_time: '04:30:00', end_time: '05:30:00' };
  // Each row holds the action's name, its dispatch, the method, the address and the expected body.
  // The edit row sends `lecture_id` twice, as the `/12` in the path and again inside the body.
  const FORMS: [string, (s: Store) => Promise<unknown>, string, string, unknown][] = [
    [
      'createClassAction',
      (s) => s.dispatch(createClassAction({ batch_id: 7, class_type: 0, batch_start_date: 's', batch_end_date: 'e', chapter: 'c', topic: 't', class_timing: [timing] })),
      'POST',
      ApiEndPoints.createClass,
      { batch_id: 7, class_type: 0, batch_start_date: 's', batch_end_date: 'e', chapter: 'c', topic: 't', class_timing: [timing] },
    ],
    [
      'editClassListAction',
      (s) => s.dispatch(editClassListAction({ lecture_id: 12, class_id: 3, batch_id: 7, class_date: 'd', chapter: 4, topic: 't', class_timing: timing })),
      'PATCH',
      `${ApiEndPoints.editClass}/12`,
      { lecture_id: 12, class_id: 3, batch_id: 7, class_date: 'd', chapter: 4, topic: 't', class_timing: timing },
    ],
  ];

  it.each(FORMS)('%s sends the whole argument', async (_name, dispatch, method, url, body) => {
    server.answer(null);
    await dispatch(newStore());
    expect([server.requests.at(-1)?.method, server.requests.at(-1)?.url]).toEqual([method, `/${url}`]);
    expect(server.lastBody()).toEqual(body);
  });

  // Crosses the two forms with the codes 200 and 400, giving four cases. The message is shown for
  // a refusal just as for a success, so callers must look at `status_code` to tell them apart.
  it.each(FORMS.flatMap(([name, dispatch]) => [200, 400].map((status_code) => [name, dispatch, status_code] as const)))(
    '%s answered with status_code %i shows the message once and completes',
    async (_name, dispatch, status_code) => {
      const store = newStore();
      const before = store.getState();
      server.answer(null, { status_code, message: 'Server says' });
      await expect(dispatch(store)).resolves.toMatchObject({ payload: { status_code, message: 'Server says' } });
      // Comparing the whole call record checks the text and the number of calls together; a second
      // snackbar would add another entry.
      expect(vi.mocked(showSnackbar).mock.calls).toEqual([['Server says']]);
      expect(store.getState()).toBe(before);
    },
  );

  // On a failed exchange the message reaches the caller through the rejection. The empty mock
  // shows that these actions leave displaying it to others.
  it.each(FORMS)('%s fails the wait on a failed exchange and shows nothing itself', async (_name, dispatch) => {
    server.refuse(422, 'Invalid timing');
    await expect(dispatch(newStore())).rejects.toThrow('Invalid timing');
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});
