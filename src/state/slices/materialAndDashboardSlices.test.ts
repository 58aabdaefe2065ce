/*
 * Checks the actions for additional materials, special notes, dashboards and student updates
 * through a store on the root reducer. `startSliceServer` supplies the answers and records what
 * was sent. One table covers the request and the failure of fourteen actions; smaller tables then
 * cover how the paged lists, the lists kept whole and the dashboards store their data. The server
 * keeps its last request across dispatches, so a request is inspected directly after the action
 * that caused it.
 */
import { ApiEndPoints } from '@api/ApiEndPoints';
import { formOf } from '@api/testing/recordingServer';
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import {
  addAdditionalMaterialAction,
  additionalMaterialListAction,
  additionalMaterialListLoadMoreAction,
  additionalMaterialListPDFLoadMoreAction,
  additionalMaterialListVideoLoadMoreAction,
  additionalMaterialPDFAction,
  additionalMaterialVideoAction,
  addMaterialFavAction,
  BookListAction,
} from './additionalMaterialSlice';
import type { AdditionalMaterialForm } from './additionalMaterialActions';
import { DashBoardSliceAction, studentDashboardAction, teacherDashboardAction } from './dashboardSlice';
import { getSpecialNoteCategoryListingAction, getSpecialNoteListAction, getSpecialNoteListMoreAction } from './specialNoteSlice';
import { StudentVelkoraUpdateSliceAction, studentVelkoraUpdateAction } from './studentVelkoraUpdateSlice';
import { startSliceServer } from './testing/startSliceServer';

const server = startSliceServer();
/**
 * Each case builds its own store, so it starts from the initial state and can compare references
 * before and after a dispatch.
 */
const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;
type Dispatch = (store: Store) => Promise<unknown>;

/**
 * The `media_type` values that the PDF and video actions are expected to add to their request
 * bodies.
 */
const PDF = 1;
const YOUTUBE = 0;
/**
 * The colons make the encoding visible in the address: the dashboards must be asked with
 * `2024-05-01T08%3A30%3A00Z`, not with the raw text.
 */
const TIME = '2024-05-01T08:30:00Z';
/**
 * Removes one leading slash so that recorded addresses and endpoint constants compare equal either
 * way. An undefined address stays undefined, and the comparison then fails instead of throwing
 * here.
 */
