import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ChildRecord } from './appConfigSlice';

/** The signed-in user as sign-in and sign-up return it. */
export interface UserResponse {
  id: number;
  token?: string;
  first_name?: string;
  last_name?: string;
  email?: string | null;
  mobile_number?: string;
  address_type?: number | null;
  books?: { book_id: number }[];
  child?: ChildRecord[];
  dashboard_configuration?: Record<string, boolean>[];
  [field: string]: unknown;
}

/** A picker entry of a downloaded book. */
export interface SelectedBook {
  label: string;
  value: string;
}

export interface AuthState {
  userResponse: UserResponse | null;
  selectedBooks: SelectedBook[];
}

const initialState: AuthState = { userResponse: null, selectedBooks: [] };

export const authSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    updateDashboardPreferences: (state, action: PayloadAction<Record<string, boolean>[]>) => {
      if (state.userResponse?.dashboard_configuration) state.userResponse.dashboard_configuration = action.payload;
    },
    userLogout: (state) => {
      state.userResponse = null;
    },
    userDelete: (state) => {
      state.userResponse = null;
    },
    setSelectedBooks: (state, action: PayloadAction<SelectedBook[]>) => {
      state.selectedBooks = action.payload;
    },
  },
});

export const AuthSliceAction = authSlice.actions;
