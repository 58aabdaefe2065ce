import { combineReducers } from '@reduxjs/toolkit';
import { appConfigSlice } from './slices/appConfigSlice';
import { authSlice } from './slices/authSlice';
import { batchSlice } from './slices/batchSlice';
import { createUserLogSlice } from './slices/createUserLogSlice';
import { dashboardSlice } from './slices/dashboardSlice';
import { emptySlice } from './slices/emptySlice';
import { forgotPasswordSlice } from './slices/forgotPasswordSlice';
import { metaSlice } from './slices/metaSlice';
import { navigationSlice } from './slices/navigationSlice';
import { onGoingTestSessionSlice } from './slices/onGoingTestSessionSlice';
import { paperHeaderSlice } from './slices/paperHeaderSlice';
import { sendOTPSlice } from './slices/sendOTPSlice';
import { settingsSlice } from './slices/settingsSlice';
import { validateUserSlice } from './slices/validateUserSlice';
import { verifyOTPSlice } from './slices/verifyOTPSlice';

/** The 33 slices of the store, in their order. */
export const rootReducer = combineReducers({
  meta: metaSlice.reducer,
  auth: authSlice.reducer,
  validateUser: validateUserSlice.reducer,
  appConfig: appConfigSlice.reducer,
  forgotPassword: forgotPasswordSlice.reducer,
  batch: batchSlice.reducer,
  classes: emptySlice('class').reducer,
  sendMessage: emptySlice('sendMessage').reducer,
  settings: settingsSlice.reducer,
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
  CreateUserLog: createUserLogSlice.reducer,
  StudentVelkoraUpdate: emptySlice('studentVelkoraUpdate').reducer,
  SendOTP: sendOTPSlice.reducer,
  VerifyOTP: verifyOTPSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
