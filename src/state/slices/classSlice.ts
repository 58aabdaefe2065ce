/*
 * Keeps five separately paged lecture lists and updates them from the actions in `classActions`,
 * which are re-exported so that callers need a single import. A first-page action replaces its
 * list, and its twin appends to it. The two month lists also record which month was last asked
 * for, and drop answers that belong to another. An accepted cancel or delete takes the lecture out
 * of the upcoming list without a reload.
 */
import { isResponseSuccess } from '@api/isResponseSuccess';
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
import { isForShownMonth, shownMonthKey } from './shownMonth';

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
  /**
   * Fields other than `id` are `unknown`, so a reader has to narrow or cast them before use.
   */
  [field: string]: unknown;
}

export interface ClassState {
  upcomingListResponse: ListResponse<Lecture>;
  myCalendarListResponse: ListResponse<Lecture>;
  cancelledListResponse: ListResponse<Lecture>;
  allClassListResponse: ListResponse<Lecture>;
  studentAllClassListResponse: ListResponse<Lecture>;
  /** The month (and batch) each month list was last asked for; answers for another are dropped. */
  shownMonths: Partial<Record<MonthListField, string>>;
}

type MonthListField = 'allClassListResponse' | 'studentAllClassListResponse';
/**
 * Leaves the three lists without a month check. Excluding `shownMonths` matters because
 * `state[field]` must be a list response for the page helpers.
 */
type ListField = Exclude<keyof ClassState, 'shownMonths' | MonthListField>;

/**
 * `shownMonths` begins empty, so a month list has no key until its first-page action is
 * dispatched.
 */
const initialState: ClassState = {
  upcomingListResponse: emptyPage(),
  myCalendarListResponse: emptyPage(),
  cancelledListResponse: emptyPage(),
  allClassListResponse: emptyPage(),
  studentAllClassListResponse: emptyPage(),
  shownMonths: {},
};

// Each list with its first-page action and its appending twin.
const LISTS = [
  ['upcomingListResponse', upcomingClassListAction, upcomingClassListActionWithPagination],
  ['myCalendarListResponse', myCalendarClassListAction, myCalendarClassListActionWithPagination],
  ['cancelledListResponse', cancelledClassListAction, cancelledClassListWithPaginationAction],
] as const satisfies readonly (readonly [ListField, unknown, unknown])[];

/**
 * Kept apart from `LISTS` because these need the month check. `satisfies` checks the field names,
 * while `as const` preserves each action's exact type, which the builder needs to type `payload`
 * and `meta`.
 */
const MONTH_LISTS = [
  ['allClassListResponse', getAllClassListAction, getAllClassListWithPaginationAction],
  ['studentAllClassListResponse', getAllClassLisStudentAction, getAllClassLisStudentMoreAction],
] as const satisfies readonly (readonly [MonthListField, unknown, unknown])[];

export const classSlice = createSlice({
  name: 'class',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [field, first, more] of LISTS) {
      builder
        .addCase(first.fulfilled, (state, { payload }) => {
          // No `status_code` check is made: whatever fulfils the action is handed on, and data of
          // null leaves the held list as it is.
          state[field] = replacedPage(state[field], payload.data);
        })
        .addCase(more.fulfilled, (state, { payload }) => {
          state[field] = appendedPage(state[field], payload.data);
        });
    }
    // If June is requested and then July, the key is July's by the time a late June answer
    // arrives, so that answer is dropped instead of covering July's list.
    for (const [field, first, more] of MONTH_LISTS) {
      builder
        .addCase(first.pending, (state, { meta }) => {
          // The key is set when the request starts, before its answer can arrive. Only the
          // first-page action sets it; loading more never changes which month is shown.
          state.shownMonths[field] = shownMonthKey(meta.arg);
        })
        .addCase(first.fulfilled, (state, { payload, meta }) => {
          if (isForShownMonth(state.shownMonths[field], meta.arg)) state[field] = replacedPage(state[field], payload.data);
        })
        .addCase(more.fulfilled, (state, { payload, meta }) => {
          // A further page that was requested before the month changed is dropped too, otherwise
          // it would be appended to the new month's lectures.
          if (isForShownMonth(state.shownMonths[field], meta.arg)) state[field] = appendedPage(state[field], payload.data);
        });
    }
    // The lecture leaves the list only when the server accepted the change; the callers reload it anyway.
    builder.addCase(deleteOrCancelClassListAction.fulfilled, (state, { payload }) => {
      // A refusal inside HTTP 200 also arrives as fulfilled, so the code must be checked before
      // removing anything.
      if (!isResponseSuccess(payload.status_code) || payload.id === undefined) return;
      // Removing id 2 from 1, 2, 3 leaves 1, 3; an id not in the list removes nothing.
      // `total_count` is not reduced.
      state.upcomingListResponse.list = state.upcomingListResponse.list.filter((lecture) => lecture.id !== payload.id);
    });
  },
});

export const ClassSliceAction = classSlice.actions;
