import { isResponseSuccess } from '@state/responses';
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { useScreenData } from '@kit/data/useScreenData';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { getStudentBatchListAction } from '@state/slices/batchActions';
import { BatchSliceAction, type Batch } from '@state/slices/batchSlice';
import { useAppDispatch } from '@state/store';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { batchStyles } from '../../batches/batchStyles';
import { ListGap } from '../../batches/ListGap';
import { useSideMenu } from '../../batches/useSideMenu';
import { LectureTestIds } from '../lectureTestIds';
import { BatchAttendaceItem } from './BatchAttendaceItem';

type JoinedBatch = Batch & { book?: { title?: string | null } | null };

const JOINED_BATCHES = { type: Enums.StudentStatus.Accepted, sort_by: 'updated_at', sort_order: 'DESC', limit: 1 } as const;

/** The selected child's joined batches, each opening the child's attendance in it by month. */
export function StudentBatchAttendance({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const openSideMenu = useSideMenu();
  const [rows, setRows] = useState<JoinedBatch[]>([]);
  const load = useCallback(async () => {
    const { payload } = await dispatch(getStudentBatchListAction(JOINED_BATCHES));
    if (typeof payload === 'string' || !payload || !isResponseSuccess(payload.status_code)) throw new Error(typeof payload === 'string' ? payload : payload?.message);
    const data = payload.data as { list?: JoinedBatch[]; total_count?: number | string } | undefined;
    setRows(data?.list ?? []);
    dispatch(BatchSliceAction.setStudentJoinedBatchCount(Number(data?.total_count ?? 0)));
  }, [dispatch]);
  const { isRefreshing, onRefresh } = useScreenData(load, {
    loadOn: 'mount',
    showsLoader: true,
    onFailure: (error) => showSnackbar(error instanceof Error && error.message ? error.message : translate('INTERNAL_SERVER_ERROR')),
  });

  return (
    <View testID={LectureTestIds.CHILD_BATCHES_ROOT} style={batchStyles.screen}>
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
        contentContainerStyle={rows.length === 0 ? batchStyles.fill : batchStyles.list}
      />
    </View>
  );
}
