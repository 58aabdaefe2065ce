import { Enums } from '@foundation/enums/Enums';
import { settledAnswer, type ListResponse } from '@state/responses';
import { getStudentBatchListAction } from '@state/slices/batchActions';
import { BatchSliceAction } from '@state/slices/batchSlice';
import type { AppDispatch } from '@state/store';
import { getBatchDataLocally, reloadBatchList } from './teacherBatchList';

/**
 * The teacher's batch count as the batch list sets it: from the local batch table at once, then,
 * online, from the server's list, which is stored in the table too.
 */
export async function loadTeacherBatchCount(dispatch: AppDispatch, isConnected: boolean | null): Promise<void> {
  await getBatchDataLocally(dispatch);
  await reloadBatchList(dispatch, isConnected);
}

/**
 * The number of batches the parent's child has joined, as the parent's dashboard loads it: a
 * non-zero total of the accepted-membership list is stored; a zero or missing total, a refusal or a
 * failure leaves the count as it was.
 */
export async function loadJoinedBatchCount(dispatch: AppDispatch): Promise<void> {
  const settled = settledAnswer<ListResponse<unknown>>(await dispatch(getStudentBatchListAction({ type: Enums.StudentStatus.Accepted })));
  if (!settled.isSuccess) return;
  const total = Number(settled.answer.data?.total_count ?? 0);
  if (total) dispatch(BatchSliceAction.setStudentJoinedBatchCount(total));
}
