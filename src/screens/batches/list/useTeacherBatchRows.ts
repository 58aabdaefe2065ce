import { openTeacherBatchList, reloadBatchList, type BatchListReload } from '@content/batches/teacherBatchList';
import type { BatchWithBook } from '@content/database/records';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useScreenData } from '@kit/data/useScreenData';
import { useAppDispatch } from '@state/store';
import { useCallback, useState } from 'react';
import { useConnectivityNow } from '@kit/data/useConnectivityNow';
import { useTrueEvent } from '@kit/data/useTrueEvent';

const offlineMessage = (reload: BatchListReload) => {
  if (reload.kind === 'offline') showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
};

/**
 * The teacher's batch rows of a list screen: the device's copy at once, then the server's list stored and
 * read again, under the busy overlay when the screen opens, on a pull, and on a true `REFRESH_BATCH_LIST`.
 */
export function useTeacherBatchRows() {
  const dispatch = useAppDispatch();
  const connectivity = useConnectivityNow();
  const [rows, setRows] = useState<BatchWithBook[]>([]);
  const load = useCallback(() => openTeacherBatchList(dispatch, connectivity(), setRows), [connectivity, dispatch]);
  const { isRefreshing, onRefresh } = useScreenData(load, { loadOn: 'mount', showsLoader: true, onLoaded: offlineMessage });
  useTrueEvent('REFRESH_BATCH_LIST', () => {
    void reloadBatchList(dispatch, connectivity()).then((reload) => {
      offlineMessage(reload);
      if (reload.kind === 'rows') setRows(reload.rows);
    });
  });
  return { rows, isRefreshing, onRefresh };
}
