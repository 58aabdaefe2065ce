import { studentVelkoraUpdateApi } from '@api/endpoints/dashboardApi';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import { isPresent } from '../isPresent';

export interface StudentVelkoraUpdateState {
  /** The student's update items, stored as the server sends them. */
  velkora_updates: unknown[];
  /** Whether the student's updates carousel may still open in this run. */
  isVelkoraUpdates: boolean;
}

const initialState: StudentVelkoraUpdateState = { velkora_updates: [], isVelkoraUpdates: true };

/** The argument is the current UTC time as ISO 8601 text to the second with the suffix Z. */
export const studentVelkoraUpdateAction = createServerAction(
  'studentVelkoraUpdate',
  (time: string) => studentVelkoraUpdateApi(time),
  'raises',
);

export const studentVelkoraUpdateSlice = createSlice({
  name: 'studentVelkoraUpdate',
  initialState,
  reducers: {
    setStudentVelkoraUpdate: (state, action: PayloadAction<boolean>) => {
      state.isVelkoraUpdates = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(studentVelkoraUpdateAction.fulfilled, (state, { payload }) => {
      if (isPresent(payload.data)) state.velkora_updates = payload.data as unknown[];
    });
  },
});

export const StudentVelkoraUpdateSliceAction = studentVelkoraUpdateSlice.actions;
