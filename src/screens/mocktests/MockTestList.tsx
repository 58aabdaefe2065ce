/*
 * Shows one tab's records as a scrolling list and leaves loading to its owner. Rows and the
 * refreshing flag come in as props, while pulling down or nearing the end calls back out; the
 * promises are not awaited here, so the owner handles their outcome.
 */
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { MockTestScreenStyles as styles } from './mockTestScreenStyles';
import { PAGE_END_THRESHOLD } from './useMockTestPages';

export interface MockTestListProps {
  testID: string;
  rows: readonly MockTestRecord[];
  /**
   * The second argument is "item" plus the row's index, so it names a place in the list, not a
   * record.
   */
  renderCard: (item: MockTestRecord, testId: string) => ReactElement;
  emptyText: string;
  isRefreshing: boolean;
  onRefresh: () => Promise<void>;
  onEndReached: () => Promise<void>;
}

const Divider = () => <View style={styles.divider} />;

/** A tab's cards, pulled to refresh and paged at the end; its empty text when there are none. */
export function MockTestList({ testID, rows, renderCard, emptyText, isRefreshing, onRefresh, onEndReached }: MockTestListProps) {
  // Row ids serve as keys and must be unique within the list. With no rows the content takes the
  // fill style instead of the list style, for the empty text.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => renderCard(item, `item${index}`)}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={rows.length === 0 ? styles.fill : styles.list}
      ListEmptyComponent={<EmptyList description={emptyText} />}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={PAGE_END_THRESHOLD}
      refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      showsVerticalScrollIndicator={false}
    />
  );
}
