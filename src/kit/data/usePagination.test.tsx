// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getNextPage, isMoreData, usePagination, type Pagination } from './usePagination';

// The page is held / 20 + 1 without rounding: 40 gives 3, and 25 gives 2.25.
describe('getNextPage', () => {
  it.each([
    [0, 1],
    [20, 2],
    [40, 3],
    [25, 2.25],
  ])('%i held gives page %d', (held, page) => {
    expect(getNextPage(held)).toBe(page);
  });
});

// More data needs both numbers and fewer held than the total; a missing number on either side
// counts as no more.
describe('isMoreData', () => {
  it.each<[number | undefined | null, number | undefined | null, boolean]>([
    [19, 20, true],
    [20, 20, false],
    [0, 0, false],
    [20, undefined, false],
    [undefined, 20, false],
    [0, null, false],
  ])('%j held of %j: %s', (held, total, more) => {
    expect(isMoreData(held, total)).toBe(more);
  });
});

/** Page requests that stay pending until `finish` settles the latest one. */
function pendingPages() {
  const pages: number[] = [];
  // Does nothing until the first `send`. Each later `send` overwrites it, so an earlier page still
  // pending could no longer be settled.
  let settle = () => {};
  const send = (page: number) =>
    new Promise<void>((resolve) => {
      pages.push(page);
      settle = resolve;
    });
  return { pages, send, finish: () => settle() };
}

describe('usePagination on a list screen', () => {
  /** A list screen's end-reached handler that counts its own pages, through the paging step. */
  function onEndReached(pagination: Pagination, held: number, total: number, send: (page: number) => Promise<void>) {
    if (!pagination.isMoreData(held, total)) return;
    void pagination.runNextPage(() => send(pagination.getNextPage(held)));
  }

  it('asks for each page once, however often the end is reported while it loads', async () => {
    const { result } = renderHook(() => usePagination());
    const { pages, send, finish } = pendingPages();
    expect(result.current.isLoadingMore).toBe(false);

    // Both calls use the same `result.current` before any new render, so the second is stopped
    // even though the rendered `isLoadingMore` is still false.
    act(() => {
      onEndReached(result.current, 20, 45, send);
      onEndReached(result.current, 20, 45, send);
    });
    expect(pages).toEqual([2]);
    expect(result.current.isLoadingMore).toBe(true);

    // The async `act` waits for the page's promise to settle and the flag to be rendered, so
    // `result.current` is up to date below.
    await act(async () => finish());
    expect(result.current.isLoadingMore).toBe(false);
    act(() => onEndReached(result.current, 40, 45, send));
    expect(pages).toEqual([2, 3]);

    await act(async () => finish());
    // All 45 rows are held, so `isMoreData` ends the handler before a page is worked out.
    act(() => onEndReached(result.current, 45, 45, send));
    expect(pages).toEqual([2, 3]);
  });
});

describe('loadNextPage', () => {
  it('asks for the page after the rows held once while it loads, and not when every row is held', async () => {
    const { result } = renderHook(() => usePagination());
    const { pages, send: load, finish } = pendingPages();

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.loadNextPage(25, 45, load);
      void result.current.loadNextPage(25, 45, load);
    });
    // 25 / 20 + 1 is 2.25: the fraction reaches the request unrounded, and the second call added
    // no page.
    expect(pages).toEqual([2.25]);
    expect(result.current.isLoadingMore).toBe(true);
    await act(async () => {
      finish();
      // `first` settles only after the page has, so waiting for it inside `act` covers the
      // clearing of the flag too.
      await first;
    });
    expect(result.current.isLoadingMore).toBe(false);
    // With every row held the promise completes without calling `load`, whose own promise would
    // stay pending here.
    await act(() => result.current.loadNextPage(45, 45, load));
    expect(pages).toEqual([2.25]);
  });

  it.each([
    ['is heard by onFailure', true],
    ['is dropped without one', false],
  ])('clears the flag after a failed page, whose failure %s', async (_, hasListener) => {
    const { result } = renderHook(() => usePagination());
    const heard: unknown[] = [];
    const failure = new Error('offline');
    // The awaited call must not reject even though its page does, or the test would end here; the
    // error goes only to the listener, if one is given.
    await act(() => result.current.loadNextPage(20, 45, () => Promise.reject(failure), hasListener ? (error) => heard.push(error) : undefined));
    expect(result.current.isLoadingMore).toBe(false);
    expect(heard).toEqual(hasListener ? [failure] : []);
  });
});
