import { Constants } from '@foundation/theme/Constants';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import type { LectureRecord } from '../classes/LectureRecord';

export interface LectureListProps {
  lectures: readonly LectureRecord[];
  renderLecture: (lecture: LectureRecord, index: number) => ReactElement;
  emptyText?: string;
  isRefreshing?: boolean;
  /** Called on a pull; a promise it returns keeps the spinner turning until it settles. */
  onRefresh?: () => unknown;
  onEndReached?: () => void;
  testID?: string;
}

/** A list of lecture cards 16 points apart, without a scroll bar, with pull to refresh and paging. */
export function LectureList({ lectures, renderLecture, emptyText, isRefreshing = false, onRefresh, onEndReached, testID }: LectureListProps) {
  return (
    <FlatList
      testID={testID}
      data={lectures}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => renderLecture(item, index)}
      ItemSeparatorComponent={ListGap}
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? <PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={Constants.LIST_THRESHOLD}
      ListEmptyComponent={emptyText === undefined ? null : <EmptyList description={emptyText} />}
      contentContainerStyle={lectures.length === 0 ? listStyles.fill : listStyles.list}
      style={listStyles.screen}
    />
  );
}
