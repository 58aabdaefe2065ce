// @vitest-environment jsdom
import { initializeDatabase, flushDatabaseOnLogout } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { FilterSheetTestIds } from '@kit/testids/TestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { CommonTestIds } from '@kit/testids/TestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { getById, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { act } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { QUERY_FILTER_ROW_TEST_ID } from './QueryFilterPopup';
import { StudentQueryDetailsScreen } from './StudentQueryDetailsScreen';
import { StudentQueryListScreen } from './StudentQueryListScreen';
import { StudentQueryTeacherListScreen } from './StudentQueryTeacherListScreen';
import { actAs, type Actor } from '@test/actAs';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { files } from '@test/serverForms';
import { signInStore } from './testing/standInAccounts';
import { StudentQueryTestIds } from '@kit/testids/FeatureTestIds';

const stand = standInServerPerTest();
const requests = recordRequests();
const PHYSICS = '12 Science Physics Morning';
const BIOLOGY = '12 Biology Evening';
const QUERY_LIST = '/v4/teacher/student/query/list';

/**
 * Screens that are not under test are plain views, registered so that their route names exist.
 */
const SCREENS = {
  Opener: View,
  StudentQueryTeacherListScreen,
  StudentQueryListScreen,
  StudentQueryDetailsScreen,
  ImageViewScreen: View,
  AddStudentQueryScreen: View,
};

interface Raised {
  physics: number;
  biology: number;
  /** The child's pending query on the physics batch, with a picture. */
  pendingId: number;
}

/** The child asks on the physics batch, the other student on biology; the teacher resolves the biology one. */
async function raiseQueries(): Promise<Raised> {
  // The ids are read from the server and handed on to the tests, which build their expected
  // `batch_id` lists from them.
  const physics = stand.batchNamed(PHYSICS).id;
  const biology = stand.batchNamed(BIOLOGY).id;
  const child = await actAs(stand.server, DEMO.child);
  const student = await actAs(stand.server, DEMO.student);
  // The picture sent here is the one file the student's card is later expected to show.
  const pending = await child.form<{ id: number }>('/v4/student/query', [
    ['batch_id', String(physics)],
    ['chapter_id', '1'],
    ['description', 'Why is the field zero between like charges?'],
    ['media', files.png('board.png')],
  ]);
  const answered = await student.form<{ id: number }>('/v4/student/query', [['batch_id', String(biology)], ['chapter_id', '2'], ['description', 'Which hormone starts puberty?']]);
  const teacher = await actAs(stand.server, DEMO.teacherWithBatches);
  // Resolving comes last, which makes the biology query the most recently changed. Lists sorted by
  // `updated_at` descending therefore show biology as card 0 and physics as card 1, and the tests
  // rely on those positions.
  await teacher.send('PATCH', `/v4/teacher/student/query/${answered.data.id}/resolved`, { id: answered.data.id });
  return { physics, biology, pendingId: pending.data.id };
}

/** The phone's batch table holds the teacher's two batches. */
async function keepLocalBatches({ physics, biology }: Raised) {
  // The tables are set up and flushed before the inserts, so the two rows written here are the
  // ones the screen finds.
  await initializeDatabase();
  await flushDatabaseOnLogout();
  // Physics goes in before biology; the tests take filter row 0 as physics and row 1 as biology.
  await insertDataIntoTable('tbl_batch', ['id', 'batch_name', 'book_id', 'is_archive'], [physics, PHYSICS, 101, 0]);
  await insertDataIntoTable('tbl_batch', ['id', 'batch_name', 'book_id', 'is_archive'], [biology, BIOLOGY, 103, 0]);
}

async function openAs(account: DemoAccount, route: { name: string; params?: object }) {
  // The screen under test is the last route, above the opener, and the account is signed in
  // through `prepare`.
  const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'Opener' }, route] }, { prepare: (store) => signInStore(store, account) });
  await settle(20);
  return view;
}

const cards = () => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${StudentQueryTestIds.CARD}"]`));
/**
 * Cuts each card's text up to and including its first status word after the chapter number, so
 * "... CH.1 ... PendingWhy is the field" leaves "Why is the field". `[^]` also matches line
 * breaks. A text that doesn't fit the pattern stays whole, so a changed card layout shows up as a
 * failed comparison.
 */
const descriptions = () => cards().map((card) => (card.textContent ?? '').replace(/^.*?CH\.\d+ [^]*?(Pending|Resolved)/, ''));
/**
 * The count must match exactly. A wait for 0 is met at once if nothing is listed yet, so it means
 * something only after cards were shown.
 */
const waitForCards = (count: number) => waitUntil(() => cards().length === count, 5000);

