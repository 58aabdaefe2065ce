// @vitest-environment jsdom
import { DEMO } from '@test/demoAccounts';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle, tap } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { act } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BatchTestIds } from '../batchTestIds';
import { waitFor } from '../testing/timing';
import { MORNING_BATCH } from '../testing/batchScreenSession';
import { StudentBatchDetailsScreen } from './StudentBatchDetailsScreen';
import { StudentBatchListScreen } from './StudentBatchListScreen';

standInServerPerTest();
const requests = recordRequests();

/**
 * Signs in as the demo parent, starts on an empty Opener route and then navigates to the batch
 * list, so each test enters the screen through real navigation. The other screens are registered
 * as plain Views because the tests need them only as destinations.
 */
async function openBatches(): Promise<Rendered> {
  const view = await renderWithProviders(
    {
      screens: { Opener: View, StudentBatchListScreen, StudentBatchDetailsScreen, JoinBatchScreen: View, NotificationScreen: View, FinalExamResultScreen: View, MessageDetailScreen: View },
      routes: [{ name: 'Opener' }],
    },
    { prepare: (store) => signInOnStandIn(store, DEMO.parent) },
  );
  await settle(50);
  act(() => navigationRef.navigate('StudentBatchListScreen'));
  // Joined and requested batches come from separate requests, so both lists must have rows before
  // a test reads either.
  await waitFor(() => items(BatchTestIds.JOINED_LIST).length > 0 && items(BatchTestIds.REQUESTED_LIST).length > 0);
  return view;
}

/**
 * Gives an empty array while the list is not in the document, which lets the wait above poll
 * before the screen has rendered. The lookup starts inside one list because both lists use the
 * same item id, and it matches by prefix so that a suffix on the id does not matter.
 */
const items = (listId: string) =>
  Array.from(document.querySelector(`[data-testid="${listId}"]`)?.querySelectorAll<HTMLElement>(`[data-testid^="${BatchTestIds.STUDENT_BATCH_ITEM}"]`) ?? []);
const texts = (nodes: HTMLElement[]) => nodes.map((node) => node.textContent);

describe('the parent’s batches', () => {
  it('lists the child’s joined and requested batches with their book and teacher, and stores the joined count', async () => {
    const view = await openBatches();
    // textContent joins the texts without separators, so name, status, book and teacher run
    // together in the expected string.
    expect(texts(items(BatchTestIds.JOINED_LIST))).toEqual([`${MORNING_BATCH}JoinedPhysics Part 1Priya Trivedi`]);
    expect(texts(items(BatchTestIds.REQUESTED_LIST))).toEqual(['12 Biology EveningPendingBiologyPriya Trivedi']);
    expect(items(BatchTestIds.REQUESTED_LIST)[0]?.getAttribute('aria-disabled')).toBe('true');
    expect(view.store.getState().batch.studentJoinedBatchCount).toBe(1);
    // Equality over the whole array also fixes the order and the number of requests: type 1 for
    // joined first, then type 0 for requested, and nothing more.
    expect(requests.bodiesTo('common/v4/batch/list')).toEqual([
      { type: 1, sort_by: 'updated_at', sort_order: 'DESC' },
      { type: 0, sort_by: 'updated_at', sort_order: 'DESC' },
    ]);
  });

  it('offline, a joined batch opens nothing and the selected batch stays', async () => {
    const view = await openBatches();
    // The connection drops only after both lists have loaded, since a tab's load sends nothing
    // offline and there would be no row to press.
    act(() => testDevice().controls.setNetwork({ isConnected: false }));
    await settle(20);
    await press(items(BatchTestIds.JOINED_LIST)[0] as HTMLElement);
    expect(view.snackbarTexts()).toContain('No internet connection');
    expect(view.store.getState().batch.selectedBatch).toBeUndefined();
  });

  it('opens a joined batch: its book, its papers with or without results, its messages and its coming lectures', async () => {
    const view = await openBatches();
    await press(items(BatchTestIds.JOINED_LIST)[0] as HTMLElement);
    await waitFor(() => view.query(BatchTestIds.STUDENT_BATCH_DETAILS_CARD) !== null);
    expect(view.get(BatchTestIds.STUDENT_BATCH_DETAILS_CARD).textContent).toBe('Education BoardGSEBMediumEnglishStandard12StreamScienceSubjectPhysics');

    const list = () => view.get(BatchTestIds.STUDENT_BATCH_DETAILS_LIST);
    const papers = () => Array.from(list().querySelectorAll<HTMLElement>(`[data-testid^="${BatchTestIds.EXAM_PAPER_ITEM}"]`));
    await waitFor(() => papers().length === 2);
    // The patterns are anchored at both ends and leave the middle open, so the details between the
    // chapter numbers and the result text are not checked.
    expect(papers()[0]?.textContent).toMatch(/^Weekly Quiz - Gauss's LawDownloadChapter: 1, 2.*Result not declared yet$/);
    expect(papers()[1]?.textContent).toMatch(/^Unit Test 1 - Electric Charges and FieldsDownloadChapter: 1.*View Result$/);
    await waitFor(() => view.store.getState().batch.examPaperListResponse.list.length === 2);
    // Suffixes count from zero, so 1 is the second paper, the one with "View Result". The route
    // must then carry index 1 and that paper's id as a number.
    await tap(`${BatchTestIds.EXAM_PAPER_RESULT_BUTTON}1`);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'FinalExamResultScreen');
    const unitTest = view.store.getState().batch.examPaperListResponse.list[1];
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 1, paperId: Number(unitTest?.id) });
    // Returns to the batch details, where the rest of the test goes on.
    act(() => navigationRef.goBack());
    await settle(50);

    // The tab id can occur more than once inside the list, so the last match in document order is
    // the one pressed; it must bring up the batch's messages.
    const innerTabs = list().querySelectorAll<HTMLElement>('[data-testid="PAGER_VIEW_TAB_1"]');
    await press(innerTabs[innerTabs.length - 1] as HTMLElement);
    await waitFor(() => (list().textContent ?? '').includes('Board photo from class'));

    const lectures = () => Array.from(view.get(BatchTestIds.STUDENT_CLASS_LIST).querySelectorAll<HTMLElement>(`[data-testid^="${BatchTestIds.STUDENT_CLASS_ITEM}"]`));
    await waitFor(() => lectures().length > 0);
    // The bar between date and time has no text, so the two touch: 05 March 2025 at 09:30 AM reads
    // "05-03-202509:30 AM". Matching digits instead of fixed values keeps the test independent of
    // the actual lecture dates.
    expect(lectures()[0]?.textContent).toMatch(/^\d\d-\d\d-\d{4}\d\d:\d\d [AP]MChapter Name: .+Topic: .+$/);
  });
});
