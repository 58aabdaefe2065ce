import { useMemo, useRef, useState } from 'react';
import { Constants } from '@foundation/theme/Constants';

/** The page after `held` records: held / page size + 1, not rounded, so 25 held gives 2.25. */
export function getNextPage(held: number): number {
  return held / Constants.PAGE_LIMIT + 1;
}

/** Whether the server holds more records than are held; false when either count is missing. */
export function isMoreData(held: number | null | undefined, total: number | null | undefined): boolean {
  if (held === null || held === undefined || total === null || total === undefined) return false;
  return held < total;
}

export interface Pagination {
  getNextPage: typeof getNextPage;
  isMoreData: typeof isMoreData;
  /** Whether a next page is loading; read at the moment of use, so a second end-reached report sees it at once. */
  readonly isLoadingMore: boolean;
  /**
   * The paging step itself: unless a next page loads, sets the flag, runs `load` and clears the flag when
   * it ends, whatever its outcome. A failure goes to `onFailure`, and without one it is dropped.
   */
  runNextPage: (load: () => Promise<unknown>, onFailure?: (error: unknown) => void) => Promise<void>;
  /**
   * The paging step at the end of a list: unless a next page loads or `held` reaches `total`, sets the
   * flag, runs `load` with the page after `held` and clears the flag when it ends, whatever its outcome.
   * A failure keeps the held rows; `onFailure` hears it, and without one it is dropped.
   */
  loadNextPage: (held: number, total: number | null | undefined, load: (page: number) => Promise<unknown>, onFailure?: (error: unknown) => void) => Promise<void>;
}

/** The paging helper of a list screen; its flag starts false each time the screen opens. */
export function usePagination(): Pagination {
  const flag = useRef(false);
  // The state only draws the screen again; the flag itself is the ref, current between draws.
  const [, redraw] = useState(false);
  return useMemo<Pagination>(() => {
    const setLoadingMore = (isLoading: boolean) => {
      flag.current = isLoading;
      redraw(isLoading);
    };
    const runNextPage = async (load: () => Promise<unknown>, onFailure?: (error: unknown) => void) => {
      if (flag.current) return;
      setLoadingMore(true);
      try {
        await load();
      } catch (error) {
        onFailure?.(error);
      } finally {
        setLoadingMore(false);
      }
    };
    return {
      getNextPage,
      isMoreData,
      get isLoadingMore() {
        return flag.current;
      },
      runNextPage,
      loadNextPage: async (held, total, load, onFailure) => {
        if (!isMoreData(held, total)) return;
        await runNextPage(() => load(getNextPage(held)), onFailure);
      },
    };
  }, []);
}
