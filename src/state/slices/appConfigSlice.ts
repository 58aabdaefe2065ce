import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPresent } from '../isPresent';
import { isResponseSuccess } from '../responses';
import { DeleteAccountAction, updateStudentProfileAction } from './authActions';
import { AuthSliceAction } from './authSlice';

/** A downloaded content file: its local path and the server's version. */
export interface ContentFileRecord {
  url: string;
  version: number;
}

export interface MetaInformation {
  ios_app_version?: string;
  ios_force_update?: boolean;
  android_app_version?: string;
  android_force_update?: boolean;
  media_url?: string;
  store_link?: string;
  state_url?: string;
}

/** A parent's child: a student account with its own token. */
export interface ChildRecord {
  id: number;
  token?: string;
  [field: string]: unknown;
}

export interface AppConfigState {
  isFreshInstall: boolean;
  metaInformation: MetaInformation | null;
  cmsJson: ContentFileRecord | null;
  masterSection: ContentFileRecord | null;
  solutionJson: ContentFileRecord | null;
  introScreens: unknown[];
  userRole: number | null;
  parentToken: string | null;
  selectedChild: ChildRecord | null;
  currentAppVersion: string;
}

export const appConfigInitialState: AppConfigState = {
  isFreshInstall: true,
  metaInformation: null,
  cmsJson: null,
  masterSection: null,
  solutionJson: null,
  introScreens: [],
  userRole: null,
  parentToken: null,
  selectedChild: null,
  currentAppVersion: '',
};

const setter =
  <K extends keyof AppConfigState>(key: K) =>
  (state: AppConfigState, action: PayloadAction<AppConfigState[K]>) => {
    state[key] = action.payload;
  };

export const appConfigSlice = createSlice({
  name: 'appConfigSlice',
  initialState: appConfigInitialState,
  reducers: {
    setIsFreshInstall: setter('isFreshInstall'),
    setMetaInformation: setter('metaInformation'),
    setCmsJson: setter('cmsJson'),
    setMasterSection: setter('masterSection'),
    setSolutionJson: setter('solutionJson'),
    setIntroScreens: setter('introScreens'),
    setUserRole: setter('userRole'),
    setParentToken: setter('parentToken'),
    setSelectedChild: setter('selectedChild'),
    setCurrentAppVersion: setter('currentAppVersion'),
    resetJson: (state) => {
      state.metaInformation = null;
      state.cmsJson = null;
      state.masterSection = null;
    },
  },
  extraReducers: (builder) => {
    // The child's token must not outlive the signed-in user; the next parent sign-in sets both again.
    const forgetChildToken = (state: AppConfigState) => {
      state.parentToken = null;
      state.selectedChild = null;
    };
    builder
      .addCase(updateStudentProfileAction.fulfilled, (state, { payload }) => {
        if (isPresent(payload.data)) state.selectedChild = { ...state.selectedChild, ...(payload.data as ChildRecord) };
      })
      .addCase(AuthSliceAction.userLogout, forgetChildToken)
      .addCase(AuthSliceAction.userDelete, forgetChildToken)
      .addCase(DeleteAccountAction.fulfilled, (state, { payload }) => {
        if (isResponseSuccess(payload.status_code)) forgetChildToken(state);
      });
  },
});

export const appConfigSliceActions = appConfigSlice.actions;
