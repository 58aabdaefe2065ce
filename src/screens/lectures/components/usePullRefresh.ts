import { useState } from 'react';

/** A list's pull to refresh: the indicator shows until the load has ended, on failure too. */
export function usePullRefresh(load: () => Promise<unknown>): { isRefreshing: boolean; onRefresh: () => void } {
  const [isRefreshing, setRefreshing] = useState(false);
  return {
    isRefreshing,
    onRefresh: () => {
      setRefreshing(true);
      void load()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
  };
}
