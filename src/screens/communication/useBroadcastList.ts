/*
 * Keeps a searchable copy of the broadcast list held in the store. A load dispatches the request,
 * its answer arrives through the selector, and a render that sees a new answer copies it whole
 * into `shown`. Typing then filters the full answer, not the previous result, so deleting letters
 * brings rows back.
 */
import { useScreenData } from '@kit/data/useScreenData';
import { useAppDispatch, useAppSelector } from '@state/store';
import { BroadcastedMessagesBatchListAction, type BroadcastedMessagesRequest } from '@state/slices/sendMessageSlice';
import type { BatchMessage } from '@state/records/messageRecords';
import { useCallback, useState } from 'react';
import { filterBroadcasts } from './filterBroadcasts';

export const LATEST_MESSAGES_REQUEST: BroadcastedMessagesRequest = { sort_by: 'teacher.created_at', sort_order: 'DESC' };

/** The latest message of every batch: loaded on each focus, searched by batch name, refreshed by a pull. */
export function useBroadcastList() {
  const dispatch = useAppDispatch();
  const answered = useAppSelector((state) => state.sendMessage.broadcastedBatchList);
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<BatchMessage[]>(answered ?? []);
  const [lastAnswer, setLastAnswer] = useState(answered);

  // Each answer shows whole, whatever the search text holds.
  if (answered !== lastAnswer) {
    // Must be recorded here: setting state while rendering makes React render again, and the
    // comparison would otherwise stay true without end.
    setLastAnswer(answered);
    setShown(answered ?? []);
  }

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      if (answered !== null) setShown(filterBroadcasts(answered, text));
    },
    [answered],
  );

  const loadLatest = useCallback(() => dispatch(BroadcastedMessagesBatchListAction(LATEST_MESSAGES_REQUEST)), [dispatch]);
  const { isRefreshing, onRefresh: refresh, reload } = useScreenData(loadLatest);

  const onRefresh = useCallback(() => {
    // Empties the search before reloading, since the new answer will show unfiltered.
    onSearch('');
    return refresh();
  }, [refresh, onSearch]);

  return { shown, hasAnswer: answered !== null, searchText, onSearch, isRefreshing, onRefresh, reload };
}
