// @vitest-environment jsdom
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { MockTestTab, type MockTestRecord } from '@state/records/mockTestRecords';
import { isEnabled, press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { fileText } from '@content/paperPdf/testing/pdfInspection';
import { testDevice } from '@test/testDevice';
import { MockTestIds } from './MockTestIds';
import { readResultJson } from './resultOverview';
import { byTitle, listedTests, signIn, STUDENT } from './testing/mockTestSession';
import { TestOverViewAndTopRankedTab } from './TestOverViewAndTopRankedTab';
import { useRankList } from './TopRankedTab';

const stand = standInServerPerTest();
const requests = recordRequests();

/** The declared test of the seed, with 45 ranked students, moved into this year's past list. */
async function declaredTest(store: AppStore): Promise<MockTestRecord> {
  await signIn(store, STUDENT);
  // The window runs from two minutes ago to one minute ago, so it has already closed. The list
  // must be fetched after this move, or the test would not be found among the past ones.
  const now = Date.now();
  stand.setMockTestWindow('GUJCET Maths Practice 1', now - 120_000, now - 60_000);
  return byTitle(await listedTests(store, MockTestTab.Past), 'GUJCET Maths Practice 1');
}

/** The result screen over Home; its parameters are the test `pick` chooses, once the server answered. */
async function openResult(pick: (store: AppStore) => Promise<MockTestRecord>) {
  // The route holds this very object while it is still empty. `prepare` fills it in place once the
  // store is signed in; assigning a new object instead would leave the route without parameters.
  const params: Record<string, unknown> = {};
  const view = await renderWithProviders(
    { screens: { Home: View, TestOverViewAndTopRankedTab }, routes: [{ name: 'Home' }, { name: 'TestOverViewAndTopRankedTab', params }] },
    {
      prepare: async (store) => {
        const test = await pick(store);
        // The result is passed already parsed, the object form that the screen accepts beside JSON
        // text.
        Object.assign(params, { mockTestItem: test, json: readResultJson(test.student_mock_test?.result_json) });
      },
    },
  );
  await settle();
  return view;
}

/**
 * The value boxes all share one test id, so a value is found through its title: from the label up
 * to the tile, then down to the box. Gives undefined when there is no such tile.
 */
const tile = (title: string) =>
  document.querySelector(`[data-testid="allOmbriscaRankingLable${title}"]`)?.parentElement?.querySelector('[data-testid="ALL_VELKORA_RANKING_LABEL_VALUE"]')?.textContent;

describe('the result screen', () => {
  // The seeded test is declared, so `answer_pdf` is set to null on a copy to get the state before
  // the results. The rest of the record stays, which is why real times and counts can be expected.
  it('before the results: one tab, the notice, the attempted counts and the way back to the list', async () => {
    const view = await openResult(async (store) => {
      await declaredTest(store);
      return { ...byTitle(await listedTests(store, MockTestTab.Past), 'GUJCET Maths Practice 1'), answer_pdf: null };
    });
    expect(view.queryAll('PAGER_VIEW_TAB_1')).toEqual([]);
    expect(view.get('PAGER_VIEW_TAB_0').textContent).toBe('Test Overview');
    // Without results there is no download icon, so the right header button must not be usable.
    expect(isEnabled('rightFirstButton')).toBe(false);
    expect(view.get('TestOverViewRootView').textContent).toContain('You will get a notification from Ombrisca when the results are declared.');
    // The two counts complement each other: 9 attempted and 1 not attempted make the 10 questions.
    expect([tile('Test'), tile('Time Taken'), tile('Questions Attempted'), tile('Questions Not Attempted')]).toEqual([
      'GUJCET Maths Practice 1',
      '02:05:40 / 03:00:00',
      '9 / 10',
      '1 / 10',
    ]);
    // The button pops the stack to its first route, which is Home in this setup.
    await press(view.get(MockTestIds.BACK_TO_MOCK_TEST));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('once declared: the rank among all who attempted, the marks, the subjects, the rank list', async () => {
    const view = await openResult(declaredTest);
    // A rank starts at 1, so the pattern refuses 0 and leading zeros; its value is left open and
    // only the total of 45 is fixed.
    expect(tile('All ombrisca Ranking')).toMatch(/^[1-9]\d* \/ 45$/);
    expect(tile('Correct Questions')).toBe('8 / 10');
    expect(view.get('SubjectWiseLabel').textContent).toBe('Subject Wise Details');
    expect(view.get(`${MockTestIds.SUBJECT_TILE}0`).textContent).toMatch(/ \/ /);
    expect(view.get('PAGER_VIEW_TAB_1').textContent).toBe('Top Rankers');
    // The rows of the second page come from the server, so they may arrive after the overview is
    // already on screen.
    await waitUntil(() => view.queryAll('topRankerRow-0').length > 0, 5000);
    // The marks and the time are separate texts; `textContent` joins them without a space, hence
    // "40Time".
    expect(view.get('topRankerRow-0').textContent).toMatch(/Marks Obtained: \d+ \/ 40Time Taken:\d\d:\d\d:\d\d \/ 03:00:00$/);
  });
});

/**
 * Exposes the paging hook without its list: the loaded ranks as one comma-separated text, and two
 * buttons that stand for reaching the end and pulling to refresh.
 */
function RankListProbe() {
  const { mockTestId } = useRoute().params as { mockTestId: number };
  const { state, onEndReached, onRefresh } = useRankList(mockTestId);
  return (
    <View>
      <Text testID="rows">{state.rows.map((row) => row.rank).join(',')}</Text>
      <Pressable testID="end" onPress={() => void onEndReached()} />
      <Pressable testID="pull" onPress={() => void onRefresh()} />
    </View>
  );
}

describe('the certificate', () => {
  // The opened certificate stays open across the steps of the test, so the viewer is closed once
  // at the end.
  afterAll(() => testDevice().controls.closePdfBrowser());

  it('the download button makes the student’s certificate and opens it; a failure says so', async () => {
    const view = await openResult(declaredTest);
    // Takes the part before the slash, for example "7" from "7 / 45", to look for the same rank in
    // the PDF.
    const rank = tile('All ombrisca Ranking')?.split(' / ')[0];
    await press(view.get('rightFirstButton'));
    // Looks at the last opened document only, and accepts any digits in its name.
    await waitUntil(() => /certificate_\d+\.pdf$/.test(testDevice().controls.opened.at(-1) ?? ''), 10000);
    const text = fileText(testDevice().documents.resolve(testDevice().controls.opened.at(-1)!));
    expect(text).toContain('Nisha Joshi');
    expect(text).toContain('Navjivan High School');
    // Any ordinal ending is accepted, because the rank is read from the screen and not fixed in
    // the test.
    expect(text).toMatch(new RegExp(`${rank}(st|nd|rd|th)`));
    expect(view.query('GlobalLoader')).toBeNull();

    // Fails a single conversion, so the first certificate above is real and only the second press
    // meets the error.
    vi.spyOn(testDevice().services.pdf, 'convert').mockRejectedValueOnce(new Error('no printer'));
    await press(view.get('rightFirstButton'));
    await waitUntil(() => view.snackbarTexts().length > 0, 5000);
    expect(view.snackbarTexts()).toEqual(['The certificate could not be made. Please try again.']);
  });
});

describe('the rank list', () => {
  const openProbe = async (isConnected = true) => {
    const params = { mockTestId: 0 };
    return renderWithProviders(
      { screens: { RankListProbe }, routes: [{ name: 'RankListProbe', params }] },
      {
        isConnected,
        prepare: async (store) => {
          // The id is known only after the sign-in, so the 0 in the route parameters is replaced
          // here, before the probe reads it.
          params.mockTestId = (await declaredTest(store)).id;
          // Drops the requests made during preparation, so that `pagesAsked` sees only those of
          // the probe.
          requests.sent.length = 0;
        },
      },
    );
  };
  // Splitting an empty text gives one empty string, not an empty array; the filter removes it so
  // that no rows means length 0.
  const ranks = (view: Awaited<ReturnType<typeof openProbe>>) => (view.get('rows').textContent ?? '').split(',').filter(Boolean);
  const pagesAsked = () => requests.bodiesTo('v4/mock-test/rank-list').map((body) => (body as { page: number }).page);

  it('loads 45 students in pages of 20, 20 and 5, asks for no fourth page, and a pull shows the first 20 again', async () => {
    const view = await openProbe();
    await waitUntil(() => ranks(view).length === 20, 5000);
    await press(view.get('end'));
    await waitUntil(() => ranks(view).length === 40, 5000);
    await press(view.get('end'));
    await waitUntil(() => ranks(view).length === 45, 5000);
    await press(view.get('end'));
    // A request that must not happen cannot be waited for, so the test leaves it 200 ms to show
    // up.
    await settle(200);
    // Checks order as well as number: the ranks 1 to 45 in turn, with no page repeated or skipped.
    expect(ranks(view)).toEqual(Array.from({ length: 45 }, (_, index) => String(index + 1)));
    await press(view.get('pull'));
    await waitUntil(() => ranks(view).length === 20, 5000);
    // The third press of "end" adds no entry after page 3; the final 1 belongs to the pull, which
    // starts over.
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  });

  it('offline: the snackbar says so and nothing is asked', async () => {
    const view = await openProbe(false);
    // Gives a wrongly sent request time to appear before its absence is checked.
    await settle(300);
    expect(view.snackbarTexts()).toContain('Please check your internet connection');
    expect(ranks(view)).toEqual([]);
    expect(pagesAsked()).toEqual([]);
  });
});
