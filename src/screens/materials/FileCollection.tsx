/*
 * Lays out files of any kind in one scrolling list, as rows or as a grid, with pull to refresh, a
 * loading footer and a text for an empty list. It holds no data and does no loading: the caller
 * supplies the items, the cell drawing and the flags, and is called back on a pull or near the
 * end.
 */
import { translate } from '@foundation/i18n/translate';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { EmptyList } from '@kit/controls/EmptyList';
import { FileViewType, type FileViewMode } from '@kit/controls/FileEnums';
import { LoadMore } from '@kit/controls/LoadMore';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { gridCellStyle } from './gridCell';

export interface FileCollectionProps<T> {
  items: readonly T[];
  viewType: FileViewMode;
  /**
   * Draws only the cell itself; in a grid the wrapper around it sets its place in the row.
   */
  renderCell: (item: T, index: number) => ReactElement;
  /** The room the lone tile of an odd count keeps at its end. */
  loneEnd?: number;
  /**
   * A translation key, not the text to show.
   */
  emptyKey: string;
  isRefreshing: boolean;
  onRefresh: () => void;
  isLoadingMore: boolean;
  onEndReached: () => void;
  testID?: string;
}

/** Files as a list of rows or a grid of two columns (the view's number), rebuilt from the top when the view changes. */
export function FileCollection<T extends { id?: unknown }>({
  items,
  viewType,
  renderCell,
  loneEnd,
  emptyKey,
  isRefreshing,
  onRefresh,
  isLoadingMore,
  onEndReached,
  testID,
}: FileCollectionProps<T>) {
  // The view's number is also the column count, and FlatList does not allow that count to change
  // while mounted. The key holds the number, so a switch of view mounts a new list, which also
  // starts at the top. In a grid each cell is wrapped in a style computed from its index and the
  // item count, which is how the last tile of an odd count, such as the fifth of 5, can be treated
  // differently.
  const isGrid = viewType === FileViewType.Grid;
  return (
    <FlatList
      key={`columns-${viewType}`}
      testID={testID}
      data={items}
      numColumns={viewType}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item, index }) =>
        isGrid ? <View style={gridCellStyle(index, items.length, loneEnd)}>{renderCell(item, index)}</View> : renderCell(item, index)
      }
      ItemSeparatorComponent={Gap}
      refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={Constants.LIST_THRESHOLD}
      ListFooterComponent={<LoadMore isVisible={isLoadingMore} />}
      ListEmptyComponent={<EmptyList description={translate(emptyKey)} />}
      contentContainerStyle={items.length === 0 ? styles.fill : styles.list}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Separates lines of the list, so in a grid it stands between rows of tiles, not between the two
 * tiles of a row.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
});
