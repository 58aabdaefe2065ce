/*
 * Loads the accepted members of a batch, lets the teacher flip each between present and absent,
 * and saves the absences of one lecture. The loaded members and the local `marking` state stay
 * separate and are joined into `rows`, which feed the list, the Submit condition and the save
 * body. The marking functions are pure, so each tap replaces the whole state through `setMarking`.
 * After a successful save the list the teacher came from is reloaded and the screen closes.
 */
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppHeader } from '@kit/controls/AppHeader';
import { useScreenData } from '@kit/data/useScreenData';
import { BatchAttendanceTestIDs } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { awaitingAttendanceAction, attendanceJsonUpdateAction } from '@state/slices/attendanceSlice';
import { getAllClassListAction } from '@state/slices/classActions';
import { acceptedMembers, loadEveryBatchRequest } from '@state/slices/loadBatchMembers';
import { useAppDispatch } from '@state/store';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import {
  attendanceSaveBody,
  canSubmitAttendance,
  initialMarking,
  markAllAbsent,
  markAllPresent,
  markingRows,
  reloadAfterSave,
  studentIdOf,
  toggleMember,
  type MemberRequest,
} from './attendanceMarking';
import type { AttendanceMarkingParams } from './monthListRequests';
import { StudentAttendaceItem } from './StudentAttendaceItem';

/**
 * One shared array keeps the same identity while nothing is loaded; a fresh `[]` on each render
 * would make the `rows` memo recompute every time.
 */
const NO_MEMBERS: MemberRequest[] = [];
const showLoadFailure = () => showSnackbar(translate('INTERNAL_SERVER_ERROR'));

/**
 * Marks who was absent at one lecture: the accepted members of its batch, every page of them loaded
 * before "Submit" shows, each present or absent; the save stores the absent members only.
 */
export function BatchWiseAwaitingAttendance({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time, so whoever navigates here must supply the batch id, the
  // batch name and `lactureId`.
  const params = route.params as AttendanceMarkingParams;
  const dispatch = useAppDispatch();
  // Memoised so that the loader changes identity only with the batch or the dispatch function, not
  // on each tap that re-renders the screen.
  const loadMembers = useCallback(
    async () => acceptedMembers((await loadEveryBatchRequest(dispatch, params.batchId)).list) as MemberRequest[],
    [dispatch, params.batchId],
  );
  const loaded = useScreenData(loadMembers, { loadOn: 'mount', showsLoader: true, onFailure: showLoadFailure }).data;
  const members = loaded ?? NO_MEMBERS;
  // Tested on `loaded` and not on `members`, because the fallback array would look the same as a
  // loaded batch without members. Such a batch counts as loaded, yet Submit stays hidden since
  // there are no rows.
  const isEveryPageLoaded = loaded !== undefined;
  // The initialiser runs on the first render only, so a later render does not put the stored
  // absences back over the teacher's taps.
  const [marking, setMarking] = useState(() => initialMarking(params.attendance_json));
  // With members 11 and 12 and the absent ids [12], the rows get the statuses 1 and 0, and the
  // save then carries the entry of 12 alone.
  const rows = useMemo(() => markingRows(members, marking), [members, marking]);

  const submit = async () => {
    try {
      // The body is built from `rows` and not from the absent ids, so an id that matches no loaded
      // member is not sent.
      await dispatch(attendanceJsonUpdateAction(attendanceSaveBody(params.lactureId, rows)));
    } catch (error) {
      // A refused save keeps the marks for another try.
      showSnackbar(error instanceof Error ? error.message : String(error));
      // Leaving here skips both the reload and `goBack`; the marks live in this screen's state and
      // would be lost if it closed.
      return;
    }
    // Null when the params hold no `current_month`, in which case neither list is requested.
    const reload = reloadAfterSave(params);
    // The reload is not awaited, so closing the screen does not depend on it. Its failure is
    // swallowed because the attendance itself is already saved.
    if (reload?.list === 'awaiting') void dispatch(awaitingAttendanceAction(reload.body)).catch(() => undefined);
    else if (reload?.list === 'month') void dispatch(getAllClassListAction(reload.body)).catch(() => undefined);
    navigation.goBack();
  };

  return (
    <View style={listStyles.screen}>
      <AppHeader text={params.batchName} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <View style={styles.markAll}>
        <AppCheckBox
          testId={BatchAttendanceTestIDs.MARK_ALL_PRESENT_BUTTON}
          isSelected={marking.isAllPresent}
          labelText={translate('MARK_ALL_PRESENT')}
          onPress={() => setMarking(markAllPresent(marking))}
        />
        <AppCheckBox
          testId={BatchAttendanceTestIDs.MARK_ALL_ABSENT_BUTTON}
          isSelected={marking.isAllAbsent}
          labelText={translate('MARK_ALL_ABSENT')}
          onPress={() => setMarking(markAllAbsent(marking, members))}
        />
      </View>
      <FlatList
        testID={BatchAttendanceTestIDs.BATCH_LIST_FLAT_LIST}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <StudentAttendaceItem
            name={item.student?.first_name ?? ''}
            email={item.student?.email ?? ''}
            status={item.attendance_status}
            onAttendancePress={() => setMarking(toggleMember(marking, studentIdOf(item)))}
            testID={`${BatchAttendanceTestIDs.STUDENT_ROW}${index}`}
            index={index}
          />
        )}
      />
      {canSubmitAttendance(isEveryPageLoaded, rows) ? (
        <AppButton text={translate('SUBMIT')} isEnable onPress={() => void submit()} testId={BatchAttendanceTestIDs.SUBMIT_BUTTON} containerStyle={styles.submit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  markAll: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: moderateScale(20), marginVertical: moderateScale(12) },
  submit: { margin: moderateScale(20) },
});
