import { isResponseSuccess } from '@api/ApiClient';
import type { ListResponse } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import {
  cancelledClassListAction,
  cancelledClassListWithPaginationAction,
  deleteOrCancelClassListAction,
  getAllClassListAction,
  getAllClassListWithPaginationAction,
  getAllClassLisStudentAction,
  getAllClassLisStudentMoreAction,
  myCalendarClassListAction,
  myCalendarClassListActionWithPagination,
  upcomingClassListAction,
  upcomingClassListActionWithPagination,
} from './classActions';
import { appendedPage, emptyPage, replacedPage } from './pagedList';

export {
  cancelledClassListAction,
  cancelledClassListWithPaginationAction,
  createClassAction,
  deleteOrCancelClassListAction,
  editClassListAction,
  getAllClassListAction,
  getAllClassListWithPaginationAction,
  getAllClassLisStudentAction,
  getAllClassLisStudentMoreAction,
  myCalendarClassListAction,
  myCalendarClassListActionWithPagination,
  myCalendarDeleteOrCancelClassListAction,
  upcomingClassListAction,
  upcomingClassListActionWithPagination,
} from './classActions';

/** A lecture as the server lists it; the slice reads only `id`. */
export interface Lecture {
  id: number;
  [field: string]: unknown;
}

export interface ClassState {
  upcomingListResponse: ListResponse<Lecture>;
  myCalendarListResponse: ListResponse<Lecture>;
  cancelledListResponse: ListResponse<Lecture>;
  allClassListResponse: ListResponse<Lecture>;
  studentAllClassListResponse: ListResponse<Lecture>;
}

type ListField = keyof ClassState;

const initialState: ClassState = {
  upcomingListResponse: emptyPage(),
  myCalendarListResponse: emptyPage(),
  cancelledListResponse: emptyPage(),
  allClassListResponse: emptyPage(),
  studentAllClassListResponse: emptyPage(),
};

// Each list with its first-page action and its appending twin.
const LISTS = [
  ['upcomingListResponse', upcomingClassListAction, upcomingClassListActionWithPagination],
  ['myCalendarListResponse', myCalendarClassListAction, myCalendarClassListActionWithPagination],
  ['cancelledListResponse', cancelledClassListAction, cancelledClassListWithPaginationAction],
  ['allClassListResponse', getAllClassListAction, getAllClassListWithPaginationAction],
  ['studentAllClassListResponse', getAllClassLisStudentAction, getAllClassLisStudentMoreAction],
] as const satisfies readonly (readonly [ListField, unknown, unknown])[];

export const classSlice = createSlice({
  name: 'class',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [field, first, more] of LISTS) {
      builder
        .addCase(first.fulfilled, (state, { payload }) => {
          state[field] = replacedPage(state[field], payload.data);
        })
        .addCase(more.fulfilled, (state, { payload }) => {
          state[field] = appendedPage(state[field], payload.data);
        });
    }
    // The lecture leaves the list only when the server accepted the change; the callers reload it anyway.
    builder.addCase(deleteOrCancelClassListAction.fulfilled, (state, { payload }) => {
      if (!isResponseSuccess(payload.status_code) || payload.id === undefined) return;
      state.upcomingListResponse.list = state.upcomingListResponse.list.filter((lecture) => lecture.id !== payload.id);
    });
  },
});

export const ClassSliceAction = classSlice.actions;