/** Opens the filter sheet, taps the rows and applies them. */
async function applyFilter(rowIds: string[]) {
  await tap(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON);
  await waitUntil(() => document.querySelector(`[data-testid="${FilterSheetTestIds.ROOT}"]`) !== null);
  finishModalAnimations();
  // The taps run one after another, because the order of ticking batches decides the order of
  // `batch_id` in the request.
  for (const id of rowIds) await tap(id);
  await tap(FilterSheetTestIds.APPLY);
  await settle(20);
}

let raised: Raised;
// Every test starts with one pending physics query and one resolved biology query, and with local
// batch rows that carry the ids of that same server.
beforeEach(async () => {
  raised = await raiseQueries();
  await keepLocalBatches(raised);
});

describe('the teacher query inbox', () => {
  // The expected keys are functions because this table is built before `beforeEach` has run, when
  // the batch ids are not yet known. The last row expects nothing, since the only biology query is
  // already resolved.
  it.each<[string, string[], (r: Raised) => Record<string, unknown>, string[]]>([
    ['only Pending', [QUERY_FILTER_ROW_TEST_ID.PENDING], () => ({ status: 0 }), ['Why is the field zero between like charges?']],
    ['only Resolved', [QUERY_FILTER_ROW_TEST_ID.RESOLVED], () => ({ status: 1 }), ['Which hormone starts puberty?']],
    [
      'both statuses',
      [QUERY_FILTER_ROW_TEST_ID.PENDING, QUERY_FILTER_ROW_TEST_ID.RESOLVED],
      () => ({}),
      ['Which hormone starts puberty?', 'Why is the field zero between like charges?'],
    ],
    ['the physics batch', [`${QUERY_FILTER_ROW_TEST_ID.BATCH}0`], (r) => ({ batch_id: [r.physics] }), ['Why is the field zero between like charges?']],
    [
      'biology, then physics',
      [`${QUERY_FILTER_ROW_TEST_ID.BATCH}1`, `${QUERY_FILTER_ROW_TEST_ID.BATCH}0`],
      (r) => ({ batch_id: [r.biology, r.physics] }),
      ['Which hormone starts puberty?', 'Why is the field zero between like charges?'],
    ],
    ['biology and Pending', [`${QUERY_FILTER_ROW_TEST_ID.BATCH}1`, QUERY_FILTER_ROW_TEST_ID.PENDING], (r) => ({ status: 0, batch_id: [r.biology] }), []],
  ])('with %s ticked sends those keys and lists the matching queries', async (_case, rows, sentKeys, expected) => {
    await openAs(DEMO.teacherWithBatches, { name: 'StudentQueryTeacherListScreen' });
    await waitForCards(2);
    // Drops the requests made while opening, so the first body found below is the one the filter
    // caused.
    requests.sent.length = 0;
    await applyFilter(rows);
    // Waits for the request and the new number of cards together. The count alone may already be
    // right, as with both statuses ticked, where two cards are listed before and after.
    await waitUntil(() => requests.bodiesTo(QUERY_LIST).length === 1 && cards().length === expected.length, 5000);
    const body = requests.bodiesTo(QUERY_LIST)[0] as Record<string, unknown>;
    expect(body).toEqual({ search: '', page: 1, limit: 20, sort_by: 'updated_at', sort_order: 'DESC', ...sentKeys(raised) });
    expect(descriptions()).toEqual(expected);
    if (expected.length === 0) expect(getById(CommonTestIds.EMPTY_VIEW_TEXT).textContent).toBe('There are no pending student queries to review.');
    // The filter button stays once a query was listed.
    expect(getById(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('keeps the applied filter when a ticked batch is cancelled', async () => {
    await openAs(DEMO.teacherWithBatches, { name: 'StudentQueryTeacherListScreen' });
    await waitForCards(2);
    await applyFilter([QUERY_FILTER_ROW_TEST_ID.RESOLVED]);
    await waitForCards(1);
    // The sheet is opened by hand here because `applyFilter` would end by applying the ticks, and
    // this test has to leave with Cancel.
    await tap(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON);
    await settle(20);
    finishModalAnimations();
    await tap(`${QUERY_FILTER_ROW_TEST_ID.BATCH}0`);
    // Emptied just before Cancel, so any list request found afterwards comes from cancelling.
    requests.sent.length = 0;
    await tap(FilterSheetTestIds.CANCEL);
    await settle(50);
    expect(requests.bodiesTo(QUERY_LIST)).toEqual([]);
    // Had the ticked physics batch been taken over, Resolved and physics together would match
    // nothing and this card would be gone.
    expect(descriptions()).toEqual(['Which hormone starts puberty?']);
  });

  it('resolves a pending query from its detail: the chip turns Resolved, the button goes, and the list shows it on return', async () => {
    const view = await openAs(DEMO.teacherWithBatches, { name: 'StudentQueryTeacherListScreen' });
    await waitForCards(2);
    // Card 1 is the pending physics query, because resolving the biology one moved that to the
    // top.
    expect(getById(`${StudentQueryTestIds.STATUS}1`).textContent).toBe('Pending');
    await tap(`${StudentQueryTestIds.OPEN}1`);
    await waitUntil(() => document.querySelector(`[data-testid="${StudentQueryTestIds.RESOLVE_BUTTON}"]`) !== null);
    expect(getById(StudentQueryTestIds.DETAIL_STATUS).textContent).toBe('Pending');
    await tap(StudentQueryTestIds.RESOLVE_BUTTON);
    await waitUntil(() => getById(StudentQueryTestIds.DETAIL_STATUS).textContent === 'Resolved');
    expect(document.querySelector(`[data-testid="${StudentQueryTestIds.RESOLVE_BUTTON}"]`)).toBeNull();
    expect(view.snackbarTexts()).toEqual(['Query resolved successfully.']);
    // The chip shows only what the screen believes; this confirms that the server stored the
    // change as well.
    expect(stand.studentQuery(raised.pendingId)?.status).toBe(1);

    // Clearing the record here makes the last check prove that going back fetched nothing: the
    // card's new status comes from what the app already holds.
    requests.sent.length = 0;
    // The navigation is started outside the interaction helpers, so it needs `act` for React to
    // process the resulting updates.
    act(() => navigationRef.goBack());
    await settle(50);
    expect(getById(`${StudentQueryTestIds.STATUS}1`).textContent).toBe('Resolved');
    expect(requests.bodiesTo(QUERY_LIST)).toEqual([]);
  });

  it('refuses a resolve of another teacher\'s query: the chip stays Pending and the button stays', async () => {
    // The teacher of the batch reads the query, then the detail screen is opened under a different
    // teacher account with that record passed as a parameter.
    const teacher: Actor = await actAs(stand.server, DEMO.teacherWithBatches);
    // Status 0 leaves only the pending physics query, so the first entry is sure to be unresolved.
    const inbox = await teacher.send<{ list: { id: number }[] }>('POST', QUERY_LIST, { search: '', page: 1, limit: 20, sort_by: 'updated_at', sort_order: 'DESC', status: 0 });
    const query = inbox.data.list[0]!;
    const view = await openAs(DEMO.teacher, { name: 'StudentQueryDetailsScreen', params: { queryDetails: query } });
    await tap(StudentQueryTestIds.RESOLVE_BUTTON);
    await waitUntil(() => view.snackbarTexts().length === 1);
    expect(view.snackbarTexts()).toEqual(['Internal server error']);
    expect(getById(StudentQueryTestIds.DETAIL_STATUS).textContent).toBe('Pending');
    expect(getById(StudentQueryTestIds.RESOLVE_BUTTON)).toBeTruthy();
    // The refusal must hold on the server too, not just in the chip.
    expect(stand.studentQuery(query.id)?.status).toBe(0);
  });
});

describe('a student\'s own queries', () => {
  it('lists only the student\'s queries, searches them at once, and shows no Resolve button', async () => {
    await openAs(DEMO.child, { name: 'StudentQueryListScreen' });
    await waitForCards(1);
    expect(descriptions()).toEqual(['Why is the field zero between like charges?']);
    // Neighbouring texts run together in `textContent`: "Std 12" is followed directly by "12
    // Science Physics Morning", which gives "Std 1212 Science".
    expect(cards()[0]?.textContent).toMatch(/^Dev Shah \| Std 1212 Science Physics Morning {2}\| Physics/);
    expect(cards()[0]?.querySelectorAll('[data-testid^="queryFile-"]')).toHaveLength(1);
    requests.sent.length = 0;
    // The word occurs only in the other student's biology query, so an empty result also shows
    // that a search stays within the child's own queries.
    await typeInto(CommonTestIds.SEARCH_INPUT, 'hormone');
    await waitForCards(0);
    // Comparing the whole list proves that typing the word led to exactly one request, starting
    // again at page 1.
    expect(requests.bodiesTo('/v4/student/query/list')).toEqual([{ search: 'hormone', page: 1, limit: 20, sort_by: 'updated_at', sort_order: 'DESC' }]);
    expect(getById(CommonTestIds.EMPTY_VIEW_TEXT).textContent).toMatch(/^There are no any queries to review/);
    await typeInto(CommonTestIds.SEARCH_INPUT, '');
    await waitForCards(1);
    await tap(`${StudentQueryTestIds.OPEN}0`);
    // The detail must be on screen before the next check, or a missing Resolve button would prove
    // nothing.
    await waitUntil(() => document.querySelector(`[data-testid="${StudentQueryTestIds.DETAIL_STATUS}"]`) !== null);
    expect(document.querySelector(`[data-testid="${StudentQueryTestIds.RESOLVE_BUTTON}"]`)).toBeNull();
  });
});
