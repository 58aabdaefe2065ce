import { attendanceJsonUpdateApi, awaitingAttendanceApi } from '@api/endpoints/classApi';
import type { ListResponse } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import type { Lecture } from './classSlice';
import { appendedPage, emptyPage, replacedPage } from './pagedList';
import { isForShownMonth, shownMonthKey } from './shownMonth';

/** One absent student of a lecture; `status` is always 1. */
export type AttendanceEntry = { status: number; student_id: number; student_name: string; student_email: string };

/** An empty `attendance_json` means everybody was present. */
export type AttendanceJsonUpdateRequest = { lectureId: number; attendance_json: AttendanceEntry[] };

/** `month` is "MM-YYYY". */
export type AwaitingAttendanceRequest = { page: number; limit: number; month: string };

export interface AttendanceState {
  /** The teacher's lectures of one month whose attendance is not yet taken. */
  awaitingAttendanceList: ListResponse<Lecture>;
  /** The month the awaiting list was last asked for; answers for another month are dropped. */
  awaitingMonth?: string;
}

const initialState: AttendanceState = { awaitingAttendanceList: emptyPage() };

export const attendanceJsonUpdateAction = createServerAction(
  'attendanceJsonUpdateAction',
  (body: AttendanceJsonUpdateRequest) => attendanceJsonUpdateApi(body),
  'raises',
);

export const awaitingAttendanceAction = createServerAction(
  'awaitingAttendanceAction',
  (body: AwaitingAttendanceRequest) => awaitingAttendanceApi(body),
  'raises',
);

export const awaitingAttendanceWithPaginationAction = createServerAction(
  'awaitingAttendanceWithPaginationAction',
  (body: AwaitingAttendanceRequest) => awaitingAttendanceApi(body),
  'raises',
);

export const attendanceSlice = createSlice({
  name: 'attendance',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(awaitingAttendanceAction.pending, (state, { meta }) => {
        state.awaitingMonth = shownMonthKey(meta.arg);
      })
      .addCase(awaitingAttendanceAction.fulfilled, (state, { payload, meta }) => {
        if (!isForShownMonth(state.awaitingMonth, meta.arg)) return;
        state.awaitingAttendanceList = replacedPage(state.awaitingAttendanceList, payload.data);
      })
      .addCase(awaitingAttendanceWithPaginationAction.fulfilled, (state, { payload, meta }) => {
        if (!isForShownMonth(state.awaitingMonth, meta.arg)) return;
        state.awaitingAttendanceList = appendedPage(state.awaitingAttendanceList, payload.data);
      });
  },
});

export const AttendanceSliceAction = attendanceSlice.actions;
