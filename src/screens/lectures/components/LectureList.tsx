import { Constants } from '@foundation/theme/Constants';
import { EmptyList } from '@kit/controls/EmptyList';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { batchStyles } from '../../batches/batchStyles';
import { ListGap } from '../../batches/ListGap';
import type { LectureRecord } from '../classes/LectureRecord';

export interface LectureListProps {
  lectures: readonly LectureRecord[];
  renderLecture: (lecture: LectureRecord, index: number) => ReactElement;
  emptyText?: string;
  isRefreshing?: boolean;
  onRefresh?: () => void;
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
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={Constants.LIST_THRESHOLD}
      ListEmptyComponent={emptyText === undefined ? null : <EmptyList description={emptyText} />}
      contentContainerStyle={lectures.length === 0 ? batchStyles.fill : batchStyles.list}
      style={batchStyles.screen}
    />
  );
}
