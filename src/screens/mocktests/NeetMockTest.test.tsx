// @vitest-environment jsdom
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { act } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AttemptTestScreen } from './AttemptTestScreen';
import { MockTestIds } from './MockTestIds';
import { NeetMockTest } from './NeetMockTest';
import { byTitle, listedTests, PARENT, signIn, startedAttempt, STUDENT } from './testing/mockTestSession';
import { TestOverViewAndTopRankedTab } from './TestOverViewAndTopRankedTab';

const stand = standInServerPerTest();
/**
 * Gathers the requests a test causes. Some preparations empty the sent list as their last step, so
 * that later checks count only what the screen itself sends.
 */
const requests = recordRequests();

/**
 * Prints the route's parameters as JSON, or "null" when there are none, so a test can read from
 * the text what a navigation passed on.
 */
function ShowParams() {
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * The keys are route names, so they must match the names the code navigates to.
 */
const SCREENS = { NeetMockTest, AttemptTestScreen, TestOverViewAndTopRankedTab, NotificationScreen: ShowParams };

/**
 * Runs the preparation on the store as part of rendering, then waits up to five seconds for a
 * first card in either tab. A test that needs a card of the past tab must still wait for that tab
 * itself.
 */
async function openHome(prepare: (store: AppStore) => Promise<unknown>) {
  const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'NeetMockTest' }] }, { prepare });
  await waitUntil(() => view.queryAll('item0').length > 0, 5000);
  return view;
}
const asStudent = (store: AppStore) => signIn(store, STUDENT);

/** A card of a tab ("RootView" 0 is the current tab, 1 the past tab), by its title. */
function card(view: Rendered, title: string, tab = 0): HTMLElement {
  // Both tabs are mounted together, so the same identifiers occur twice and the search has to
  // begin at one tab's root.
  const root = view.queryAll('RootView')[tab];
  // The title is the first text in a card, which is why a prefix match finds it. A title that
  // begins another one would match whichever comes first, as "Practice 1" would with "Practice
  // 10".
  const found = Array.from(root?.querySelectorAll<HTMLElement>('[data-testid^="item"]') ?? []).find((each) => each.textContent?.startsWith(title));
  if (!found) throw new Error(`No card "${title}".`);
  return found;
}
/**
 * Searches inside one card because each card repeats the same button identifiers; null means the
 * card does not offer that button.
 */
const button = (cardElement: HTMLElement, id: string) => cardElement.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const shown = () => navigationRef.getCurrentRoute()?.name;
const session = (store: AppStore) => store.getState().onGoingTestSession.onGoingTestSession;
const attemptRequests = () => requests.bodiesTo('v4/mock-test/attempte');
/**
 * The cast exposes just the part of the database the tests use: preparing a statement and running
 * it with values, to change a mock test's row directly.
 */
const serverDb = () => stand.server.db as unknown as { prepare(sql: string): { run(...values: unknown[]): unknown } };

