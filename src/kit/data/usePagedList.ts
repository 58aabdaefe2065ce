import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagination } from './usePagination';
import { createLoadQueue } from './createLoadQueue';
import { showFailure } from './showFailure';
import { useScreenData } from './useScreenData';

/** What decides whether a first-page load shows the busy overlay. */
export interface FirstPageLoad {
  /** The screen's opening load. */
  isOpening: boolean;
  /** The search text the load sends. */
  search: string;
}

export interface PagedListOptions<Filter> {
  /** Dispatches page 1 for the search text and filter; a stable function (`useCallback`). */
  loadFirstPage: (search: string, filter: Filter) => Promise<unknown>;
  /** Dispatches a later page; a stable function. */
  loadNextPage: (search: string, filter: Filter, page: number) => Promise<unknown>;
  /** The records the list holds and the server's count of them. */
  held: number;
  total: number;
  /** The filter of an opening and of a pull; kept by reference until the screen sets another. */
  emptyFilter: Filter;
  /** How long the search text rests before it loads; at once when 0. */
  searchDelayMs?: number;
  /** Whether a first-page load other than a pull shows the busy overlay. */
  showsLoader: (load: FirstPageLoad) => boolean;
  /** Each answer of page 1 that is still wanted. */
  onAnswer?: (answer: unknown) => void;
  /** A failed page 1, and whether a pull asked for it; by default its message in the snackbar. */
  onFailure?: (error: unknown, load: { isPull: boolean }) => void;
  /** 'mount' (the default) loads once on opening; 'focus' on each focus. */
  loadOn?: 'mount' | 'focus';
}

/**
 * A paged list kept in the store, searched and filtered: page 1 loads on opening and whenever the
 * (rested) search text or the filter changes, a pull empties both and loads once, and the end of
 * the list asks for the next page. Loads run one at a time, so the list ends up with the answer of
 * the newest request; a next page is not asked for while page 1 loads.
 */
export function usePagedList<Filter>(options: PagedListOptions<Filter>) {
  const { loadFirstPage, loadNextPage, held, total, emptyFilter, searchDelayMs = 0, showsLoader, onAnswer, onFailure, loadOn = 'mount' } = options;
  const [queue] = useState(createLoadQueue);
  const [search, setSearchText] = useState('');
  const [sentSearch, setSentSearch] = useState('');
  const [filter, setFilter] = useState<Filter>(emptyFilter);
  const [isOpening, setOpening] = useState(true);
  const [isPulling, setPulling] = useState(false);
  const isPullRunning = useRef(false);
  const pagination = usePagination();

  useEffect(() => {
    if (searchDelayMs === 0 || search === sentSearch) return undefined;
    const timer = setTimeout(() => setSentSearch(search), searchDelayMs);
    return () => clearTimeout(timer);
  }, [search, sentSearch, searchDelayMs]);

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchDelayMs === 0) setSentSearch(text);
    },
    [searchDelayMs],
  );

  const load = useCallback(() => queue.run(() => loadFirstPage(sentSearch, filter)), [queue, loadFirstPage, sentSearch, filter]);
  const settle = () => {
    const isPull = isPullRunning.current;
    isPullRunning.current = false;
    setOpening(false);
    setPulling(false);
    return isPull;
  };
  const screen = useScreenData(load, {
    loadOn,
    showsLoader: !isPulling && showsLoader({ isOpening, search: sentSearch }),
    onLoaded: (answer) => {
      settle();
      // A load that a newer one replaced before it started has no answer.
      if (answer !== undefined) onAnswer?.(answer);
    },
    onFailure: (error) => {
      const isPull = settle();
      if (onFailure) onFailure(error, { isPull });
      else showFailure(error);
    },
  });

  const isReset = search === '' && sentSearch === '' && filter === emptyFilter;
  /** Empties the search and the filter and loads page 1 once: as a pull, or as a load of its own. */
  const reset = useCallback(
    (asPull: boolean) => {
      isPullRunning.current = asPull;
      if (isReset) return asPull ? screen.onRefresh() : screen.reload();
      // The changed search or filter starts the load.
      if (asPull) setPulling(true);
      setSearchText('');
      setSentSearch('');
      setFilter(emptyFilter);
      return Promise.resolve();
    },
    [isReset, screen, emptyFilter],
  );

  // A failed page keeps the held list; reaching the end again asks for the same page.
  const onEndReached = useCallback(async () => {
    if (queue.isBusy()) return;
    await pagination.loadNextPage(held, total, (page) => queue.runIfIdle(() => loadNextPage(sentSearch, filter, page)));
  }, [pagination, queue, held, total, loadNextPage, sentSearch, filter]);

  return {
    search,
    setSearch,
    filter,
    setFilter,
    isRefreshing: screen.isRefreshing || isPulling,
    /** Pull-to-refresh: empties search and filter, and loads without the busy overlay. */
    onRefresh: useCallback(() => reset(true), [reset]),
    /** Empties search and filter and loads page 1 as the overlay rule says. */
    resetAndReload: useCallback(() => reset(false), [reset]),
    /** Loads page 1 again with the current search and filter. */
    reload: screen.reload,
    isLoadingMore: pagination.isLoadingMore,
    onEndReached,
  };
}
