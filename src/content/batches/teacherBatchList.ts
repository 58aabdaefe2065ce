import { saveBatchRecords } from '../books/saveBatchRecords';
import { getBatchDataListWithBook } from '../database/batchQueries';
import type { BatchWithBook } from '../database/records';
import { Enums } from '@foundation/enums/Enums';
import { getBatchListAction } from '@state/slices/batchActions';
import { BatchSliceAction } from '@state/slices/batchSlice';
import type { AppDispatch } from '@state/store';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** How a reload from the server ended. */
export type BatchListReload =
  | { kind: 'offline' }
  /** The table as the answer's rows left it. */
  | { kind: 'rows'; rows: BatchWithBook[] }
  /** The request failed, or the answer held no list: the shown rows stay. */
  | { kind: 'unchanged' };

/**
 * Every row of the local batch table with its book, in key order; it also sets the teacher's batch
 * count. Null when the table could not be read (the shown rows stay).
 */
export async function getBatchDataLocally(dispatch: AppDispatch): Promise<BatchWithBook[] | null> {
  try {
    const rows = await getBatchDataListWithBook();
    dispatch(BatchSliceAction.setTeacherCreatedBatchCount(rows.length));
    return rows;
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Reading the local batches failed.');
    return null;
  }
}

/**
 * Writes the rows of a batch list answer into the local table (each replacing the row of its id, a failing
 * row skipped, rows the answer does not name kept), then reads the whole table again. Null when the
 * answer holds no list: nothing is written or read.
 */
export async function insertBatchData(answer: { data?: unknown } | undefined, dispatch: AppDispatch): Promise<BatchWithBook[] | null> {
  const list = (answer?.data as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return null;
  await saveBatchRecords(list);
  return getBatchDataLocally(dispatch);
}

/** Asks the server for the teacher's unarchived batches and stores them; nothing is sent offline. */
export async function reloadBatchList(dispatch: AppDispatch, isConnected: boolean | null): Promise<BatchListReload> {
  if (isConnected !== true) return { kind: 'offline' };
  let answer;
  try {
    answer = (await dispatch(getBatchListAction({ type: Enums.BatchStatusType.UnArchived }))).payload;
  } catch {
    return { kind: 'unchanged' };
  }
  const rows = await insertBatchData(answer, dispatch).catch(() => null);
  return rows ? { kind: 'rows', rows } : { kind: 'unchanged' };
}

/**
 * The teacher's batch list as it opens: the local rows are shown at once, then the server's list is
 * stored and the table shown again. Resolves with how the reload ended.
 */
export async function openTeacherBatchList(
  dispatch: AppDispatch,
  isConnected: boolean | null,
  show: (rows: BatchWithBook[]) => void,
): Promise<BatchListReload> {
  const shown = getBatchDataLocally(dispatch).then((rows) => {
    if (rows) show(rows);
  });
  const reload = await reloadBatchList(dispatch, isConnected);
  await shown;
  if (reload.kind === 'rows') show(reload.rows);
  return reload;
}
