/*
 * Shows the lectures of one batch for a chosen month and opens the marking screen for the one
 * tapped. The month is local state, while the lectures live in the store: a change of batch or
 * month dispatches the first page, and reaching the end of the list dispatches further ones. The
 * marking screen gets the month along with the lecture, and after a save it dispatches the same
 * first-page action, so this list is renewed through the store without the effect running again.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeader } from '@kit/controls/AppHeader';
import { showLectureTime } from '@kit/dates/classTimes';
import { getCurrentMonthText } from '@kit/dates/monthTexts';
import { BatchAttendanceTestIDs } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { getAllClassListAction, getAllClassListWithPaginationAction } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import type { LectureRecord } from '../classes/LectureRecord';
import { monthLectureDay } from '../classes/lectureTexts';
import { DayTimeRow } from '../components/DayTimeRow';
import { LectureList } from '../components/LectureList';
import { MonthBar } from '../components/MonthBar';
import { usePagination } from '@kit/data/usePagination';
import { LectureIcons } from '../lectureIcons';
import { markingFromMonthList, monthlyLecturesBody } from './monthListRequests';

/** One batch's lectures of one month; a lecture opens its attendance marking. */
export function ParticularBatchAttendance({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The cast is not checked at run time; the caller has to pass both values.
  const { batchId, batchName } = route.params as { batchId: number; batchName: string };
  const dispatch = useAppDispatch();
  const lectures = useAppSelector((state) => state.classes.allClassListResponse);
  // The function is passed uncalled, so React calls it for the first render only and later renders
  // keep the month chosen in the bar.
  const [month, setMonth] = useState(getCurrentMonthText);
  // Swallowing the rejection gives the refresh a promise that settles even when the request fails.
  const loadFirst = () => dispatch(getAllClassListAction(monthlyLecturesBody(batchId, month))).catch(() => undefined);
  // Repeats the request instead of calling `loadFirst`, which is a new function on each render and
  // as a dependency would run the effect every time.
  useEffect(() => {
    void dispatch(getAllClassListAction(monthlyLecturesBody(batchId, month))).catch(() => undefined);
  }, [batchId, dispatch, month]);
  const pagination = usePagination();
  // The hook gets the number of loaded lectures and the total of the answer, and supplies the page
  // number to request. The body must use the same batch and month as the first page, or lectures
  // of different months would mix in one list.
  const onEndReached = () => void pagination.loadNextPage(lectures.list.length, lectures.total_count, (page) => dispatch(getAllClassListWithPaginationAction(monthlyLecturesBody(batchId, month, page))));
  // A change of type only: the store's objects are passed on as they are, with no conversion.
  const rows = lectures.list as unknown as LectureRecord[];

  return (
    <View style={listStyles.screen}>
      <AppHeader text={batchName} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <MonthBar month={month} onChange={setMonth} />
      <LectureList
        testID={BatchAttendanceTestIDs.BATCH_ATTENDANCE_FLAT_LIST}
        lectures={rows}
        renderLecture={(item, index) => (
          <TouchableOpacity
            testID={`${BatchAttendanceTestIDs.BATCH_CLASS_DATE}${index}`}
            onPress={() => navigation.navigate(RouteNames.BatchWiseAwaitingAttendance, markingFromMonthList(item, batchName, month))}
            style={[listStyles.card, listStyles.row]}
          >
            <DayTimeRow day={monthLectureDay(item.class_date)} time={showLectureTime(item.class_date_end_time)} />
            <LectureIcons.IcArrowRight />
          </TouchableOpacity>
        )}
        onRefresh={loadFirst}
        onEndReached={onEndReached}
        emptyText={translate('NO_CLASSES_SCHEDULED')}
      />
    </View>
  );
}
