/*
 * Holds the signed-in user and the picked books, and changes the user as account requests succeed.
 * Sign-in and sign-up replace the whole user, a profile update merges into it, and the child
 * actions edit its `child` list. Only fulfilled results are handled here, so a failed request
 * leaves this state untouched. The thunks are re-exported beside the slice, so screens can import
 * requests and plain actions from one place.
 */
import type { ApiResponse } from '@api/types';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPresent } from '../isPresent';
import { isResponseSuccess } from '../responses';
import type { ChildRecord } from './appConfigSlice';
import {
  AddChildAction,
  DeleteAccountAction,
  LoginAction,
  ParentAssignAction,
  SignUpAction,
  updateProfileAction,
  updateStudentProfileAction,
} from './authActions';

export {
  AddChildAction,
  DeleteAccountAction,
  LoginAction,
  logoutAction,
  ParentAssignAction,
  SignUpAction,
  updateDeviceTokenAction,
  updateProfileAction,
  updateStudentProfileAction,
} from './authActions';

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
  /**
   * Null while nobody is signed in; the child and dashboard reducers then do nothing.
   */
  userResponse: UserResponse | null;
  selectedBooks: SelectedBook[];
}

const initialState: AuthState = { userResponse: null, selectedBooks: [] };

/**
 * Shared by adding a child and assigning a parent. A user without a `child` list gets a new one
 * holding just this record.
 */
const appendChild = (state: AuthState, { payload }: PayloadAction<ApiResponse>) => {
  if (!state.userResponse || !isPresent(payload.data)) return;
  state.userResponse.child = [...(state.userResponse.child ?? []), payload.data as ChildRecord];
};

/**
 * Replaces rather than merges, so no field of a previously held user survives a new sign-in.
 */
const storeUser = (state: AuthState, { payload }: PayloadAction<ApiResponse>) => {
  if (isPresent(payload.data)) state.userResponse = payload.data as UserResponse;
};

export const authSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    updateDashboardPreferences: (state, action: PayloadAction<Record<string, boolean>[]>) => {
      // Replaces a configuration that already exists and never creates one. An empty array counts
      // as existing.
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
  extraReducers: (builder) => {
    builder
      .addCase(LoginAction.fulfilled, storeUser)
      .addCase(SignUpAction.fulfilled, storeUser)
      .addCase(updateProfileAction.fulfilled, (state, { payload }) => {
        // Fields missing from the answer keep their stored values, for instance a `token` the
        // answer does not repeat.
        if (isPresent(payload.data)) state.userResponse = { ...state.userResponse, ...(payload.data as UserResponse) };
      })
      .addCase(updateStudentProfileAction.fulfilled, (state, { payload }) => {
        // The cast checks nothing at run time; `changed` is read only after the guard below has
        // passed.
        const changed = payload.data as ChildRecord;
        if (!isPresent(payload.data) || !state.userResponse?.child) return;
        // With children 4 and 5 and an answer for 5, child 4 stays as it is and 5 takes the
        // answered fields over its old ones. An unknown id changes nothing.
        state.userResponse.child = state.userResponse.child.map((child) =>
          child.id === changed.id ? { ...child, ...changed } : child,
        );
      })
      // Only an answer with a success status_code clears the user: a refusal inside an HTTP 2xx answer keeps it.
      .addCase(DeleteAccountAction.fulfilled, (state, { payload }) => {
        if (isResponseSuccess(payload.status_code)) state.userResponse = null;
      })
      .addCase(AddChildAction.fulfilled, appendChild)
      .addCase(ParentAssignAction.fulfilled, appendChild);
  },
});

export const AuthSliceAction = authSlice.actions;
