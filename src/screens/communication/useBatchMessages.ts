import { Constants } from '@foundation/theme/Constants';
import { usePagination } from '@kit/data/usePagination';
import { useScreenData } from '@kit/data/useScreenData';
import { useAppDispatch, useAppSelector } from '@state/store';
import { GetAllBatchMessagesAction, GetAllBatchMessagesLoadMoreAction, type BatchMessagesRequest } from '@state/slices/sendMessageSlice';
import { useCallback, useMemo } from 'react';
import { buildMessageSections } from './messageSections';
import { showFailure } from '@kit/data/showFailure';

/** Page 1 of a batch's messages, newest first, with the keys in the order the server expects. */
export function batchMessagesRequest(batchId: number, page = 1): BatchMessagesRequest {
  return { page, limit: Constants.PAGE_LIMIT, batch_id: batchId, search: '', sort_by: 'created_at', sort_order: 'DESC' };
}

/**
 * The messages of one batch, as they are and in day sections: page 1 on opening (under the busy overlay
 * unless told otherwise) and on a pull, further pages at the end.
 */
export function useBatchMessages(batchId: number, { showsLoader = true } = {}) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.sendMessage.selectedBatchMessages);
  const sections = useMemo(() => buildMessageSections(messages.list), [messages]);
  const pagination = usePagination();

  // A failure keeps what the list holds and shows its message.
  const fetchFirstPage = useCallback(() => dispatch(GetAllBatchMessagesAction(batchMessagesRequest(batchId))), [batchId, dispatch]);
  const { isRefreshing, onRefresh, reload: loadFirstPage } = useScreenData(fetchFirstPage, { loadOn: 'mount', showsLoader });

  const onEndReached = useCallback(
    () =>
      pagination.loadNextPage(messages.list.length, messages.total_count, (page) => dispatch(GetAllBatchMessagesLoadMoreAction(batchMessagesRequest(batchId, page))), showFailure),
    [batchId, dispatch, messages, pagination],
  );

  return { messages: messages.list, sections, isRefreshing, isLoadingMore: pagination.isLoadingMore, onRefresh, onEndReached, loadFirstPage };
}
