/*
 * Loads and lists the batches of one status, keeping the rows in local state so that each tab has
 * its own. `useScreenData` runs `fetchRows` on opening and on a pull, and passes the outcome to
 * `show`, which replaces the rows or reports a text. `status` decides the request, the empty
 * notice and how each `BatchItem` looks and reacts.
 */
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { useScreenData } from '@kit/data/useScreenData';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppDispatch } from '@state/store';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { BatchTestIds } from '../batchTestIds';
import type { FoundBatch } from '../joinBatchFlow';
import { loadStudentBatchTab, type StudentBatchTabLoad } from '../studentBatchLists';
import { useConnectivityNow } from '@kit/data/useConnectivityNow';
import { useTrueEvent } from '@kit/data/useTrueEvent';
import { BatchItem } from './BatchItem';

export interface StudentBatchTabProps {
  /** `StudentStatus.Accepted` for the Joined tab, `Pending` for the Requested tab. */
  status: number;
}

/** One tab of the child's batches; the Requested tab reloads after every join request. */
export function StudentBatchTab({ status }: StudentBatchTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const connectivity = useConnectivityNow();
  const [rows, setRows] = useState<FoundBatch[]>([]);
  const isJoined = status === Enums.StudentStatus.Accepted;

  // An outcome without rows leaves the current ones in place and shows its text. The empty
  // dependency list is sound because React keeps `setRows` the same between renders.
  const show = useCallback((load: StudentBatchTabLoad) => {
    if (load.kind === 'rows') setRows(load.rows);
    else showSnackbar(load.text);
  }, []);
  // `connectivity()` is called inside the callback, so each load uses the state at that moment
  // instead of the one at render. `withLoader` is false because the loader is requested from
  // `useScreenData` below.
  const fetchRows = useCallback(() => loadStudentBatchTab(dispatch, status, { isConnected: connectivity(), withLoader: false }), [connectivity, dispatch, status]);
  const { isRefreshing, onRefresh, reload } = useScreenData(fetchRows, { loadOn: 'mount', showsLoader: true, onLoaded: show });
  // Hooks cannot be called conditionally, so both tabs subscribe and the test sits inside the
  // handler: the event makes the Requested tab reload and the Joined tab ignore it.
  useTrueEvent('REFRESH_REQUEST_BATCH_LIST', () => {
    if (!isJoined) void reload();
  });

  // With no rows the content takes the `fill` style for the empty notice, otherwise the usual list
  // style. The notice's button leads to the join screen from either tab.
  return (
    <FlatList
      testID={isJoined ? BatchTestIds.JOINED_LIST : BatchTestIds.REQUESTED_LIST}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <BatchItem item={item} index={index} status={status} />}
      ItemSeparatorComponent={ListGap}
      refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      ListEmptyComponent={
        <EmptyList
          description={translate(isJoined ? 'YOU_HAVE_NOT_JOINED_ANY_BATCH' : 'YOU_HAVE_NOT_JOINED_ANY_BATCH_REQUESTED')}
          buttonTitle={translate('SCAN_QR_CODE')}
          onPress={() => navigation.navigate(RouteNames.JoinBatchScreen, {})}
        />
      }
      contentContainerStyle={rows.length === 0 ? listStyles.fill : listStyles.list}
      style={listStyles.screen}
    />
  );
}
