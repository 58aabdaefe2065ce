import { Enums } from '@foundation/enums/Enums';
import { Constants } from '@foundation/theme/Constants';
import { loadAllPages } from '@state/loadAllPages';
import { isResponseSuccess } from '@state/responses';
import { getStudentBatchListAction, type BatchListRequest } from '@state/slices/batchActions';
import type { Batch, ListResponse } from '@state/slices/batchSlice';
import type { AppDispatch } from '@state/store';

/** A joined batch as the attendance list shows it. */
export type JoinedBatch = Batch & { book?: { title?: string | null } | null };

/** One page of the selected child's joined batches, the latest changed first. */
export const joinedBatchPageBody = (page: number): BatchListRequest => ({
  type: Enums.StudentStatus.Accepted,
  sort_by: 'updated_at',
  sort_order: 'DESC',
  page,
  limit: Constants.PAGE_LIMIT,
});

/** Every joined batch of the selected child, over every page; fails with the message of a failed or refused page. */
export function loadJoinedBatches(dispatch: AppDispatch): Promise<ListResponse<JoinedBatch>> {
  return loadAllPages(async (page) => {
    const { payload } = await dispatch(getStudentBatchListAction(joinedBatchPageBody(page)));
    if (typeof payload === 'string' || !payload || !isResponseSuccess(payload.status_code)) throw new Error(typeof payload === 'string' ? payload : payload?.message);
    const data = payload.data as { list?: JoinedBatch[]; total_count?: number | string } | undefined;
    return { list: data?.list ?? [], total_count: Number(data?.total_count ?? 0) };
  });
}
