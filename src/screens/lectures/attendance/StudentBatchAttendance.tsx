/*
 * Lists the batches the selected child has joined and opens the attendance of the one tapped. The
 * load runs on mount and again on a pull, and it writes to two places: the rows go to local state
 * for this list, and the total goes to the batch slice in the store. With no rows, the empty state
 * leads to the join screen instead.
 */
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { useScreenData } from '@kit/data/useScreenData';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { useAppDispatch } from '@state/store';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { LectureTestIds } from '../lectureTestIds';
import { BatchAttendaceItem } from './BatchAttendaceItem';
import { loadJoinedBatches, type JoinedBatch } from './joinedBatches';

/** Every joined batch of the selected child, each opening the child's attendance in it by month. */
export function StudentBatchAttendance({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const openSideMenu = useOpenSideMenu();
  // Starts empty, so the list has no rows until the first load has finished.
  const [rows, setRows] = useState<JoinedBatch[]>([]);
  // Memoised on `dispatch` to hand `useScreenData` the same loader on each render.
  const load = useCallback(async () => {
    // A failure here leaves the function before either write, so the rows and the stored count
    // keep their earlier values, and the error goes on to `onFailure`.
    const joined = await loadJoinedBatches(dispatch);
    setRows(joined.list);
    // Takes the total reported with the answer and not the length of the list. It is written
    // together with the rows, so a refresh updates both.
    dispatch(BatchSliceAction.setStudentJoinedBatchCount(joined.total_count));
  }, [dispatch]);
  const { isRefreshing, onRefresh } = useScreenData(load, {
    loadOn: 'mount',
    showsLoader: true,
    // A message is shown only if the thrown value is an `Error` with a non-empty text. `new
    // Error('')` or a thrown string gives the translated general message, so the snackbar is not
    // left blank by an empty error text.
    onFailure: (error) => showSnackbar(error instanceof Error && error.message ? error.message : translate('INTERNAL_SERVER_ERROR')),
  });

  return (
    <View testID={LectureTestIds.CHILD_BATCHES_ROOT} style={listStyles.screen}>
      <AppHeader text={translate('BATCHES')} leftIcon="burgerMenu" onLeftPress={openSideMenu} />
      <FlatList
        testID={LectureTestIds.CHILD_BATCH_LIST}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <BatchAttendaceItem
            item={item}
            index={index}
            onBatchAttendanceClick={() => navigation.navigate(RouteNames.StudentBatchWiseAttendance, { batchId: item.id, batchName: item.batch_name })}
          />
        )}
        ItemSeparatorComponent={ListGap}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        ListEmptyComponent={
          <EmptyList
            description={translate('YOU_HAVE_NOT_JOINED_ANY_BATCH')}
            buttonTitle={translate('SCAN_QR_CODE')}
            onPress={() => navigation.navigate(RouteNames.JoinBatchScreen, {})}
          />
        }
        contentContainerStyle={rows.length === 0 ? listStyles.fill : listStyles.list}
      />
    </View>
  );
}