describe('the current tests', () => {
  it('offers Attempt once the server time is past the start, downloads behind "Please wait" and starts from the pictures pop-up', async () => {
    const view = await openHome(asStudent);
    // The missing button is the other half of the rule: this test is listed, yet cannot be
    // started.
    expect(button(card(view, 'NEET Full Mock 2'), MockTestIds.APPLY_BUTTON)).toBeNull();
    const attempt = button(card(view, 'GUJCET Maths Practice 3'), MockTestIds.APPLY_BUTTON);
    expect(attempt?.textContent).toBe('Attempt');

    await press(attempt!);
    // The pop-up appears only after its 800 ms delay, so it has to be waited for and cannot be
    // expected right after the press.
    await waitUntil(() => view.query(MockTestIds.CONFIGURE_POPUP) !== null, 10000);
    expect(view.get(MockTestIds.CONFIGURE_POPUP).textContent).toBe('Please waitConfiguring...');
    await waitUntil(() => view.query(MockTestIds.INFO_POPUP) !== null, 5000);
    expect(view.query(MockTestIds.CONFIGURE_POPUP)).toBeNull();
    // Downloading alone registers no attempt; the request goes out only after the start button in
    // the pictures pop-up is pressed.
    expect(attemptRequests()).toEqual([]);

    await press(view.get(MockTestIds.START_TEST_BUTTON));
    await waitUntil(() => shown() === 'AttemptTestScreen', 5000);
    const [sent] = attemptRequests() as { mock_test_id: number; test_start_time: string; student_id: number }[];
    expect(sent?.test_start_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The stored start time must be the very string that was sent, so phone and server agree on
    // the attempt. The time left starts at 10,800,000 ms, which is 3 × 3,600 × 1,000, or three
    // hours.
    expect(session(view.store)).toMatchObject({ mockTestId: sent?.mock_test_id, startedTime: sent?.test_start_time, updatedTime: 10_800_000 });
    expect(session(view.store)?.updatedJson?.type).toBe('GUJCET-Maths');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ htmlPath: '/Documents/Ombrisca/exams/gujcet-maths-3/final_mocktest.html' });
  });

  it('after a restart, Resume opens the attempt with no request and with the stored time and answers', async () => {
    const view = await openHome(async (store) => {
      await asStudent(store);
      await startedAttempt(store, 'GUJCET Maths Practice 3');
      // The store's state must not be changed in place, so the answer is written into a copy,
      // which is then dispatched.
      const json = structuredClone(session(store)!.updatedJson!);
      // Answers the first question with B; the total on the next line has to be raised to 1 as
      // well, because it is a separate field.
      Object.assign(json.subjects[0]!.questions![0]!, { sel_ans: 'B', sel_ans_id: 'GUJARATI_RBTN_QN1_B', atmd: true });
      json.atmd = 1;
      store.dispatch(OnGoingTestSliceAction.updateJson(json));
      // 9,000,000 ms is two and a half hours, which the screen must later show as 02:30:00.
      store.dispatch(OnGoingTestSliceAction.updateTime(9_000_000));
      // Forgets the requests made while starting the attempt; otherwise the checks for no attempt
      // request and no download would see them.
      requests.sent.length = 0;
    });
    const resume = button(card(view, 'GUJCET Maths Practice 3'), MockTestIds.APPLY_BUTTON);
    expect(resume?.textContent).toBe('Resume');
    await press(resume!);
    await waitUntil(() => shown() === 'AttemptTestScreen', 3000);
    // Reports the newest web view as loaded, which the test has to do by hand before it reads the
    // attempt's controls.
    act(() => testDevice().controls.webViews().at(-1)?.finishLoad());
    await settle();

    expect(view.get(MockTestIds.ATTEMPTED_COUNT).textContent).toBe('1/10');
    expect(view.get(MockTestIds.TIME_LEFT).textContent).toBe('02:30:00');
    // Question 1 is already answered and the picker stands at question 2. The space at the end
    // belongs to the expected text.
    expect(view.get(MockTestIds.QUESTION_PICKER).textContent).toBe('Q.2 of 10 ');
    expect(attemptRequests()).toEqual([]);
    // Resuming must work from the package already on the phone, so neither a download path nor a
    // zip file may be requested.
    expect(requests.sent.filter((request) => request.path.includes('download') || request.path.endsWith('.zip'))).toEqual([]);
  });

  it('another test while one runs gets "Another Exam In Progress" and nothing starts', async () => {
    const view = await openHome(async (store) => {
      await asStudent(store);
      await startedAttempt(store, 'GUJCET Maths Practice 3');
    });
    // The store holds a running attempt for the Maths test, so pressing Attempt on the Biology
    // test must raise the alert and not begin a download.
    await press(button(card(view, 'NEET Biology Mock 1'), MockTestIds.APPLY_BUTTON)!);
    await waitUntil(() => view.query('AppAlertPopUp') !== null);
    expect(view.get('AppAlertPopUp').textContent).toContain('Another Exam In Progress');
    await press(view.getByText('Close'));
    await settle();
    expect(view.query('AppAlertPopUp')).toBeNull();
    expect(shown()).toBe('NeetMockTest');
  });

  it('a test the server counts as started, with no record on the phone, restarts through "Restart Test" with a new attempt', async () => {
    const view = await openHome(async (store) => {
      await asStudent(store);
      // Starting the attempt first makes the server count it; the reset below then clears only the
      // phone's record, which leaves the two in disagreement.
      await startedAttempt(store, 'GUJCET Maths Practice 3');
      // Signed in again on another phone, or the record was lost.
      store.dispatch(OnGoingTestSliceAction.reset());
      requests.sent.length = 0;
    });
    await press(button(card(view, 'GUJCET Maths Practice 3'), MockTestIds.APPLY_BUTTON)!);
    await waitUntil(() => view.query('AppAlertPopUp') !== null);
    expect(view.get('AppAlertPopUp').textContent).toContain('Oops!');
    await press(view.getByText('Restart Test'));
    await waitUntil(() => view.query(MockTestIds.INFO_POPUP) !== null, 5000);
    await press(view.get(MockTestIds.START_TEST_BUTTON));
    await waitUntil(() => shown() === 'AttemptTestScreen', 5000);
    // The earlier requests were cleared, so this one is the new attempt, and the time left below
    // is again the full three hours.
    expect(attemptRequests()).toHaveLength(1);
    expect(session(view.store)?.updatedTime).toBe(10_800_000);
  });

  it('an attempt record the server does not know is dropped with a message, and the test downloads anew', async () => {
    const view = await openHome(async (store) => {
      await asStudent(store);
      const test = byTitle(await listedTests(store), 'GUJCET Maths Practice 3');
      // Writes a session straight into the store without telling the server, so the phone holds an
      // attempt that the server has no record of.
      store.dispatch(
        OnGoingTestSliceAction.addTestSession({ startedTime: '2020-01-01T00:00:00.000Z', localHtmlPath: '/Documents/gone.html', mockTestId: test.id, mockTestItem: test }),
      );
    });
    // A different test is pressed on purpose: with a genuine attempt this press raises "Another
    // Exam In Progress", but here the unknown record is dropped and the chosen test goes on to its
    // pictures pop-up.
    await press(button(card(view, 'NEET Biology Mock 1'), MockTestIds.APPLY_BUTTON)!);
    await waitUntil(() => view.query(MockTestIds.INFO_POPUP) !== null, 5000);
    expect(view.snackbarTexts()).toEqual(['Your unfinished test was not found on the server, so it has been closed on this phone. You can start the test again.']);
    expect(session(view.store)).toBeNull();
    await press(view.get(MockTestIds.INFO_POPUP_CLOSE));
    await settle();
    expect(view.query(MockTestIds.INFO_POPUP)).toBeNull();
  });

  it('a package that does not download closes "Please wait", says so and blocks no later test', async () => {
    const view = await openHome(async (store) => {
      await asStudent(store);
      // Points the test's row at a package that does not exist, so the list still loads and only
      // the download fails.
      serverDb().prepare('UPDATE mock_tests SET zip_name = ? WHERE title = ?').run('missing-package.zip', 'GUJCET Maths Practice 3');
    });
    await press(button(card(view, 'GUJCET Maths Practice 3'), MockTestIds.APPLY_BUTTON)!);
    await waitUntil(() => view.snackbarTexts().length > 0, 5000);
    expect(view.snackbarTexts()).toEqual(['The test could not be downloaded. Please check your internet connection and try again.']);
    // Waits longer than the pop-up's 800 ms delay. A show still pending after the failure would
    // surface within this time, so the check below proves that it was dropped.
    await settle(1200);
    expect(view.query(MockTestIds.CONFIGURE_POPUP)).toBeNull();
    expect(view.query(MockTestIds.INFO_POPUP)).toBeNull();

    // A second test must still reach its pictures pop-up, which shows that the failed download
    // left nothing behind that counts as under way.
    await press(button(card(view, 'NEET Biology Mock 1'), MockTestIds.APPLY_BUTTON)!);
    await waitUntil(() => view.query(MockTestIds.INFO_POPUP) !== null, 5000);
  });
});

