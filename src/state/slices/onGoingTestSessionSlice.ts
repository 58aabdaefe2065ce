import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A mock test as the server lists it; `duration` is hours and minutes joined by ":". */
export interface MockTestRecord {
  id: number;
  duration: string;
  [field: string]: unknown;
}

export interface OnGoingTestSession {
  localHtmlPath: string;
  startedTime: string;
  updatedTime: number;
  mockTestId: number;
  mockTestItem: MockTestRecord;
  updatedJson?: unknown;
}

export interface OnGoingTestSessionState {
  onGoingTestSession: OnGoingTestSession | null;
}

/** Milliseconds of a duration text "H:M"; parts after the second are ignored. */
export function timeToMilliseconds(duration: string): number {
  const [hours, minutes] = duration.split(':');
  return (Number(hours) * 3600 + Number(minutes) * 60) * 1000;
}

const initialState: OnGoingTestSessionState = { onGoingTestSession: null };

export const onGoingTestSessionSlice = createSlice({
  name: 'onGoingTestSessionAction',
  initialState,
  reducers: {
    addTestSession: (
      state,
      action: PayloadAction<Pick<OnGoingTestSession, 'localHtmlPath' | 'startedTime' | 'mockTestId' | 'mockTestItem'>>,
    ) => {
      state.onGoingTestSession = { ...action.payload, updatedTime: timeToMilliseconds(action.payload.mockTestItem.duration) };
    },
    updateJson: (state, action: PayloadAction<unknown>) => {
      if (state.onGoingTestSession) state.onGoingTestSession.updatedJson = action.payload;
    },
    updateTime: (state, action: PayloadAction<number>) => {
      if (state.onGoingTestSession) state.onGoingTestSession.updatedTime = action.payload;
    },
    reset: (state) => {
      state.onGoingTestSession = null;
    },
  },
});

export const OnGoingTestSliceAction = onGoingTestSessionSlice.actions;
