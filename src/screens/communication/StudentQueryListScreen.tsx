/*
 * Wires the paged list hook to the student query slice and draws the result. The hook decides when
 * to load and with which search text; the loaders here turn that into requests, and the slice
 * holds the records and the total that the hook reads back to know whether more pages remain.
 * Raising a query happens on another screen, which reports back through the event bus.
 */
import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { useConnectivityNow } from '@kit/data/useConnectivityNow';
import { usePagedList } from '@kit/data/usePagedList';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { getStudentQueryListAction, getStudentQueryListMoreAction } from '@state/slices/studentQuerySlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StudentQueryListParams } from './MessageRouteParams';
import { studentQueryListBody } from './queryFilters';
import { OfflineLoad, showListFailure, showUnsuccessfulAnswer } from '@kit/data/listLoadMessages';
import { QueryList } from './QueryList';
import { useMenuButton } from './useMenuButton';

export const STUDENT_QUERY_LIST_TEST_ID = 'StudentQueryList';
/**
 * This list has no filter, yet the hook wants one; the constant null fills the place.
 */
const NO_FILTER = null;

/** A student's or parent's own queries, searched, newest change first; raising a query reloads them. */
export function StudentQueryListScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { isFromDashboard } = (route.params ?? {}) as StudentQueryListParams;
  const dispatch = useAppDispatch();
  const { list, total_count: total } = useAppSelector((state) => state.studentQuery);
  const connectivity = useConnectivityNow();

  // Only a definite false counts as offline and rejects before any request is made; an unknown
  // connection still tries. The rejection carries its own error type, so the failure handler can
  // tell it from a server failure.
  const loadFirstPage = useCallback(
    (search: string) => (connectivity() === false ? Promise.reject(new OfflineLoad()) : dispatch(getStudentQueryListAction(studentQueryListBody(search)))),
    [connectivity, dispatch],
  );
  // Takes the hook's search, filter and page in that order. The filter is ignored, and the page
  // goes into the same body the first load uses.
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
    // The loader shows for loads without a search text. Typing "gauss" reloads without it.
    showsLoader: ({ search }) => search === '',
    onAnswer: showUnsuccessfulAnswer,
    onFailure: showListFailure,
  });

  // Taken out of the hook's result so that the effect below depends on this function alone and not
  // on the whole object.
  const { resetAndReload } = queries;
  // An event with a false value changes nothing; only a raised query starts the list over from its
  // first page.
  useEffect(() => {
    const subscription = EventBus.addListener(Event.REFRESH_STUDENT_QUERY_LIST, (isRaised) => {
      if (isRaised) void resetAndReload();
    });
    // Without the removal, a closed screen would go on reloading, and each new subscription would
    // add one more request per event.
    return () => subscription.remove();
  }, [resetAndReload]);

  const menu = useMenuButton(navigation, isFromDashboard);
  const raiseQuery = () => navigation.navigate(RouteNames.AddStudentQueryScreen);

  return (
    <View testID={RouteNames.StudentQueryListScreen} style={styles.root}>
      <AppHeader text={translate('STUDENT_QUERY')} leftIcon={menu.leftIcon} onLeftPress={menu.onLeftPress} rightIcon="addSquare" onRightPress={raiseQuery} />
      <QueryList queries={list} loads={queries} empty={<EmptyList description={translate('THERE_ARE_NO_ANY_QUERIES_TO_REVIEW')} buttonTitle={translate('RAISE_A_QUERY')} onPress={raiseQuery} />} testID={STUDENT_QUERY_LIST_TEST_ID} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
