import { isResponseSuccess } from '@api/isResponseSuccess';
import type { ListResponse } from '@api/types';
import { Enums } from '@foundation/enums/Enums';
import { Constants } from '@foundation/theme/Constants';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { loadAllPages } from '../loadAllPages';
import { getStudentRequestListAction, getStudentRequestListMoreAction, type StudentRequestListRequest } from './studentRequestActions';
import type { StudentRequest } from './studentRequestSlice';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The body of one page of a batch's join requests, newest first. */
export function batchRequestPageBody(batchId: number, page: number): StudentRequestListRequest {
  return { id: batchId, page, limit: Constants.PAGE_LIMIT, search: '', sort_by: 'created_at', sort_order: 'DESC' };
}

/**
 * Every join request of a batch, over every page, through the store's request-list actions (the store's
 * `studentRequest.list` ends holding them all). Fails with the message of a failed or refused page.
 */
export async function loadEveryBatchRequest(dispatch: Dispatch, batchId: number): Promise<ListResponse<StudentRequest>> {
  return loadAllPages(async (page) => {
    const body = batchRequestPageBody(batchId, page);
    const { payload } = await dispatch(page === 1 ? getStudentRequestListAction(body) : getStudentRequestListMoreAction(body));
    if (!isResponseSuccess(payload.status_code)) throw new Error(payload.message);
    return (payload.data ?? { list: [], total_count: 0 }) as ListResponse<StudentRequest>;
  });
}

/** The accepted members among join requests, in their order; with `batchId`, only that batch's. */
export function acceptedMembers(requests: readonly StudentRequest[], batchId?: number): StudentRequest[] {
  return requests.filter(
    (request) => request.status === Enums.StudentStatus.Accepted && (batchId === undefined || Number(request.batch_id) === batchId),
  );
}
