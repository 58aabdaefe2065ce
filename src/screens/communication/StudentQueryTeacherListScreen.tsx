import { getBatchDataListWithBook } from '@content/database/batchQueries';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import type { PickerItem } from '@kit/controls/PickerItem';
import { usePagedList } from '@kit/data/usePagedList';
import { CommonTestIds } from '@kit/testids/TestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { getStudentQueryListForTeacherAction, getStudentQueryListForTeacherMoreAction } from '@state/slices/studentQuerySlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StudentQueryListParams } from './MessageRouteParams';
import { EMPTY_QUERY_FILTER, teacherQueryListBody, type QueryFilter } from './queryFilters';
import { QueryFilterPopup } from './QueryFilterPopup';
import { showListFailure, showUnsuccessfulAnswer } from '@kit/data/listLoadMessages';
import type { QueryRecord } from './queryTexts';
import { StudentQueryItem } from './StudentQueryItem';
import { useMenuButton } from './useMenuButton';

export const TEACHER_QUERY_LIST_TEST_ID = 'TeacherQueryList';
/** The search text rests this long before it loads. */
export const SEARCH_DELAY = 500;

/** The queries that reach the teacher, searched and filtered by status and batch; a card opens its query. */
export function StudentQueryTeacherListScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { isFromDashboard } = (route.params ?? {}) as StudentQueryListParams;
  const dispatch = useAppDispatch();
  const { list, total_count: total } = useAppSelector((state) => state.studentQuery);
  const [batches, setBatches] = useState<PickerItem[]>([]);
  const [isFilterShown, setFilterShown] = useState(false);
  const [hasListed, setHasListed] = useState(false);
  if (list.length > 0 && !hasListed) setHasListed(true);

  useEffect(() => {
    let isShown = true;
    getBatchDataListWithBook()
      .then((rows) => isShown && setBatches(rows.map((row) => ({ label: row.batch_name ?? '', value: String(row.id) }))))
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  const loadFirstPage = useCallback(
    (search: string, filter: QueryFilter) => dispatch(getStudentQueryListForTeacherAction(teacherQueryListBody(search, 1, filter))),
    [dispatch],
  );
  const loadNextPage = useCallback(
    (search: string, filter: QueryFilter, page: number) => dispatch(getStudentQueryListForTeacherMoreAction(teacherQueryListBody(search, page, filter))),
    [dispatch],
  );
  const queries = usePagedList({
    loadFirstPage,
    loadNextPage,
    held: list.length,
    total,
    emptyFilter: EMPTY_QUERY_FILTER,
    searchDelayMs: SEARCH_DELAY,
    showsLoader: ({ isOpening }) => isOpening,
    onAnswer: showUnsuccessfulAnswer,
    onFailure: showListFailure,
  });

  const menu = useMenuButton(navigation, isFromDashboard);
  const closeFilter = (applied?: QueryFilter) => {
    setFilterShown(false);
    if (applied) queries.setFilter(applied);
  };

  return (
    <View testID={RouteNames.StudentQueryTeacherListScreen} style={styles.root}>
      <AppHeader
        text={translate('STUDENT_QUERY')}
        leftIcon={menu.leftIcon}
        onLeftPress={menu.onLeftPress}
        rightIcon={hasListed ? 'filterBlue' : undefined}
        onRightPress={() => setFilterShown(true)}
      />
      <AppSearchInput
        testID={CommonTestIds.SEARCH_INPUT}
        placeholder={translate('SEARCH_HERE')}
        value={queries.search}
        onChangeText={queries.setSearch}
        containerStyle={styles.search}
      />
      <FlatList
        testID={TEACHER_QUERY_LIST_TEST_ID}
        data={list as QueryRecord[]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <StudentQueryItem item={item} index={index} />}
        ItemSeparatorComponent={Gap}
        refreshing={queries.isRefreshing}
        onRefresh={() => void queries.onRefresh()}
        onEndReached={() => void queries.onEndReached()}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        ListFooterComponent={<LoadMore isVisible={queries.isLoadingMore} />}
        ListEmptyComponent={<EmptyList description={translate('THERE_ARE_NO_PENDING_STUDENT_QUERIES_TO_REVIEW')} />}
        contentContainerStyle={list.length === 0 ? styles.fill : styles.list}
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      />
      <QueryFilterPopup isVisible={isFilterShown} filter={queries.filter} batches={batches} onClose={closeFilter} />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: moderateScale(20), marginVertical: moderateScale(12) },
  list: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
});
