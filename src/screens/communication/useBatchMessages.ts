import { Loader } from '@foundation/loader/Loader';
import { Constants } from '@foundation/theme/Constants';
import { usePagination } from '@kit/controls/usePagination';
import { useAppDispatch, useAppSelector } from '@state/store';
import { GetAllBatchMessagesAction, GetAllBatchMessagesLoadMoreAction, type BatchMessagesRequest } from '@state/slices/sendMessageSlice';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { buildMessageSections } from './messageSections';
import { showFailure } from './showFailure';

/** Page 1 of a batch's messages, newest first, with the keys in the order the server expects. */
export function batchMessagesRequest(batchId: number, page = 1): BatchMessagesRequest {
  return { page, limit: Constants.PAGE_LIMIT, batch_id: batchId, search: '', sort_by: 'created_at', sort_order: 'DESC' };
}

/** The messages of one batch in day sections: page 1 on opening and on a pull, further pages at the end. */
export function useBatchMessages(batchId: number) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.sendMessage.selectedBatchMessages);
  const sections = useMemo(() => buildMessageSections(messages.list), [messages]);
  const [isRefreshing, setRefreshing] = useState(false);
  const pagination = usePagination();

  // A failure keeps what the list holds and shows its message.
  const fetchFirstPage = useCallback(async () => {
    try {
      await dispatch(GetAllBatchMessagesAction(batchMessagesRequest(batchId)));
    } catch (error) {
      showFailure(error);
    }
  }, [batchId, dispatch]);

  const loadFirstPage = useCallback(async () => {
    Loader.showLoader();
    await fetchFirstPage();
    Loader.hideLoader();
  }, [fetchFirstPage]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchFirstPage();
    setRefreshing(false);
  }, [fetchFirstPage]);

  const onEndReached = useCallback(async () => {
    const held = messages.list.length;
    if (pagination.isLoadingMore || !pagination.isMoreData(held, messages.total_count)) return;
    pagination.setLoadingMore(true);
    try {
      await dispatch(GetAllBatchMessagesLoadMoreAction(batchMessagesRequest(batchId, pagination.getNextPage(held))));
    } catch (error) {
      showFailure(error);
    } finally {
      pagination.setLoadingMore(false);
    }
  }, [batchId, dispatch, messages, pagination]);

  return { sections, isRefreshing, isLoadingMore: pagination.isLoadingMore, onRefresh, onEndReached, loadFirstPage };
}
