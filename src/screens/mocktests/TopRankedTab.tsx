/*
 * Shows a test's ranked students in a list that loads page by page. The tab passes scrolling and
 * pulling on to `useRankList`, which hands the shared paging hook a request, a rule for folding an
 * answer into the held list, and a test for further pages. The held rows and total live in that
 * hook, and the fold returns new lists without changing the held one.
 */
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { RankListRow } from '@state/records/mockTestRecords';
import { isResponseSuccess } from '@state/responses';
import { RankListAction } from '@state/slices/rankListSlice';
import { useAppDispatch } from '@state/store';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import type { ApiResponse } from '@state/responses';
import { MockTestIds } from './MockTestIds';
import { TopRankedItem } from './TopRankedItem';
import { PAGE_END_THRESHOLD, useMockTestPages } from './useMockTestPages';

interface RankList {
  rows: RankListRow[];
  total: number;
}

/**
 * The payload may be null and either field may be missing, so the fold has to cope with each case
 * separately.
 */
type RankAnswer = ApiResponse<{ rows?: RankListRow[]; total_count?: number } | null>;

const emptyRankList = (): RankList => ({ rows: [], total: 0 });

/** The rank list after a page answer: rows replace on page 1 and append after; a non-zero count is the total. */
export function foldRankPage(held: RankList, answer: RankAnswer, page: number): RankList {
  // A failed answer returns the held object itself, so rows already on screen stay.
  if (!isResponseSuccess(answer.status_code)) return held;
  const data = answer.data ?? {};
  // An empty `rows` array still counts as an answer and clears the list on page 1; only a missing
  // one keeps the held rows.
  return {
    rows: data.rows ? (page === 1 ? data.rows : [...held.rows, ...data.rows]) : held.rows,
    total: data.total_count ? data.total_count : held.total,
  };
}

/** The rank list's pages: page 1 on focus and on a pull, the next page near the end while rows remain. */
export function useRankList(mockTestId: number) {
  const dispatch = useAppDispatch();
  // Memoised so that the function changes only with the test or the dispatcher.
  const request = useCallback(
    async (page: number) => (await dispatch(RankListAction({ limit: Constants.PAGE_LIMIT, mock_test_id: mockTestId, page }))).payload as RankAnswer,
    [dispatch, mockTestId],
  );
  // More pages remain while fewer rows are held than the total: with a total of 45, 40 held rows
  // allow another request and 45 end the paging.
  return useMockTestPages({ empty: emptyRankList, request, fold: foldRankPage, hasMore: (held: RankList) => held.rows.length < held.total });
}

/** Every ranked student of the test, twenty to a page. */
export function TopRankedTab({ mockTestId }: { mockTestId: number }) {
  const { state, isRefreshing, onRefresh, onEndReached } = useRankList(mockTestId);

  return (
    <View testID="TopRankedTabRootView" style={styles.root}>
      <FlatList
        testID={MockTestIds.TOP_RANKED_LIST}
        data={state.rows}
        keyExtractor={(row, index) => `${row.rank}-${index}`}
        renderItem={({ item, index }) => <TopRankedItem item={item} index={index} />}
        contentContainerStyle={styles.list}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={PAGE_END_THRESHOLD}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: moderateScale(20), gap: moderateScale(16) },
});
