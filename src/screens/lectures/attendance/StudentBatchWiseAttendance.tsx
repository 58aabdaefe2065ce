/*
 * Shows a child's lectures in one batch for a chosen month, with a line of counts above them.
 * Changing the month in the bar dispatches the first page, and scrolling to the end dispatches
 * more; both read back through the same store entry. The counts are derived from that entry on
 * each render, so they follow the pages as they arrive. Each row works out its own mark from the
 * same selected child.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { getCurrentMonthText } from '@kit/dates/monthTexts';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getAllClassLisStudentAction, getAllClassLisStudentMoreAction } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import type { LectureRecord } from '../classes/LectureRecord';
import { LectureList } from '../components/LectureList';
import { MonthBar } from '../components/MonthBar';
import { usePagination } from '@kit/data/usePagination';
import { LectureTestIds } from '../lectureTestIds';
import { childAttendanceCounts } from './childAttendance';
import { monthlyLecturesBody } from './monthListRequests';
import { StudentAttendanceViewItem } from './StudentAttendanceViewItem';
import { LectureLabels } from '../lectureLabels';

/** The selected child's attendance in one batch for one month, with the month's counts. */
export function StudentBatchWiseAttendance({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The navigation params are only cast, not checked, so the batch list must pass both values.
  const { batchId, batchName } = route.params as { batchId: number; batchName: string };
  const dispatch = useAppDispatch();
  // The child's lectures have a store entry of their own, apart from the `allClassListResponse`
  // that the teacher's month screen reads.
  const lectures = useAppSelector((state) => state.classes.studentAllClassListResponse);
  // Must be derived the same way as in `StudentAttendanceViewItem`; otherwise the counts and the
  // marks on the rows could speak of different children.
  const childId = useAppSelector((state) => Number(state.appConfig.selectedChild?.id ?? 0));
  const [month, setMonth] = useState(getCurrentMonthText);
  // Runs on opening and whenever the batch or month changes. A failed request is swallowed here,
  // so this screen shows no message of its own for it.
  useEffect(() => {
    void dispatch(getAllClassLisStudentAction(monthlyLecturesBody(batchId, month))).catch(() => undefined);
  }, [batchId, dispatch, month]);
  const pagination = usePagination();
  // Further pages repeat the batch and month of the first one. The hook receives the loaded count
  // and the total, for example 20 of 45, and passes in the page number to request.
  const onEndReached = () => void pagination.loadNextPage(lectures.list.length, lectures.total_count, (page) => dispatch(getAllClassLisStudentMoreAction(monthlyLecturesBody(batchId, month, page))));
  const rows = lectures.list as unknown as LectureRecord[];
  // The total covers the whole month, while present and absent cover the loaded lectures. With 20
  // of 45 loaded, the two add up to at most 20 and can grow as more pages come in. A lecture whose
  // attendance is not taken adds to neither.
  const counts = childAttendanceCounts({ list: rows, total_count: lectures.total_count }, childId);

  return (
    <View style={listStyles.screen}>
      <AppHeader text={batchName} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <MonthBar month={month} onChange={setMonth} />
      <View testID={LectureTestIds.CHILD_COUNTS} style={styles.counts}>
        <Count label={LectureLabels.TOTAL_LECTURES} value={counts.total} />
        <View style={styles.bar} />
        <Count label={LectureLabels.PRESENT} value={counts.present} />
        <View style={styles.bar} />
        <Count label={LectureLabels.ABSENT} value={counts.absent} />
      </View>
      <LectureList
        testID={LectureTestIds.CHILD_LECTURE_LIST}
        lectures={rows}
        renderLecture={(item, index) => <StudentAttendanceViewItem item={item} index={index} />}
        onEndReached={onEndReached}
        emptyText={translate('NO_CLASSES_SCHEDULED')}
      />
    </View>
  );
}

/**
 * One label and number of the counts line. The value goes through `String`, so a count of 0 is
 * shown as "0".
 */
function Count({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.count}>
      <AppText text={label} fontSize={14} fontWeight="700" fontColor={Colors.blue85} />
      <AppText text={String(value)} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
    </View>
  );
}

/**
 * The bar is the thin divider between two counts, with a fixed width of 1 and a scaled height.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(10), marginHorizontal: moderateScale(20), marginBottom: moderateScale(8) },
  count: { flexDirection: 'row', gap: moderateScale(4) },
  bar: { width: 1, height: moderateScale(16), backgroundColor: Colors.greyB8 },
});