const path = (url: string | undefined) => url?.replace(/^\//, '');
const pdf = { uri: 'data:application/pdf;base64,JVBERi0x', type: 'application/pdf', name: 'a.pdf' };
/**
 * Has no `media_type`, so where a PDF or video row expects one in the body, the action itself must
 * have added it.
 */
const materials = { page: 1, limit: 20, search: '', sort_order: 'DESC', book_id: 5 };
const notes = { search: '', page: 1, limit: 20, sort_by: 'updated_at', sort_order: 'DESC', category: 2 };
const entry = (id: number) => ({ id });

// Every action of these slices: its type string, what it sends and where. All of them raise.
const ACTIONS: [string, Dispatch, string, string, unknown][] = [
  ['additionalMaterialListAction', (s) => s.dispatch(additionalMaterialListAction({ ...materials, is_favorite: 1 })), 'POST', ApiEndPoints.additionalMaterialList, { ...materials, is_favorite: 1 }],
  ['additionalMaterialListLoadMoreAction', (s) => s.dispatch(additionalMaterialListLoadMoreAction({ ...materials, page: 2 })), 'POST', ApiEndPoints.additionalMaterialList, { ...materials, page: 2 }],
  ['additionalMaterialPDFAction', (s) => s.dispatch(additionalMaterialPDFAction(materials)), 'POST', ApiEndPoints.additionalMaterialList, { ...materials, media_type: PDF }],
  ['additionalMaterialListPDFLoadMoreAction', (s) => s.dispatch(additionalMaterialListPDFLoadMoreAction({ ...materials, page: 2 })), 'POST', ApiEndPoints.additionalMaterialList, { ...materials, page: 2, media_type: PDF }],
  ['additionalMaterialVideoAction', (s) => s.dispatch(additionalMaterialVideoAction(materials)), 'POST', ApiEndPoints.additionalMaterialList, { ...materials, media_type: YOUTUBE }],
  ['additionalMaterialListVideoLoadMoreAction', (s) => s.dispatch(additionalMaterialListVideoLoadMoreAction({ ...materials, page: 2 })), 'POST', ApiEndPoints.additionalMaterialList, { ...materials, page: 2, media_type: YOUTUBE }],
  ['addMaterialFavAction', (s) => s.dispatch(addMaterialFavAction({ id: 31 })), 'PUT', `${ApiEndPoints.makeAdditionalFavorite}31/favorite`, { id: 31 }],
  ['BookListAction', (s) => s.dispatch(BookListAction({ page: 1, limit: 100 })), 'POST', ApiEndPoints.getBookList, { page: 1, limit: 100 }],
  ['getSpecialNoteListAction', (s) => s.dispatch(getSpecialNoteListAction(notes)), 'POST', ApiEndPoints.specialNote, notes],
  ['getSpecialNoteListMoreAction', (s) => s.dispatch(getSpecialNoteListMoreAction({ ...notes, page: 2 })), 'POST', ApiEndPoints.specialNote, { ...notes, page: 2 }],
  ['getSpecialNoteCategoryListingAction', (s) => s.dispatch(getSpecialNoteCategoryListingAction()), 'GET', ApiEndPoints.specialNotesCategoryListing, undefined],
  ['teacherDashboardAction', (s) => s.dispatch(teacherDashboardAction(TIME)), 'GET', `${ApiEndPoints.teacherDashboard}${encodeURIComponent(TIME)}`, undefined],
  ['studentDashboardAction', (s) => s.dispatch(studentDashboardAction(TIME)), 'GET', `${ApiEndPoints.studentDashboard}${encodeURIComponent(TIME)}`, undefined],
  ['studentVelkoraUpdate', (s) => s.dispatch(studentVelkoraUpdateAction(TIME)), 'GET', `${ApiEndPoints.studentVelkoraUpdate}${encodeURIComponent(TIME)}`, undefined],
];

describe('the material and dashboard actions', () => {
  // A `status_code` of 400 still fulfils these actions, so callers have to read the code from the
  // payload. The first column doubles as the expected action type: `BookListAction` must end as
  // `BookListAction/fulfilled`.
  it.each(ACTIONS)('%s sends its request and completes with the whole answer, whatever its status_code', async (type, dispatch, method, url, body) => {
    server.answer([entry(1)], { status_code: 400, message: 'Checked' });
    const outcome = (await dispatch(newStore())) as { type: string; payload: unknown };
    // `at(-1)` takes the latest request, the one this dispatch has just caused.
    const sent = server.requests.at(-1);
    expect([sent?.method, path(sent?.url)]).toEqual([method, path(url)]);
    // The GET rows give `undefined` as their body, so there is nothing to compare for them.
    if (body !== undefined) expect(server.lastBody()).toEqual(body);
    expect(outcome).toMatchObject({ type: `${type}/fulfilled`, payload: { status_code: 400, message: 'Checked', data: [entry(1)] } });
  });

  // The state must be the same object afterwards, not merely an equal one. This also binds the
  // special notes, which a failed first page empties: emptying a list that is already empty must
  // not put a new object into the store.
  it.each(ACTIONS)('%s fails the wait with the message and leaves the store as it was', async (_type, dispatch) => {
    const store = newStore();
    const before = store.getState();
    server.refuse(422, 'Invalid request');
    await expect(dispatch(store)).rejects.toThrow('Invalid request');
    expect(store.getState()).toBe(before);
  });
});

describe('the material upload', () => {
  // Turns the recorded multipart form into plain name and value pairs. A file becomes `file:`
  // followed by its name, as in `file:a.pdf`, so that text fields and files can be compared in one
  // array.
  const parts = async () => {
    const sent = server.requests.at(-1);
    // Stops with a clear message when no request was recorded, and narrows `sent` for the `formOf`
    // call.
    if (!sent) throw new Error('Nothing was sent.');
    return (await formOf(sent)).map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);
  };

  // Form fields are text: the batches `[3, 7]` arrive as one field '3,7', a single batch as '3',
  // and the media type 0 as '0' instead of being left out as falsy. The video has no `chapter_id`,
  // and no field may appear for it. The expected pairs are compared as an array, so their order
  // counts as well.
  it.each<[string, AdditionalMaterialForm, string[][]]>([
    [
      'a PDF for the batches 3 and 7',
      { batch_id: [3, 7], book_id: 5, chapter_id: 11, title: 'Notes', media_type: PDF, media: pdf },
      [['batch_id', '3,7'], ['book_id', '5'], ['chapter_id', '11'], ['title', 'Notes'], ['media_type', '1'], ['media', 'file:a.pdf']],
    ],
    [
      'a video for one batch',
      { batch_id: 3, book_id: 5, title: 'Lesson', media_type: YOUTUBE, media_link: 'https://youtu.be/dQw4w9WgXcQ' },
      [['batch_id', '3'], ['book_id', '5'], ['title', 'Lesson'], ['media_type', '0'], ['media_link', 'https://youtu.be/dQw4w9WgXcQ']],
    ],
  ])('sends %s field by field in the order given, storing nothing', async (_name, form, expected) => {
    const store = newStore();
    const before = store.getState();
    server.answer(null, { message: 'Material added' });
    // The form is passed as a plain object; building the multipart body is left to the action and
    // the API behind it.
    const outcome = await store.dispatch(addAdditionalMaterialAction(form));
    expect(outcome.payload).toMatchObject({ status_code: 200, message: 'Material added' });
    expect([server.requests.at(-1)?.method, path(server.requests.at(-1)?.url)]).toEqual(['POST', path(ApiEndPoints.addAdditionalMaterial)]);
    expect(await parts()).toEqual(expected);
    // An upload leaves the material lists untouched, so a caller that wants to show the new
    // material has to load the list again.
    expect(store.getState()).toBe(before);
  });
});

