/*
 * Shows the selected batch's upcoming lectures in a list that loads on mount, reloads on pull and
 * fetches further pages on scroll. The dispatched actions bring the answers and the rows are read
 * back from the store, so the component holds no copy of them. The first page and the later ones
 * use different actions but build their request with the same function.
 */
import { translate } from '@foundation/i18n/translate';
import { Constants } from '@foundation/theme/Constants';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { usePagination } from '@kit/data/usePagination';
import { useScreenData } from '@kit/data/useScreenData';
import { upcomingClassListAction, upcomingClassListActionWithPagination } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { LectureRecord } from '../../lectures/classes/LectureRecord';
import { upcomingClassListBody } from '../../lectures/classes/classListRequests';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { BatchTestIds } from '../batchTestIds';
import { StudentClassItem } from './StudentClassItem';

/** The selected batch's upcoming lectures, soonest first. */
export function UpcomingClassesTab() {
  const dispatch = useAppDispatch();
  // With no batch selected the id is 0, so the request body still gets a number.
  const batchId = useAppSelector((state) => state.batch.selectedBatch?.id ?? 0);
  const lectures = useAppSelector((state) => state.classes.upcomingListResponse);
  const pagination = usePagination();

  // Memoised so that the function handed to the loading hook changes only when the batch or
  // dispatch does, not on each render.
  const fetchFirstPage = useCallback(() => dispatch(upcomingClassListAction(upcomingClassListBody(1, batchId))), [batchId, dispatch]);
  const { isRefreshing, onRefresh } = useScreenData(fetchFirstPage, { loadOn: 'mount', showsLoader: true });

  // The rows held and the server's total go to the pagination hook, which supplies the page number
  // for the request.
  const onEndReached = () =>
    pagination.loadNextPage(lectures.list.length, lectures.total_count, (page) => dispatch(upcomingClassListActionWithPagination(upcomingClassListBody(page, batchId))));
  // The double cast switches off type checking between the store's rows and the row component, so
  // a field changed on either side raises no compile error here.
  const rows = lectures.list as unknown as LectureRecord[];
  // The index in the key keeps keys distinct if an id occurs twice: id 7 at rows 0 and 5 gives
  // "7-0" and "7-5".
  return (
    <FlatList
      testID={BatchTestIds.STUDENT_CLASS_LIST}
      data={rows}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => <StudentClassItem item={item} index={index} />}
      ItemSeparatorComponent={ListGap}
      refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={Constants.LIST_THRESHOLD}
      ListFooterComponent={<LoadMore isVisible={pagination.isLoadingMore} />}
      ListEmptyComponent={<EmptyList description={translate('THERE_ARE_NO_ANY_UPCOMING_CLASSES_FOR_NOW')} />}
      contentContainerStyle={rows.length === 0 ? listStyles.fill : listStyles.list}
      style={listStyles.screen}
    />
  );
}
