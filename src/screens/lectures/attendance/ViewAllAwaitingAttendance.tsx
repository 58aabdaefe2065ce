/*
 * Shows the month's lectures that still wait for attendance and opens the marking screen for one
 * of them. The chosen month drives the first request through the effect, and later pages are
 * requested with the same month when the list reaches its end. The month also travels with the
 * tapped lecture, so that a successful save can dispatch the first page again and renew this list
 * through the store.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeader } from '@kit/controls/AppHeader';
import { getCurrentMonthText } from '@kit/dates/monthTexts';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { awaitingAttendanceAction, awaitingAttendanceWithPaginationAction } from '@state/slices/attendanceSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import type { LectureRecord } from '../classes/LectureRecord';
import { LectureList } from '../components/LectureList';
import { MonthBar } from '../components/MonthBar';
import { usePagination } from '@kit/data/usePagination';
import { LectureTestIds } from '../lectureTestIds';
import { AwaitingAttendanceComponent } from './AwaitingAttendanceComponent';
import { awaitingAttendanceBody, markingFromAwaitingList } from './monthListRequests';

/** The teacher's lectures of one month, across batches, whose attendance is still to be taken. */
export function ViewAllAwaitingAttendance({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // Shared store data: the marking screen dispatches the same first-page action after a save, so
  // the list can change without the month changing here.
  const awaiting = useAppSelector((state) => state.Attendance.awaitingAttendanceList);
  const [month, setMonth] = useState(getCurrentMonthText);
  // A new month asks for its first page. The rejection is swallowed to keep a failed request from
  // becoming an unhandled one.
  useEffect(() => {
    void dispatch(awaitingAttendanceAction(awaitingAttendanceBody(month))).catch(() => undefined);
  }, [dispatch, month]);
  const pagination = usePagination();
  // No batch id goes into the body, unlike the month screen of a single batch, because this list
  // spans batches. Loaded count and total let the hook decide on the next page.
  const onEndReached = () => void pagination.loadNextPage(awaiting.list.length, awaiting.total_count, (page) => dispatch(awaitingAttendanceWithPaginationAction(awaitingAttendanceBody(month, page))));
  // Only the type changes; rows are the store's own objects and must not be modified here.
  const rows = awaiting.list as unknown as LectureRecord[];

  return (
    <View style={listStyles.screen}>
      <AppHeader text={translate('AWAITING_ATTENDANCE')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <MonthBar month={month} onChange={setMonth} />
      <LectureList
        testID={LectureTestIds.AWAITING_LIST}
        lectures={rows}
        renderLecture={(item, index) => (
          <AwaitingAttendanceComponent
            item={item}
            index={index}
            omAttendancePress={() => navigation.navigate(RouteNames.BatchWiseAwaitingAttendance, markingFromAwaitingList(item, month))}
          />
        )}
        onEndReached={onEndReached}
        emptyText={translate('NO_CLASSES_SCHEDULED')}
      />
    </View>
  );
}
