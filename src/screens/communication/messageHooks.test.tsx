// @vitest-environment jsdom
import { ApiError } from '@api/ApiError';
import { BroadcastedMessagesBatchListApi, getAllBatchMessagesApi } from '@api/endpoints/messageApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBatchMessages } from './useBatchMessages';
import { useBroadcastList } from './useBroadcastList';

vi.mock('@foundation/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));
vi.mock('@api/endpoints/messageApi', () => ({ BroadcastedMessagesBatchListApi: vi.fn(), getAllBatchMessagesApi: vi.fn(), sendMessageBatchApi: vi.fn() }));

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, broadcast_message: { createdAt: '2026-03-12T04:30:00Z' } }));
const page = (list: unknown[], total_count: number) => ({ status_code: 200, message: '', data: { list, total_count } });

const pagesAsked = () => vi.mocked(getAllBatchMessagesApi).mock.calls.map(([body]) => body.page);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('paging a batch message list', () => {
  it('asks for the page after the held records only while the server holds more, one page at a time', async () => {
    vi.mocked(getAllBatchMessagesApi).mockResolvedValueOnce(page(rows(1, 20), 45));
    const { result, store } = await renderHookWithProviders(() => useBatchMessages(7));
    expect(pagesAsked()).toEqual([1]);

    let answer: (value: ReturnType<typeof page>) => void = () => undefined;
    vi.mocked(getAllBatchMessagesApi).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      void result.current.onEndReached();
      // A second end report while the page loads asks for nothing.
      void result.current.onEndReached();
    });
    expect(pagesAsked()).toEqual([1, 2]);
    await act(async () => answer(page(rows(21, 20), 45)));

    vi.mocked(getAllBatchMessagesApi).mockRejectedValueOnce(new ApiError('Network Error'));
    await act(async () => result.current.onEndReached());
    // The failed page is asked for again on the next end report.
    vi.mocked(getAllBatchMessagesApi).mockResolvedValueOnce(page(rows(41, 5), 45));
    await act(async () => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
    expect(store.getState().sendMessage.selectedBatchMessages.list).toHaveLength(45);

    await act(async () => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
  });
});

describe('refreshing the broadcast list', () => {
  it('empties the search text, shows every card and reloads', async () => {
    const cards = [
      { id: 1, batch: { id: 1, batch_name: 'Physics' } },
      { id: 2, batch: { id: 2, batch_name: 'Biology' } },
    ];
    vi.mocked(BroadcastedMessagesBatchListApi).mockResolvedValue({ status_code: 200, message: '', data: { list: cards } });
    const { result } = await renderHookWithProviders(() => useBroadcastList());
    await act(async () => result.current.onSearch('bio'));
    expect(result.current.shown.map((card) => card.id)).toEqual([2]);

    await act(async () => result.current.onRefresh());
    expect(result.current.searchText).toBe('');
    expect(result.current.shown.map((card) => card.id)).toEqual([1, 2]);
    expect(result.current.isRefreshing).toBe(false);
    expect(BroadcastedMessagesBatchListApi).toHaveBeenCalledTimes(2);
  });
});
