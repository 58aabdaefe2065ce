/*
 * Keeps the current and previous screen names; the caller must supply both each time, because the
 * reducer replaces the pair without moving current into previous.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NavigationState {
  currentScreen: string;
  previousScreen: string;
}

const initialState: NavigationState = { currentScreen: '', previousScreen: '' };

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setScreenName: (_state, action: PayloadAction<NavigationState>) => ({ ...action.payload }),
  },
});

export const NavigationSliceAction = navigationSlice.actions;
