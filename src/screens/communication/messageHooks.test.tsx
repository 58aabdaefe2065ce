// @vitest-environment jsdom
import { ApiEndPoints } from '@api/ApiEndPoints';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { waitUntil } from '@test/interactions';
import { DEMO } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { insertMessage } from '@server/communication/messages/messageStore';
import { useBatchMessages } from './useBatchMessages';
import { useBroadcastList } from './useBroadcastList';

// The seeded teacher's batch 1 holds three messages; batch 2 one.
const stand = standInServerPerTest();
/**
 * Records each request, so the tests can count loads and not just look at the resulting lists.
 */
const requests = recordRequests();
/**
 * The page numbers asked for, in sending order; a repeated number means a repeated request.
 */
const pagesAsked = () =>
  requests.sent.filter((request) => request.path === ApiEndPoints.batchMessages).map((request) => (request.body as { page: number }).page);
const listLoads = () => requests.sent.filter((request) => request.path === ApiEndPoints.broadCastMessageBatchList);

describe('paging a batch message list', () => {
  // Rendering the hook loads page 1 by itself, which explains the two leading ones after the
  // explicit first load. From then on the page follows from the records held: 20 held asks for
  // page 2, 40 for page 3, and 45 of 45 asks for nothing.
  it('asks for the page after the held records only while the server holds more, one page at a time', async () => {
    const { result, store } = await renderHookWithProviders(() => useBatchMessages(1), { prepare: (fresh) => signInOnStandIn(fresh, DEMO.teacherWithBatches) });
    // 42 more messages make 45: pages of 20, 20 and 5.
    const teacherId = store.getState().auth.userResponse?.id as number;
    // Written straight into the server's store, one minute apart, so that each has its own place
    // in the order by time.
    for (let n = 0; n < 42; n += 1) insertMessage(stand.server.db, { teacherId, text: `Note ${n}`, batchIds: [1], fileIds: [] }, Date.UTC(2026, 0, 1, 0, n));
    // Loads again because the first answer knew only three messages and a total without the new
    // ones.
    await act(async () => result.current.loadFirstPage());
    expect(pagesAsked()).toEqual([1, 1]);

    // Both reports fall into one act and the first is not awaited, so the second arrives while
    // page 2 is still loading.
    await act(async () => {
      void result.current.onEndReached();
      // A second end report while the page loads asks for nothing.
      void result.current.onEndReached();
    });
    await waitUntil(() => store.getState().sendMessage.selectedBatchMessages.list.length === 40);
    expect(pagesAsked()).toEqual([1, 1, 2]);

    // Makes the next page fail. The list stays at 40 records, so the next report works out page 3
    // again; that is why 3 appears twice below.
    stand.server.settings.maintenance = true;
    await act(async () => result.current.onEndReached());
    // The failed page is asked for again on the next end report.
    stand.server.settings.maintenance = false;
    await act(async () => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 1, 2, 3, 3]);
    expect(store.getState().sendMessage.selectedBatchMessages.list).toHaveLength(45);

    // All 45 are held now, so a further report must leave the recorded pages as they were.
    await act(async () => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 1, 2, 3, 3]);
  });
});

describe('refreshing the broadcast list', () => {
  // The search narrows two cards to one without a request, and the refresh brings both back with
  // one. The two loads counted at the end are the opening one and the refresh.
  it('empties the search text, shows every card and reloads', async () => {
    const { result } = await renderHookWithProviders(() => useBroadcastList(), { prepare: (fresh) => signInOnStandIn(fresh, DEMO.teacherWithBatches) });
    await waitUntil(() => result.current.shown.length === 2);
    await act(async () => result.current.onSearch('bio'));
    expect(result.current.shown.map((card) => card.batch?.batch_name)).toEqual(['12 Biology Evening']);

    // Run while the search text is still "bio", so an emptied text and two cards can only come
    // from the refresh.
    await act(async () => result.current.onRefresh());
    expect(result.current.searchText).toBe('');
    expect(result.current.shown.map((card) => card.batch?.batch_name)).toEqual(['12 Science Physics Morning', '12 Biology Evening']);
    expect(result.current.isRefreshing).toBe(false);
    expect(listLoads()).toHaveLength(2);
  });
});
