/*
 * Holds the header lines and the watermark of a paper in the store; each action overwrites its own
 * field and leaves the other alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WaterMarkInfo {
  /** A `WaterMarkType` value: 0 text, 1 picture. */
  type: number;
  /** The watermark text, or the picked picture's record (with `uri`). */
  value: unknown;
}

export interface PaperHeaderState {
  headers: string[];
  waterMarks: WaterMarkInfo | null;
}

const initialState: PaperHeaderState = { headers: [], waterMarks: null };

export const paperHeaderSlice = createSlice({
  name: 'paperHeader',
  initialState,
  reducers: {
    // The payload becomes the whole list; headers held before are dropped, so pass all of them.
    addHeaderInfoInList: (state, action: PayloadAction<string[]>) => {
      state.headers = action.payload;
    },
    addWaterMarkInfo: (state, action: PayloadAction<WaterMarkInfo>) => {
      state.waterMarks = action.payload;
    },
  },
});

export const PaperHeaderSliceAction = paperHeaderSlice.actions;
