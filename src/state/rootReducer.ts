import { combineReducers } from '@reduxjs/toolkit';
import { appConfigSlice } from './slices/appConfigSlice';
import { authSlice } from './slices/authSlice';
import { batchSlice } from './slices/batchSlice';
import { dashboardSlice } from './slices/dashboardSlice';
import { emptySlice } from './slices/emptySlice';
import { navigationSlice } from './slices/navigationSlice';
import { onGoingTestSessionSlice } from './slices/onGoingTestSessionSlice';
import { paperHeaderSlice } from './slices/paperHeaderSlice';

/** The 33 slices of the store, in their order. */
export const rootReducer = combineReducers({
  meta: emptySlice('meta').reducer,
  auth: authSlice.reducer,
  validateUser: emptySlice('validate_user').reducer,
  appConfig: appConfigSlice.reducer,
  forgotPassword: emptySlice('forgotPassword').reducer,
  batch: batchSlice.reducer,
  classes: emptySlice('class').reducer,
  sendMessage: emptySlice('sendMessage').reducer,
  settings: emptySlice('settings').reducer,
  specialNote: emptySlice('specialNote').reducer,
  additionalMaterial: emptySlice('additionalMaterial').reducer,
  teacherQuery: emptySlice('teacherQuery').reducer,
  template: emptySlice('template').reducer,
  studentRequest: emptySlice('studentRequest').reducer,
  paper: emptySlice('paper').reducer,
  teacherDashboard: dashboardSlice.reducer,
  studentQuery: emptySlice('studentQuery').reducer,
  ImpQuestions: emptySlice('impQuestion').reducer,
  notification: emptySlice('notification').reducer,
  navigation: navigationSlice.reducer,
  onGoingTestSession: onGoingTestSessionSlice.reducer,
  MockTests: emptySlice('mockTest').reducer,
  Attendance: emptySlice('attendance').reducer,
  AttemptMockTest: emptySlice('attemptMockTest').reducer,
  SubmitMockTest: emptySlice('submitMockTest').reducer,
  BatchWisePaper: emptySlice('batchWisePaper').reducer,
  RankList: emptySlice('rankList').reducer,
  GeneratePresignedUrls: emptySlice('generatePresignedUrl').reducer,
  paperHeader: paperHeaderSlice.reducer,
  CreateUserLog: emptySlice('createUserLog').reducer,
  StudentVelkoraUpdate: emptySlice('studentVelkoraUpdate').reducer,
  SendOTP: emptySlice('sendOTP').reducer,
  VerifyOTP: emptySlice('verifyOTP').reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
