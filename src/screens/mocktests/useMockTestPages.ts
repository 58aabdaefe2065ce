import { Loader } from '@foundation/loader/Loader';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useConnectivityNow } from '@kit/data/useConnectivityNow';
import { usePagination } from '@kit/data/usePagination';
import { useScreenData } from '@kit/data/useScreenData';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface MockTestPagesOptions<State, Answer> {
  empty: () => State;
  /** Sends the request of a page; fails when the request fails. */
  request: (page: number) => Promise<Answer>;
  /** The held state after an answer of a page. */
  fold: (held: State, answer: Answer, page: number) => State;
  /** Whether the server holds rows not loaded yet. */
  hasMore: (held: State) => boolean;
  /** Whether loading may run now (someone is signed in). */
  isEnabled?: () => boolean;
}

class Offline extends Error {}
class NotNow extends Error {}
class NetworkUnknown extends Error {}

/** Fails when loading may not run now, the device is offline, or it has not reported its network yet. */
function checkReady(isEnabled: (() => boolean) | undefined, isConnected: boolean | null): void {
  if (isEnabled && !isEnabled()) throw new NotNow();
  if (isConnected === null) throw new NetworkUnknown();
  if (isConnected !== true) throw new Offline();
}

/** The list's end must come within this share of its visible length before the next page loads. */
export const PAGE_END_THRESHOLD = 0.2;

/**
 * The pages of a mock-test list that the screen keeps itself rather than in the store: page 1 on every
 * focus (with the busy overlay) and on a pull, the next page when the end comes near and rows remain. Offline, nothing is sent and the snackbar says so; a
 * failed request changes nothing and shows nothing.
 */
export function useMockTestPages<State, Answer>(options: MockTestPagesOptions<State, Answer>) {
  const [state, setState] = useState<State>(options.empty);
  const held = useRef(state);
  const latest = useRef(options);
  const page = useRef(1);
  const pagination = usePagination();
  const { isConnected } = useInternetContext();
  const connectivity = useConnectivityNow();
  useEffect(() => {
    latest.current = options;
  });

  const keep = useCallback((next: State) => {
    held.current = next;
    setState(next);
  }, []);

  const loadFirst = useCallback(async () => {
    checkReady(latest.current.isEnabled, connectivity());
    page.current = 1;
    return latest.current.request(1);
  }, [connectivity]);

  // A screen shown before the first network report waits for it instead of calling the device offline.
  const waitsForNetwork = useRef(false);
  const first = useScreenData(loadFirst, {
    showsLoader: true,
    onLoaded: (answer) => keep(latest.current.fold(held.current, answer, 1)),
    onFailure: (error) => {
      if (error instanceof NetworkUnknown) waitsForNetwork.current = true;
      if (error instanceof Offline) showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
    },
  });
  const { reload } = first;
  useEffect(() => {
    if (isConnected === null || !waitsForNetwork.current) return;
    waitsForNetwork.current = false;
    void reload(); // Reports its own failures.
  }, [isConnected, reload]);

  const onEndReached = useCallback(async () => {
    if (pagination.isLoadingMore || !latest.current.hasMore(held.current)) return;
    try {
      checkReady(latest.current.isEnabled, connectivity() ?? false);
    } catch (error) {
      if (error instanceof Offline) showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    // The page is counted, not taken from the rows held, so that a reload meanwhile can tell it stale.
    const next = page.current + 1;
    page.current = next;
    Loader.showLoader();
    await pagination.runNextPage(
      async () => {
        const answer = await latest.current.request(next);
        // A reload from page 1 meanwhile makes this page stale.
        if (page.current === next) keep(latest.current.fold(held.current, answer, next));
      },
      () => {
        if (page.current === next) page.current = next - 1;
      },
    );
    Loader.hideLoader();
  }, [connectivity, keep, pagination]);

  return { state, isRefreshing: first.isRefreshing, onRefresh: first.onRefresh, onEndReached, reload: first.reload };
}
