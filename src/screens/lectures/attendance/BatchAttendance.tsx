import { openTeacherBatchList, reloadBatchList, type BatchListReload } from '@content/batches/teacherBatchList';
import type { BatchWithBook } from '@content/database/records';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { useScreenData } from '@kit/data/useScreenData';
import { BatchAttendanceTestIDs } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppDispatch } from '@state/store';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { batchStyles } from '../../batches/batchStyles';
import { ListGap } from '../../batches/ListGap';
import { useConnectivityNow } from '../../batches/useConnectivityNow';
import { useSideMenu } from '../../batches/useSideMenu';
import { useTrueEvent } from '../../batches/useTrueEvent';
import { batchesWithStudents } from './batchesWithStudents';
import { BatchAttendaceItem } from './BatchAttendaceItem';

const offlineMessage = (reload: BatchListReload) => {
  if (reload.kind === 'offline') showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
};

/** The teacher's batches that have students, each opening its lectures by month for attendance. */
export function BatchAttendance({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const connectivity = useConnectivityNow();
  const openSideMenu = useSideMenu();
  const [rows, setRows] = useState<BatchWithBook[]>([]);
  const load = useCallback(() => openTeacherBatchList(dispatch, connectivity(), setRows), [connectivity, dispatch]);
  const { isRefreshing, onRefresh } = useScreenData(load, { loadOn: 'mount', showsLoader: true, onLoaded: offlineMessage });
  useTrueEvent('REFRESH_BATCH_LIST', () => {
    void reloadBatchList(dispatch, connectivity()).then((reload) => {
      offlineMessage(reload);
      if (reload.kind === 'rows') setRows(reload.rows);
    });
  });
  const shown = batchesWithStudents(rows);

  return (
    <View style={batchStyles.screen}>
      <AppHeader text={translate('BATCHES')} leftIcon="burgerMenu" onLeftPress={openSideMenu} />
      <FlatList
        testID={BatchAttendanceTestIDs.BATCH_LIST_FLAT_LIST}
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <BatchAttendaceItem
            item={item}
            index={index}
            onBatchAttendanceClick={() => navigation.navigate(RouteNames.ParticularBatchAttendance, { batchId: item.id, batchName: item.batch_name })}
          />
        )}
        ItemSeparatorComponent={ListGap}
        refreshing={isRefreshing}
        onRefresh={() => void onRefresh()}
        ListEmptyComponent={
          <EmptyList
            description={translate('NO_BATCHES_CREATED')}
            buttonTitle={translate('CREATE_NEW_BATCH')}
            onPress={() => navigation.navigate(RouteNames.CreateBatchScreen, { isEdit: false })}
          />
        }
        contentContainerStyle={shown.length === 0 ? batchStyles.fill : batchStyles.list}
      />
    </View>
  );
}
