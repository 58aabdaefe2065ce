/*
 * Lists the queries addressed to a teacher, with a search that waits for the typing to rest and a
 * popup that filters by status and batch. The paged list hook owns the search text, the filter and
 * the page; the loaders turn them into requests, and the slice holds the answer. The popup's
 * batches come from the phone's own database, apart from the server's list. The slice is the one
 * the student's list reads too.
 */
import { getBatchDataListWithBook } from '@content/database/batchQueries';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import type { PickerItem } from '@kit/controls/PickerItem';
import { usePagedList } from '@kit/data/usePagedList';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { getStudentQueryListForTeacherAction, getStudentQueryListForTeacherMoreAction } from '@state/slices/studentQuerySlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StudentQueryListParams } from './MessageRouteParams';
import { EMPTY_QUERY_FILTER, teacherQueryListBody, type QueryFilter } from './queryFilters';
import { QueryFilterPopup } from './QueryFilterPopup';
import { showListFailure, showUnsuccessfulAnswer } from '@kit/data/listLoadMessages';
import { QueryList } from './QueryList';
import { useMenuButton } from './useMenuButton';

export const TEACHER_QUERY_LIST_TEST_ID = 'TeacherQueryList';
/** The search text rests this long before it loads. */
export const SEARCH_DELAY = 500;

/** The queries that reach the teacher, searched and filtered by status and batch; a card opens its query. */
export function StudentQueryTeacherListScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { isFromDashboard } = (route.params ?? {}) as StudentQueryListParams;
  const dispatch = useAppDispatch();
  const { list, total_count: total } = useAppSelector((state) => state.studentQuery);
  // Empty until the database answers, and still empty if the read fails.
  const [batches, setBatches] = useState<PickerItem[]>([]);
  const [isFilterShown, setFilterShown] = useState(false);
  // Remembers that at least one query was listed since the screen opened; it is not set back.
  const [hasListed, setHasListed] = useState(false);
  // Set while rendering, which makes React render again at once; the second condition ends that
  // loop. Since it stays true, the filter icon remains when a filter finds nothing, and the
  // teacher can still change that filter.
  if (list.length > 0 && !hasListed) setHasListed(true);

  useEffect(() => {
    // The read may finish after the screen has closed; its rows are then dropped.
    let isShown = true;
    // The picker works with text values, so batch id 7 becomes "7". A batch without a name gets an
    // empty label.
    getBatchDataListWithBook()
      .then((rows) => isShown && setBatches(rows.map((row) => ({ label: row.batch_name ?? '', value: String(row.id) }))))
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  // A new search or filter starts over at page 1.
  const loadFirstPage = useCallback(
    (search: string, filter: QueryFilter) => dispatch(getStudentQueryListForTeacherAction(teacherQueryListBody(search, 1, filter))),
    [dispatch],
  );
  // Search and filter go along with each further page, so that it continues the same result.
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
    // Only the opening load shows the loader; searching and filtering reload without it.
    showsLoader: ({ isOpening }) => isOpening,
    onAnswer: showUnsuccessfulAnswer,
    onFailure: showListFailure,
  });

  const menu = useMenuButton(navigation, isFromDashboard);
  // Called without a filter when the popup is merely dismissed, which keeps the current one and
  // loads nothing here.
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
      <QueryList queries={list} loads={queries} empty={<EmptyList description={translate('THERE_ARE_NO_PENDING_STUDENT_QUERIES_TO_REVIEW')} />} testID={TEACHER_QUERY_LIST_TEST_ID} />
      <QueryFilterPopup isVisible={isFilterShown} filter={queries.filter} batches={batches} onClose={closeFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
