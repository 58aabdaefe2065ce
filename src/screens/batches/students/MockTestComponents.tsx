/*
 * Lists the mock tests of the student behind a join request, with marks and end date, and opens a
 * test's details on tap. The first page is requested on mount and later pages when the list is
 * scrolled to its end; both put their rows in the store, from which the list is drawn. The loading
 * hook's own result serves only as a sign that the first page has arrived. Until then neither rows
 * nor the empty message appear.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { IcCalenderClock } from '@kit/controls/dateFieldIcons';
import { EmptyList } from '@kit/controls/EmptyList';
import { usePagination } from '@kit/data/usePagination';
import { useScreenData } from '@kit/data/useScreenData';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { StudentDetailTestIDs } from '@kit/testids/FeatureTestIds';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { StudentMockTestListAction, StudentMockTestListWithPaginationAction } from '@state/slices/mockTestSlice';
import type { StudentRequest } from '@state/slices/studentRequestSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { listStyles } from '@kit/controls/listStyles';
import { BatchTestIds } from '../batchTestIds';
import { studentMockTestListBody, type RequestStudent } from '../studentDetails';

export interface MockTestComponentsProps {
  request: StudentRequest;
}

/**
 * Passed as the failure handler of the first load, so that a failure leads to no message from this
 * component.
 */
const ignore = () => undefined;
/**
 * Only a null or undefined mark turns into "-". A student who scored 0 out of 50 gets 0 and 50,
 * because ?? keeps zero where || would replace it.
 */
const marksOf = (test: MockTestRecord) => {
  const obtained = test.student_mock_test?.grand_obtained_marks;
  return translate('MOCK_TEST_MARKS_VALUE', { obtained: obtained ?? '-', total: test.total_marks ?? '-' });
};

/** The student's mock tests with their marks; a row opens the student's result in it. */
export function MockTestComponents({ request }: MockTestComponentsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // This store list is not keyed by student, so it may already hold rows when the component
  // mounts. That is why the FlatList below gets an empty array until the first load has delivered
  // data.
  const tests = useAppSelector((state) => state.MockTests.studentMockTestList);
  const pagination = usePagination();
  // The id inside the student record comes first and the request's own student_id is the fallback
  // when that record or its id is missing. Number brings either one to the type the request body
  // expects.
  const studentId = Number((request.student as RequestStudent | undefined)?.id ?? request.student_id);

  // A failed page is not shown.
  const fetchFirstPage = useCallback(() => dispatch(StudentMockTestListAction(studentMockTestListBody(studentId))), [dispatch, studentId]);
  const { data } = useScreenData(fetchFirstPage, { loadOn: 'mount', onFailure: ignore });

  // A failed page is dropped; a later scroll asks again.
  const onEndReachedHandler = () =>
    pagination.loadNextPage(tests.list.length, tests.total_count, (page) => dispatch(StudentMockTestListWithPaginationAction(studentMockTestListBody(studentId, page))));

  // Each row hands over both the test and the whole request, since the details route takes the two
  // together. The empty message needs a finished load with no rows, so "no data" does not flash up
  // while the first page is on its way.
  return (
    <View testID={StudentDetailTestIDs.MOCK_TEST_TAB_ROOT_VIEW} style={styles.root}>
      <FlatList
        testID={BatchTestIds.MOCK_TEST_LIST}
        data={data === undefined ? [] : tests.list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`${BatchTestIds.MOCK_TEST_ROW}${index}`}
            onPress={() => navigation.navigate(RouteNames.MockTestDetails, { testDetails: item, studentDetails: request })}
            style={styles.card}
          >
            <View style={styles.head}>
              <AppText text={item.title ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.title} />
              <BatchIcons.IcArrowRight />
            </View>
            <View style={listStyles.divider} />
            <View style={styles.head}>
              <AppText text={marksOf(item)} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.title} />
              <IcCalenderClock />
              <AppText text={DateUtils.formateDate(item.end_date ?? '', DateFormate.DD_MM_YYYY_SLASH)} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
            </View>
          </TouchableOpacity>
        )}
        ItemSeparatorComponent={Gap}
        onEndReached={() => void onEndReachedHandler()}
        ListEmptyComponent={data === undefined ? null : <EmptyList description={translate('No_DATA_FOUND')} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity stays the same between renders; a component created
 * inside the render would be mounted anew each time. Being defined after its user is fine, as it
 * is read only when the list renders.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * In the list style, flexGrow lets the content fill the screen when there are few rows or none,
 * and the bottom padding replaces the general 20 on that side only.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { flexGrow: 1, padding: moderateScale(20), paddingBottom: Constants.BOTTOM_PADDING },
  card: { padding: moderateScale(12), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.blueF1, gap: moderateScale(8) },
  head: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  title: { flex: 1 },
  gap: { height: moderateScale(12) },
});
