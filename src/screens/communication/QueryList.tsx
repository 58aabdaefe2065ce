/*
 * Draws query cards under a search field and leaves all loading to its caller. The rows arrive in
 * queries and the paging state in loads, so typing, pulling and reaching the end each call back
 * into the caller's usePagedList result. The search field stands outside the FlatList and
 * therefore stays put while the cards scroll.
 */
import { translate } from '@foundation/i18n/translate';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { LoadMore } from '@kit/controls/LoadMore';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import type { usePagedList } from '@kit/data/usePagedList';
import { CommonTestIds } from '@kit/testids/TestIds';
import type { StudentQuery } from '@state/slices/studentQuerySlice';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { QueryRecord } from './queryTexts';
import { StudentQueryItem } from './StudentQueryItem';

export interface QueryListProps {
  queries: readonly StudentQuery[];
  /**
   * Only the members used here are picked, so the list cannot start a first load or reload by
   * itself.
   */
  loads: Pick<ReturnType<typeof usePagedList>, 'search' | 'setSearch' | 'isRefreshing' | 'onRefresh' | 'isLoadingMore' | 'onEndReached'>;
  empty: ReactElement;
  testID: string;
}

/** The search field over a list of query cards, 16 apart, paged at its end and refreshed by a pull. */
export function QueryList({ queries, loads, empty, testID }: QueryListProps) {
  // The key joins id and position, so an id that turns up twice still gives distinct keys: 7 at
  // positions 0 and 3 becomes "7-0" and "7-3". With no rows the content grows to the full height,
  // which gives the empty element room to fill.
  return (
    <>
      <AppSearchInput
        testID={CommonTestIds.SEARCH_INPUT}
        placeholder={translate('SEARCH_HERE')}
        value={loads.search}
        onChangeText={loads.setSearch}
        containerStyle={styles.search}
      />
      <FlatList
        testID={testID}
        data={queries as QueryRecord[]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <StudentQueryItem item={item} index={index} />}
        ItemSeparatorComponent={Gap}
        refreshControl={<PullToRefresh refreshing={loads.isRefreshing} onRefresh={() => void loads.onRefresh()} />}
        onEndReached={() => void loads.onEndReached()}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        ListFooterComponent={<LoadMore isVisible={loads.isLoadingMore} />}
        ListEmptyComponent={empty}
        contentContainerStyle={queries.length === 0 ? styles.fill : styles.list}
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

/**
 * The gap appears between cards only, not after the last one; the list's bottom padding covers
 * that end.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  search: { marginHorizontal: moderateScale(20), marginVertical: moderateScale(12) },
  list: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
});
