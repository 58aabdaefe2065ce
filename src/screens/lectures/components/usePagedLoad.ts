import { usePagination } from '@kit/controls/usePagination';
import type { ListResponse } from '@state/slices/batchSlice';

/**
 * The end-of-list handler of a paged list: when no next page is loading and fewer records are held than
 * the server counts, it loads the next page and clears the mark when that load ends, whatever its outcome.
 */
export function usePagedLoad(list: ListResponse<unknown>, loadPage: (page: number) => Promise<unknown>): () => void {
  const pagination = usePagination();
  return () => {
    const held = list.list.length;
    if (pagination.isLoadingMore || !pagination.isMoreData(held, list.total_count)) return;
    pagination.setLoadingMore(true);
    loadPage(pagination.getNextPage(held))
      .catch(() => undefined)
      .finally(() => pagination.setLoadingMore(false));
  };
}
