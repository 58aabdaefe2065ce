/*
 * Lists the selected batch's messages with pull-to-refresh and loading of further pages. The rows
 * come from the store, while useBatchMessages supplies the loading flags and the handlers for the
 * chosen batch. A raised `refressMessage` asks the hook for the first page again.
 */
import { translate } from '@foundation/i18n/translate';
import { Constants } from '@foundation/theme/Constants';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { useAppSelector } from '@state/store';
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { MessageListItem } from '../../communication/MessageListItem';
import { useBatchMessages } from '../../communication/useBatchMessages';
import { ListGap } from '../ListGap';

export interface BatchMessagesSubTabProps {
  /** Turning true loads the first page again. */
  refressMessage: boolean;
  /** Drawn above the messages, scrolling with them. */
  header?: ReactElement;
}

/** The messages of the selected batch, newest first, under the Details page's header. */
export function BatchMessagesSubTab({ refressMessage, header }: BatchMessagesSubTabProps) {
  // Falls back to 0 when no batch is selected, so the hook is still called with a number.
  const batchId = useAppSelector((state) => state.batch.selectedBatch?.id ?? 0);
  const messages = useAppSelector((state) => state.sendMessage.selectedBatchMessages.list);
  const { isRefreshing, isLoadingMore, onRefresh, onEndReached, loadFirstPage } = useBatchMessages(batchId);

  // Also runs on mount, so a list mounted with the flag already true loads at once. The change
  // back to false runs the effect but loads nothing. Since loadFirstPage is a dependency, a new
  // function identity while the flag is true loads again.
  useEffect(() => {
    if (refressMessage) void loadFirstPage();
  }, [refressMessage, loadFirstPage]);

  // The index in the key keeps keys distinct when an id occurs twice. The cost is that a message
  // put in front shifts the others: key "7-0" becomes "7-1", and that row is mounted anew.
  return (
    <FlatList
      data={messages}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => <MessageListItem item={item} index={index} />}
      ListHeaderComponent={header}
      ItemSeparatorComponent={ListGap}
      refreshing={isRefreshing}
      onRefresh={() => void onRefresh()}
      onEndReached={() => void onEndReached()}
      ListFooterComponent={<LoadMore isVisible={isLoadingMore} />}
      ListEmptyComponent={<EmptyList description={translate('EMPTY_BRODCAST_BATCH')} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * flexGrow stretches the content to the height of the list, so the empty text has the remaining
 * room when there are no messages.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: Constants.BOTTOM_PADDING },
});