describe('the material and note lists', () => {
  // Takes the page as a parameter, so that the first-page action and its appending twin can be
  // driven by the same cases.
  type Load = (store: Store, page: number) => Promise<unknown>;
  // Each list with its first-page action, its appending twin, where the slice keeps it and what a first page without data does.
  const LISTS: [string, Load, Load, (store: Store) => unknown, 'empties' | 'keeps'][] = [
    [
      "a book's materials",
      (s, page) => s.dispatch(additionalMaterialListAction({ ...materials, page })),
      (s, page) => s.dispatch(additionalMaterialListLoadMoreAction({ ...materials, page })),
      (s) => s.getState().additionalMaterial.additionalMaterialList,
      'empties',
    ],
    [
      "a book's PDF materials",
      (s, page) => s.dispatch(additionalMaterialPDFAction({ ...materials, page })),
      (s, page) => s.dispatch(additionalMaterialListPDFLoadMoreAction({ ...materials, page })),
      (s) => s.getState().additionalMaterial.additionalMaterialPDFList,
      'empties',
    ],
    [
      "a book's videos",
      (s, page) => s.dispatch(additionalMaterialVideoAction({ ...materials, page })),
      (s, page) => s.dispatch(additionalMaterialListVideoLoadMoreAction({ ...materials, page })),
      (s) => s.getState().additionalMaterial.additionalMaterialVideosList,
      'empties',
    ],
    [
      "a category's special notes",
      (s, page) => s.dispatch(getSpecialNoteListAction({ ...notes, page })),
      (s, page) => s.dispatch(getSpecialNoteListMoreAction({ ...notes, page })),
      (s) => ({ list: s.getState().specialNote.list, total_count: s.getState().specialNote.total_count }),
      'keeps',
    ],
  ];

  // Leaves two entries held with a count of 3, so one entry is still to come and page 2 has
  // something to bring. The answer is set before the dispatch that asks for it.
  async function loaded(first: Load) {
    const store = newStore();
    server.answer({ list: [entry(1), entry(2)], total_count: 3 });
    await first(store, 1);
    return store;
  }

  // The entries 1 and 2 give way to 5, and the count goes from 3 to 1. The answer's `status_code`
  // of 400 makes no difference, as the lists are stored without looking at it.
  it.each(LISTS)('%s: the first page replaces the list and its count', async (_name, first, _more, held) => {
    const store = await loaded(first);
    server.answer({ list: [entry(5)], total_count: 1 }, { status_code: 400 });
    await first(store, 1);
    expect(held(store)).toEqual({ list: [entry(5)], total_count: 1 });
  });

  // Page 2 adds entry 3 behind 1 and 2. Page 3 is empty but reports a count of 4, so the three
  // entries stay and only the count changes; the count comes from the server and is not derived
  // from the list's length.
  it.each(LISTS)('%s: a later page is appended, an empty one only takes its count', async (_name, first, more, held) => {
    const store = await loaded(first);
    server.answer({ list: [entry(3)], total_count: 3 });
    await more(store, 2);
    expect(held(store)).toEqual({ list: [entry(1), entry(2), entry(3)], total_count: 3 });
    server.answer({ list: [], total_count: 4 });
    await more(store, 3);
    expect(held(store)).toEqual({ list: [entry(1), entry(2), entry(3)], total_count: 4 });
  });

  // `withoutData` describes a first page whose answer has no data, and here it also serves to tell
  // the notes from the materials. The two situations run opposite ways: the notes keep their
  // entries when data is missing but lose them on a failure, while a material list does the
  // reverse.
  it.each(LISTS)('%s: a later page without data keeps the list; a failed first page keeps a material list and empties the notes', async (_name, first, more, held, withoutData) => {
    const store = await loaded(first);
    server.answer(null);
    // The appending action with null data keeps both entries and the count of 3, for the materials
    // and the notes alike.
    await more(store, 2);
    expect(held(store)).toEqual({ list: [entry(1), entry(2)], total_count: 3 });
    server.refuse(500, 'Server error');
    // The rejection must be awaited before the list is read, since the state is only settled once
    // the dispatch has ended.
    await expect(first(store, 1)).rejects.toThrow('Server error');
    // The notes (the list that keeps its entries on an answer without data) are emptied by a failure.
    expect(held(store)).toEqual(withoutData === 'keeps' ? { list: [], total_count: 0 } : { list: [entry(1), entry(2)], total_count: 3 });
  });

  // This is a successful answer with `data: null`, unlike the failure tested above. A material
  // list takes it as an empty first page and ends with no entries and a count of 0; the notes
  // ignore it and keep 1 and 2.
  it.each(LISTS)('%s: a first page without data empties a material list and keeps the notes', async (_name, first, _more, held, withoutData) => {
    const store = await loaded(first);
    server.answer(null);
    await first(store, 1);
    expect(held(store)).toEqual(withoutData === 'empties' ? { list: [], total_count: 0 } : { list: [entry(1), entry(2)], total_count: 3 });
  });
});

