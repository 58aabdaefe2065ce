import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { settledAnswer, type ListResponse } from '@state/responses';
import { getStudentBatchListAction, type BatchListRequest } from '@state/slices/batchActions';
import { BatchSliceAction } from '@state/slices/batchSlice';
import type { AppDispatch } from '@state/store';
import type { FoundBatch } from './joinBatchFlow';

/** The list of the selected child's joined (`StudentStatus.Accepted`) or requested (`Pending`) batches, latest first. */
export function studentBatchListBody(status: number): BatchListRequest {
  return { type: status, sort_by: 'updated_at', sort_order: 'DESC' };
}

/** How a tab's load ended: its new rows, or a message (the tab keeps the rows it had). */
export type StudentBatchTabLoad = { kind: 'rows'; rows: FoundBatch[] } | { kind: 'message'; text: string };

/**
 * Loads one tab of the parent's batches. Nothing is sent offline. The Joined tab stores its count for
 * the side menu after each successful load.
 */
export async function loadStudentBatchTab(
  dispatch: AppDispatch,
  status: number,
  options: { isConnected: boolean | null; withLoader: boolean },
): Promise<StudentBatchTabLoad> {
  if (options.isConnected !== true) return { kind: 'message', text: translate('PLEASE_CHECK_YOUR_INTERNET') };
  if (options.withLoader) Loader.showLoader();
  try {
    const settled = settledAnswer<ListResponse<FoundBatch>>(await dispatch(getStudentBatchListAction(studentBatchListBody(status))));
    if (!settled.isSuccess) return { kind: 'message', text: settled.message };
    const page = settled.answer.data;
    if (status === Enums.StudentStatus.Accepted) dispatch(BatchSliceAction.setStudentJoinedBatchCount(Number(page?.total_count ?? 0)));
    return { kind: 'rows', rows: page?.list ?? [] };
  } catch {
    return { kind: 'message', text: translate('INTERNAL_SERVER_ERROR') };
  } finally {
    Loader.hideLoader();
  }
}
