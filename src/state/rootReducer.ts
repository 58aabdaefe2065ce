/*
 * Joins the slice reducers into the one reducer that the store runs. combineReducers hands each
 * action to every slice reducer together with that slice's own part of the state, and returns the
 * same state object when no part has changed. The keys below are the names by which the state is
 * read, as in `appConfig.userRole`, and under which the saved slices are stored. Renaming a saved
 * key therefore loses its stored value as well as breaking its readers. Key spelling is not
 * uniform (`batch`, but `MockTests`), and some keys differ from their slice's file name, such as
 * `classes` and `teacherDashboard`.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { additionalMaterialSlice } from './slices/additionalMaterialSlice';
import { appConfigSlice } from './slices/appConfigSlice';
import { attemptMockTestSlice } from './slices/attemptMockTestSlice';
import { attendanceSlice } from './slices/attendanceSlice';
import { authSlice } from './slices/authSlice';
import { batchSlice } from './slices/batchSlice';
import { batchWisePaperSlice } from './slices/batchWisePaperSlice';
import { classSlice } from './slices/classSlice';
import { createUserLogSlice } from './slices/createUserLogSlice';
import { dashboardSlice } from './slices/dashboardSlice';
import { forgotPasswordSlice } from './slices/forgotPasswordSlice';
import { generatePresignedUrlSlice } from './slices/generatePresignedUrlSlice';
import { impQuestionSlice } from './slices/impQuestionSlice';
import { metaSlice } from './slices/metaSlice';
import { mockTestSlice } from './slices/mockTestSlice';
import { navigationSlice } from './slices/navigationSlice';
import { notificationSlice } from './slices/notificationSlice';
import { onGoingTestSessionSlice } from './slices/onGoingTestSessionSlice';
import { paperHeaderSlice } from './slices/paperHeaderSlice';
import { paperSlice } from './slices/paperSlice';
import { rankListSlice } from './slices/rankListSlice';
import { sendMessageSlice } from './slices/sendMessageSlice';
import { sendOTPSlice } from './slices/sendOTPSlice';
import { settingsSlice } from './slices/settingsSlice';
import { specialNoteSlice } from './slices/specialNoteSlice';
import { studentQuerySlice } from './slices/studentQuerySlice';
import { studentRequestSlice } from './slices/studentRequestSlice';
import { studentVelkoraUpdateSlice } from './slices/studentVelkoraUpdateSlice';
import { submitMockTestSlice } from './slices/submitMockTestSlice';
import { teacherQuerySlice } from './slices/teacherQuerySlice';
import { templateSlice } from './slices/templateSlice';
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
  classes: classSlice.reducer,
  sendMessage: sendMessageSlice.reducer,
  settings: settingsSlice.reducer,
  specialNote: specialNoteSlice.reducer,
  additionalMaterial: additionalMaterialSlice.reducer,
  teacherQuery: teacherQuerySlice.reducer,
  template: templateSlice.reducer,
  studentRequest: studentRequestSlice.reducer,
  paper: paperSlice.reducer,
  teacherDashboard: dashboardSlice.reducer,
  studentQuery: studentQuerySlice.reducer,
  ImpQuestions: impQuestionSlice.reducer,
  notification: notificationSlice.reducer,
  navigation: navigationSlice.reducer,
  onGoingTestSession: onGoingTestSessionSlice.reducer,
  MockTests: mockTestSlice.reducer,
  Attendance: attendanceSlice.reducer,
  AttemptMockTest: attemptMockTestSlice.reducer,
  SubmitMockTest: submitMockTestSlice.reducer,
  BatchWisePaper: batchWisePaperSlice.reducer,
  RankList: rankListSlice.reducer,
  GeneratePresignedUrls: generatePresignedUrlSlice.reducer,
  paperHeader: paperHeaderSlice.reducer,
  CreateUserLog: createUserLogSlice.reducer,
  StudentVelkoraUpdate: studentVelkoraUpdateSlice.reducer,
  SendOTP: sendOTPSlice.reducer,
  VerifyOTP: verifyOTPSlice.reducer,
});

/**
 * Derived from the reducer, so a slice added above appears in this type, and in the selectors
 * typed with it, without a second list to maintain. For example, `RootState['paperHeader']` is
 * whatever state the reducer of paperHeaderSlice returns. The type comes from the plain combined
 * reducer, so it does not include the `_persist` entry that redux-persist keeps beside the slices.
 */
export type RootState = ReturnType<typeof rootReducer>;