describe('the whole-answer lists', () => {
  // Each action whose answer's data is kept as it comes, and where.
  const LISTS: [string, Dispatch, (store: Store) => unknown][] = [
    ["the child's books", (s) => s.dispatch(BookListAction({ page: 1, limit: 100 })), (s) => s.getState().additionalMaterial.studentBookList],
    ['the note categories', (s) => s.dispatch(getSpecialNoteCategoryListingAction()), (s) => s.getState().specialNote.categoryList],
    ["the student's update items", (s) => s.dispatch(studentVelkoraUpdateAction(TIME)), (s) => s.getState().StudentVelkoraUpdate.velkora_updates],
  ];

  // These actions store the answer's data array as it comes, without paging or a count. The second
  // answer carries null, and the first array has to survive it.
  it.each(LISTS)('%s take the answer\'s data and keep it when an answer carries none', async (_name, load, held) => {
    const store = newStore();
    server.answer([{ id: 1, title: 'Physics' }]);
    await load(store);
    server.answer(null);
    await load(store);
    expect(held(store)).toEqual([{ id: 1, title: 'Physics' }]);
  });
});

describe('the dashboards', () => {
  // Both responses lie under the store key `teacherDashboard`, even though one belongs to the
  // student dashboard; `parent` below reads that second one.
  const teacher = (store: Store) => store.getState().teacherDashboard.TeacherDashboardResponse;
  const parent = (store: Store) => store.getState().teacherDashboard.StudentDashboardResponse;

  // Before any answer arrives, the paper switches are the text 'true' and the counts are 0, so a
  // screen drawn early has defined values to read.
  it('starts with paper generation on and no unread mark', () => {
    const store = newStore();
    expect(teacher(store)).toMatchObject({ is_paprer_generation: 'true', is_manual_paper_enabled: 'true', notification_counts: 0 });
    expect(parent(store)).toMatchObject({ notification_counts: 0, join_batch_count: 0 });
  });

  it.each<[string, Dispatch, (store: Store) => unknown, Record<string, unknown>]>([
    ["the teacher's answer", (s) => s.dispatch(teacherDashboardAction(TIME)), teacher, { is_paprer_generation: 'false', notification_counts: 2, velkora_updates: [entry(1)] }],
    ["the teacher's answer without the paper flag", (s) => s.dispatch(teacherDashboardAction(TIME)), teacher, { notification_counts: 3 }],
    ["the parent's answer", (s) => s.dispatch(studentDashboardAction(TIME)), parent, { messages: [entry(4)], notification_counts: 5 }],
  ])('%s replaces the whole response', async (_name, load, held, data) => {
    // A new store holds the defaults, and `toEqual` on the whole response shows that none of them
    // is merged in. In the row without the paper flag, the initial 'true' must be gone, leaving
    // only the count of 3.
    const store = newStore();
    server.answer(data);
    await load(store);
    expect(held(store)).toEqual(data);
  });

  // The first answer moves the response away from its defaults, so the final check can tell
  // keeping it from resetting it. After the null answer the flag is still 'false' and the count
  // still 2.
  it('an answer without data keeps the response held', async () => {
    const store = newStore();
    server.answer({ is_paprer_generation: 'false', notification_counts: 2 });
    await store.dispatch(teacherDashboardAction(TIME));
    server.answer(null);
    await store.dispatch(teacherDashboardAction(TIME));
    expect(teacher(store)).toEqual({ is_paprer_generation: 'false', notification_counts: 2 });
  });

  // Each row pairs a role's count setter with the load and the response of the same role, so the
  // same sequence runs once for the teacher and once for the parent.
  it.each([
    ['teacher', DashBoardSliceAction.updateNotificationCountTeacher, teacherDashboardAction, teacher],
    ['parent', DashBoardSliceAction.updateNotificationCountParent, studentDashboardAction, parent],
  ] as const)("the %s's unread count is set by events, not added, and the later of event and answer wins", async (_role, setCount, load, held) => {
    const store = newStore();
    // Three events that each carry 1 must leave 1. A reducer that added them up would end at 3.
    for (let event = 0; event < 3; event += 1) store.dispatch(setCount(1));
    expect(held(store)).toMatchObject({ notification_counts: 1 });
    server.answer({ notification_counts: 6 });
    // The answer arrives after the events and replaces their 1 with 6; the event that follows then
    // sets 0. No value is combined with the one before it.
    await store.dispatch(load(TIME));
    expect(held(store)).toMatchObject({ notification_counts: 6 });
    store.dispatch(setCount(0));
    expect(held(store)).toMatchObject({ notification_counts: 0 });
  });

  // The teacher and parent rows read the same flag in the dashboard slice, while the student row
  // has a flag of its own in the `StudentVelkoraUpdate` slice.
  it.each([
    ['teacher', DashBoardSliceAction.setTeachervelkoraUpdates, (store: Store) => store.dispatch(teacherDashboardAction(TIME)), (s: Store) => s.getState().teacherDashboard.isVelkoraUpdates],
    ['parent', DashBoardSliceAction.setStudentvelkoraUpdates, (store: Store) => store.dispatch(studentDashboardAction(TIME)), (s: Store) => s.getState().teacherDashboard.isVelkoraUpdates],
    ['student', StudentVelkoraUpdateSliceAction.setStudentVelkoraUpdate, (store: Store) => store.dispatch(studentVelkoraUpdateAction(TIME)), (s: Store) => s.getState().StudentVelkoraUpdate.isVelkoraUpdates],
  ] as const)("the %s's carousel stays closed after a new answer with update items", async (_role, close, load, mayOpen) => {
    const store = newStore();
    // Confirms that the flag starts as true; without this, the final check could succeed on a flag
    // that had been false all along.
    expect(mayOpen(store)).toBe(true);
    // The flag is set to false before the load, because the point is whether an answer bringing
    // update items turns it back to true.
    store.dispatch(close(false));
    server.answer({ velkora_updates: [entry(1)] });
    await load(store);
    // The answer replaces the items only, so the flag stays false for as long as this store lives
    // or until a setter is dispatched with true.
    expect(mayOpen(store)).toBe(false);
  });
});
