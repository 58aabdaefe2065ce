import { isResponseSuccess } from '@api/isResponseSuccess';
import type { ListResponse } from '@api/types';
import { Enums } from '@foundation/enums/Enums';
import { createSlice } from '@reduxjs/toolkit';
import { isPresent } from '../isPresent';
import { appendedPage, replacedPage } from './pagedList';
import {
  getAllStudentRequestListAction,
  getAllStudentRequestListActionWithPagination,
  getStudentRequestListAction,
  getStudentRequestListMoreAction,
  removeStudentRequestAction,
  updateStudentRequestAction,
} from './studentRequestActions';

export {
  getAllStudentRequestListAction,
  getAllStudentRequestListActionWithPagination,
  getStudentRequestListAction,
  getStudentRequestListMoreAction,
  removeStudentRequestAction,
  updateStudentRequestAction,
} from './studentRequestActions';

/** A join request or member of a batch; `status` is a `StudentStatus`. */
export interface StudentRequest {
  id: number;
  status: number;
  [field: string]: unknown;
}

export interface StudentRequestState {
  /** The join requests and members of one batch. */
  list: StudentRequest[];
  total_count: number;
  /** The teacher's join requests across all batches. */
  all_request_list: StudentRequest[];
  all_request_total_count: number;
}

const initialState: StudentRequestState = { list: [], total_count: 0, all_request_list: [], all_request_total_count: 0 };

const batchPage = (state: StudentRequestState): ListResponse<StudentRequest> => ({ list: state.list, total_count: state.total_count });
const allPage = (state: StudentRequestState): ListResponse<StudentRequest> => ({
  list: state.all_request_list,
  total_count: state.all_request_total_count,
});

function setBatchPage(state: StudentRequestState, page: ListResponse<StudentRequest>) {
  state.list = page.list;
  state.total_count = page.total_count;
}

function setAllPage(state: StudentRequestState, page: ListResponse<StudentRequest>) {
  state.all_request_list = page.list;
  state.all_request_total_count = page.total_count;
}

/**
 * The page with each request once. After a rejection or a removal the held rows no longer line up with the
 * server's pages, so a next page may repeat rows already held; the first copy stays.
 */
function withoutRepeats(page: ListResponse<StudentRequest>): ListResponse<StudentRequest> {
  const seen = new Set<number>();
  return { ...page, list: page.list.filter((request) => (seen.has(request.id) ? false : (seen.add(request.id), true))) };
}

export const studentRequestSlice = createSlice({
  name: 'studentRequest',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getStudentRequestListAction.fulfilled, (state, { payload }) => {
        if (isPresent(payload.data)) setBatchPage(state, replacedPage(batchPage(state), payload.data));
      })
      .addCase(getStudentRequestListMoreAction.fulfilled, (state, { payload }) => {
        if (isPresent(payload.data)) setBatchPage(state, withoutRepeats(appendedPage(batchPage(state), payload.data)));
      })
      // The list follows the answer only when the server accepted the change; a refusal leaves it as it was.
      .addCase(updateStudentRequestAction.fulfilled, (state, { payload }) => {
        if (!isResponseSuccess(payload.status_code)) return;
        state.list = state.list
          .map((request) => (request.id === payload.requestId ? { ...request, status: payload.status } : request))
          .filter((request) => request.status !== Enums.StudentStatus.Rejected);
      })
      .addCase(removeStudentRequestAction.fulfilled, (state, { payload }) => {
        if (!isResponseSuccess(payload.status_code)) return;
        state.list = state.list.filter((request) => request.id !== payload.requestId);
      })
      .addCase(getAllStudentRequestListAction.fulfilled, (state, { payload }) => {
        if (isPresent(payload.data)) setAllPage(state, replacedPage(allPage(state), payload.data));
      })
      .addCase(getAllStudentRequestListActionWithPagination.fulfilled, (state, { payload }) => {
        if (isPresent(payload.data)) setAllPage(state, appendedPage(allPage(state), payload.data));
      });
  },
});
