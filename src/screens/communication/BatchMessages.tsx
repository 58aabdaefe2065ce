/*
 * Shows the selected batch's messages in a paged list whose data and paging come from
 * useBatchMessages. The batch is taken from the store, not from a prop, so a change of selection
 * there reaches the hook on the next render. Pulling down, nearing the end and a rise of the
 * refresh flag each call a different function of that hook.
 */
import { translate } from '@foundation/i18n/translate';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { useAppSelector } from '@state/store';
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MessageItem } from './MessageItem';
import { useBatchMessages } from './useBatchMessages';

export interface BatchMessagesProps {
  /** Turning true reloads page 1 (after a message was sent from the batch). */
  refressMessage: boolean;
  /** Drawn above the messages, scrolling with them. */
  header?: ReactElement;
}

/** The Messages tab of a teacher's batch: the selected batch's messages, newest first, 20 at a time. */
export function BatchMessages({ refressMessage, header }: BatchMessagesProps) {
  // With no batch selected the id passed on is 0.
  const batchId = useAppSelector((state) => state.batch.selectedBatch?.id ?? 0);
  const { messages, isRefreshing, isLoadingMore, onRefresh, onEndReached, loadFirstPage } = useBatchMessages(batchId, { showsLoader: false });
  // Starts at the flag's first value, so mounting with it already true does not ask for page 1
  // from here.
  const wasRefresh = useRef(refressMessage);

  // Acts on the change from false to true only. For false, true, true it loads once; a new
  // loadFirstPage while the flag stays true reruns the effect but loads nothing. The flag must
  // drop to false before it can trigger again.
  useEffect(() => {
    if (refressMessage && !wasRefresh.current) void loadFirstPage();
    wasRefresh.current = refressMessage;
  }, [refressMessage, loadFirstPage]);

  return (
    <FlatList
      data={messages}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => <MessageItem item={item} index={index} />}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={Constants.LIST_THRESHOLD}
      ListFooterComponent={<LoadMore isVisible={isLoadingMore} />}
      ListEmptyComponent={<EmptyList description={translate('EMPTY_BRODCAST_BATCH')} />}
      contentContainerStyle={messages.length === 0 ? styles.fill : styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { padding: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(12) },
});
