import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@state/store';
import { BroadcastedMessagesBatchListAction, type BroadcastedMessagesRequest } from '@state/slices/sendMessageSlice';
import type { BatchMessage } from '@state/records/messageRecords';
import { useCallback, useState } from 'react';
import { filterBroadcasts } from './filterBroadcasts';
import { showFailure } from './showFailure';

export const LATEST_MESSAGES_REQUEST: BroadcastedMessagesRequest = { sort_by: 'teacher.created_at', sort_order: 'DESC' };

/** The latest message of every batch: loaded on each focus, searched by batch name, refreshed by a pull. */
export function useBroadcastList() {
  const dispatch = useAppDispatch();
  const answered = useAppSelector((state) => state.sendMessage.broadcastedBatchList);
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<BatchMessage[]>(answered ?? []);
  const [lastAnswer, setLastAnswer] = useState(answered);
  const [isRefreshing, setRefreshing] = useState(false);

  // Each answer shows whole, whatever the search text holds.
  if (answered !== lastAnswer) {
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

  const load = useCallback(async () => {
    try {
      await dispatch(BroadcastedMessagesBatchListAction(LATEST_MESSAGES_REQUEST));
    } catch (error) {
      showFailure(error);
    }
  }, [dispatch]);

  const reload = useCallback(() => void load(), [load]);

  const onRefresh = useCallback(() => {
    onSearch('');
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load, onSearch]);

  useFocusEffect(reload);

  return { shown, hasAnswer: answered !== null, searchText, onSearch, isRefreshing, onRefresh, reload };
}
