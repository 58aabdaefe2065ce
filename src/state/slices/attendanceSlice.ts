import { attendanceJsonUpdateApi, awaitingAttendanceApi } from '@api/endpoints/classApi';
import type { ListResponse } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import type { Lecture } from './classSlice';
import { appendedPage, emptyPage, replacedPage } from './pagedList';

/** One absent student of a lecture; `status` is always 1. */
export type AttendanceEntry = { status: number; student_id: number; student_name: string; student_email: string };

/** An empty `attendance_json` means everybody was present. */
export type AttendanceJsonUpdateRequest = { lectureId: number; attendance_json: AttendanceEntry[] };

/** `month` is "MM-YYYY". */
export type AwaitingAttendanceRequest = { page: number; limit: number; month: string };

export interface AttendanceState {
  /** The teacher's lectures of one month whose attendance is not yet taken. */
  awaitingAttendanceList: ListResponse<Lecture>;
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
      .addCase(awaitingAttendanceAction.fulfilled, (state, { payload }) => {
        state.awaitingAttendanceList = replacedPage(state.awaitingAttendanceList, payload.data);
      })
      .addCase(awaitingAttendanceWithPaginationAction.fulfilled, (state, { payload }) => {
        state.awaitingAttendanceList = appendedPage(state.awaitingAttendanceList, payload.data);
      });
  },
});

export const AttendanceSliceAction = attendanceSlice.actions;