describe('the past tests and the home', () => {
  it('an attempted, declared past test offers its solution sheet and its result with the rank list', async () => {
    const view = await openHome(async (store) => {
      await asStudent(store);
      // The past tab lists this year's tests: the declared test closed a minute ago.
      const now = Date.now();
      // Moves the window to start two minutes ago and end one minute ago, in milliseconds.
      serverDb().prepare('UPDATE mock_tests SET start_at = ?, end_at = ? WHERE title = ?').run(now - 120_000, now - 60_000, 'GUJCET Maths Practice 1');
    });
    // The loose comparison treats undefined, when the second tab root is not there yet, the same
    // as null, when it has no card yet; both mean keep waiting.
    await waitUntil(() => view.queryAll('RootView')[1]?.querySelector('[data-testid="item0"]') != null, 5000);
    const past = card(view, 'GUJCET Maths Practice 1', 1);
    expect(button(past, MockTestIds.CARD_STATUS)?.textContent).toBe('Attempted');

    await press(button(past, MockTestIds.DOWNLOAD_SOLUTION_BUTTON)!);
    await waitUntil(() => testDevice().controls.opened.length > 0, 5000);
    // The sheet goes out under the name issued when the results were declared.
    expect(testDevice().controls.opened.at(-1)).toMatch(/^\/Documents\/Ombrisca\/exams\/gujcet-maths-1\/gujcet-maths-1-solutions-[0-9a-f]{32}\.pdf$/);

    await press(button(past, MockTestIds.OVERVIEW_BUTTON)!);
    await waitUntil(() => shown() === 'TestOverViewAndTopRankedTab');
    expect(view.get('TestOverViewAndTopRankedTab').querySelector('[data-testid="PAGER_VIEW_TAB_1"]')?.textContent).toBe('Top Rankers');
    await waitUntil(() => view.queryAll('topRankerRow-0').length > 0, 5000);
    // Exactly one request for the first page of 20 is expected. The test's id is assigned by the
    // database, so only its type is checked.
    expect(requests.bodiesTo('v4/mock-test/rank-list')).toEqual([{ limit: 20, mock_test_id: expect.any(Number) as number, page: 1 }]);
  });

  it('a student sees the updates once in a run; closing them keeps them closed on the next visit', async () => {
    const view = await openHome(asStudent);
    await waitUntil(() => view.query('AdPopUp') !== null, 3000);
    // The path is decoded first because the colons of the time may be percent-encoded. The pattern
    // wants whole seconds, unlike the attempt's start time, which carries milliseconds.
    expect(requests.sent.some((request) => /v4\/student\/velkora-update\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(decodeURIComponent(request.path)))).toBe(true);
    await press(view.get('AdPopUpClose'));
    await settle();
    expect(view.query('AdPopUp')).toBeNull();
    // Closing also clears the flag in the store, and the return visit below relies on the updates
    // staying closed.
    expect(view.store.getState().StudentVelkoraUpdate.isVelkoraUpdates).toBe(false);

    act(() => navigationRef.navigate('NotificationScreen', {}));
    await settle();
    expect(view.get('NotificationScreen').textContent).toBe('{}');
    act(() => navigationRef.goBack());
    // Leaves a little time for the pop-up to come back, so that its absence means something.
    await settle(100);
    expect(view.query('AdPopUp')).toBeNull();
  });

  it('a parent sees the selected child’s tests, without the updates', async () => {
    // Filled in during preparation, because the selected child is known only after the parent has
    // signed in.
    let childId = 0;
    const view = await openHome(async (store) => {
      await signIn(store, PARENT);
      childId = store.getState().appConfig.selectedChild?.id ?? 0;
    });
    // Guards against the fallback of 0, with which the comparison below could pass without any
    // child being selected.
    expect(childId).toBeGreaterThan(0);
    const bodies = requests.bodiesTo('v4/mock-test/list') as { student_id: number; type: number }[];
    // Each tab asks for its own list, type 0 or 1, and the order of the two requests is not fixed.
    // Sorting compares the pairs as text, which puts type 0 first.
    expect(bodies.map((body) => [body.type, body.student_id]).sort()).toEqual([
      [0, childId],
      [1, childId],
    ]);
    expect(requests.sent.some((request) => request.path.includes('velkora-update') || request.path.includes('unread-counts'))).toBe(false);
    expect(view.query('AdPopUp')).toBeNull();
    expect(card(view, 'GUJCET Maths Practice 3')).toBeTruthy();
  });
});
