import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { usePagedList } from '@kit/data/usePagedList';
import { CommonTestIds } from '@kit/testids/TestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { getStudentQueryListAction, getStudentQueryListMoreAction } from '@state/slices/studentQuerySlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StudentQueryListParams } from './MessageRouteParams';
import { studentQueryListBody } from './queryFilters';
import { OfflineLoad, showListFailure, showUnsuccessfulAnswer } from '@kit/data/listLoadMessages';
import type { QueryRecord } from './queryTexts';
import { StudentQueryItem } from './StudentQueryItem';
import { useMenuButton } from './useMenuButton';

export const STUDENT_QUERY_LIST_TEST_ID = 'StudentQueryList';
const NO_FILTER = null;

/** A student's or parent's own queries, searched, newest change first; raising a query reloads them. */
export function StudentQueryListScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { isFromDashboard } = (route.params ?? {}) as StudentQueryListParams;
  const dispatch = useAppDispatch();
  const { list, total_count: total } = useAppSelector((state) => state.studentQuery);
  const { isConnected } = useInternetContext();
  const isOnline = useRef(isConnected);
  useEffect(() => {
    isOnline.current = isConnected;
  }, [isConnected]);

  const loadFirstPage = useCallback(
    (search: string) => (isOnline.current === false ? Promise.reject(new OfflineLoad()) : dispatch(getStudentQueryListAction(studentQueryListBody(search)))),
    [dispatch],
  );
  const loadNextPage = useCallback(
    (search: string, _filter: null, page: number) => dispatch(getStudentQueryListMoreAction(studentQueryListBody(search, page))),
    [dispatch],
  );
  const queries = usePagedList({
    loadFirstPage,
    loadNextPage,
    held: list.length,
    total,
    emptyFilter: NO_FILTER,
    showsLoader: ({ search }) => search === '',
    onAnswer: showUnsuccessfulAnswer,
    onFailure: showListFailure,
  });

  const { resetAndReload } = queries;
  useEffect(() => {
    const subscription = EventBus.addListener(Event.REFRESH_STUDENT_QUERY_LIST, (isRaised) => {
      if (isRaised) void resetAndReload();
    });
    return () => subscription.remove();
  }, [resetAndReload]);

  const menu = useMenuButton(navigation, isFromDashboard);
  const raiseQuery = () => navigation.navigate(RouteNames.AddStudentQueryScreen);

  return (
    <View testID={RouteNames.StudentQueryListScreen} style={styles.root}>
      <AppHeader text={translate('STUDENT_QUERY')} leftIcon={menu.leftIcon} onLeftPress={menu.onLeftPress} rightIcon="addSquare" onRightPress={raiseQuery} />
      <AppSearchInput
        testID={CommonTestIds.SEARCH_INPUT}
        placeholder={translate('SEARCH_HERE')}
        value={queries.search}
        onChangeText={queries.setSearch}
        containerStyle={styles.search}
      />
      <FlatList
        testID={STUDENT_QUERY_LIST_TEST_ID}
        data={list as QueryRecord[]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <StudentQueryItem item={item} index={index} />}
        ItemSeparatorComponent={Gap}
        refreshing={queries.isRefreshing}
        onRefresh={() => void queries.onRefresh()}
        onEndReached={() => void queries.onEndReached()}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        ListFooterComponent={<LoadMore isVisible={queries.isLoadingMore} />}
        ListEmptyComponent={<EmptyList description={translate('THERE_ARE_NO_ANY_QUERIES_TO_REVIEW')} buttonTitle={translate('RAISE_A_QUERY')} onPress={raiseQuery} />}
        contentContainerStyle={list.length === 0 ? styles.fill : styles.list}
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      />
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
