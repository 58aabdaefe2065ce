import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ExamJson } from '../records/examRecords';
import type { MockTestRecord } from '../records/mockTestRecords';

export type { MockTestRecord } from '../records/mockTestRecords';

/** The running attempt, kept in the persisted (encrypted) store across restarts. */
export interface OnGoingTestSession {
  /** The exam page of the unpacked package. */
  localHtmlPath: string;
  /** The start sent with the attempt request, UTC ISO text. */
  startedTime: string;
  /** Milliseconds left. */
  updatedTime: number;
  mockTestId: number;
  mockTestItem: MockTestRecord;
  /** The working exam data with every answer so far. */
  updatedJson?: ExamJson;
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
    updateJson: (state, action: PayloadAction<ExamJson>) => {
      if (state.onGoingTestSession) state.onGoingTestSession.updatedJson = action.payload;
    },
    updateTime: (state, action: PayloadAction<number>) => {
      if (state.onGoingTestSession) state.onGoingTestSession.updatedTime = Math.max(0, action.payload);
    },
    reset: (state) => {
      state.onGoingTestSession = null;
    },
  },
});

export const OnGoingTestSliceAction = onGoingTestSessionSlice.actions;
