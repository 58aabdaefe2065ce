/*
 * Holds the latest teacher and student dashboard answers, plus one flag about the update items.
 * The two asynchronous actions replace their own response when they are fulfilled, while the plain
 * reducers overwrite single values between loads. Whichever comes later, an event or an answer,
 * decides the notification count.
 */
import { studentDashboardApi, teacherDashboardApi } from '@api/endpoints/dashboardApi';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import { isPresent } from '../isPresent';

export interface TeacherDashboardResponse {
  velkora_updates?: unknown[];
  pending_student_request?: unknown[];
  up_coming_classes?: unknown[];
  up_coming_mock_test?: unknown[];
  awaiting_attendance?: unknown;
  notification_counts?: number;
  /**
   * These switches are text, not booleans: 'false' is a truthy string, so compare with the text
   * instead of testing the value directly.
   */
  is_paprer_generation?: string;
  is_manual_paper_enabled?: string;
  [field: string]: unknown;
}

export interface StudentDashboardResponse {
  velkora_updates?: unknown[];
  messages?: unknown[];
  up_coming_classes?: unknown[];
  up_coming_mock_test?: unknown[];
  notification_counts?: number;
  join_batch_count?: number;
  [field: string]: unknown;
}

export interface DashboardState {
  TeacherDashboardResponse: TeacherDashboardResponse;
  StudentDashboardResponse: StudentDashboardResponse;
  /**
   * One flag serves both dashboards. No answer changes it, so once set to false it stays false
   * through later loads.
   */
  isVelkoraUpdates: boolean;
}

/**
 * These defaults hold only until the first answer with data; they are not merged into it.
 */
const initialState: DashboardState = {
  TeacherDashboardResponse: {
    velkora_updates: [],
    pending_student_request: [],
    up_coming_classes: [],
    up_coming_mock_test: [],
    notification_counts: 0,
    is_paprer_generation: 'true',
    is_manual_paper_enabled: 'true',
  },
  StudentDashboardResponse: {
    velkora_updates: [],
    messages: [],
    up_coming_classes: [],
    up_coming_mock_test: [],
    notification_counts: 0,
    join_batch_count: 0,
  },
  isVelkoraUpdates: true,
};

// Each takes the current UTC time as ISO 8601 text to the second with the suffix Z.

export const teacherDashboardAction = createServerAction('teacherDashboardAction', (time: string) => teacherDashboardApi(time), 'raises');

export const studentDashboardAction = createServerAction('studentDashboardAction', (time: string) => studentDashboardApi(time), 'raises');

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    // The payload is the new count, not an increment: three events carrying 1 leave the count at
    // 1.
    updateNotificationCountTeacher: (state, action: PayloadAction<number>) => {
      state.TeacherDashboardResponse.notification_counts = action.payload;
    },
    updateNotificationCountParent: (state, action: PayloadAction<number>) => {
      state.StudentDashboardResponse.notification_counts = action.payload;
    },
    setTeachervelkoraUpdates: (state, action: PayloadAction<boolean>) => {
      state.isVelkoraUpdates = action.payload;
    },
    // Writes the same field as `setTeachervelkoraUpdates`, so either setter affects both roles.
    setStudentvelkoraUpdates: (state, action: PayloadAction<boolean>) => {
      state.isVelkoraUpdates = action.payload;
    },
  },
  extraReducers: (builder) => {
    // An answer replaces the whole response: a field it lacks is absent afterwards.
    builder
      .addCase(teacherDashboardAction.fulfilled, (state, { payload }) => {
        // An answer without data keeps the response already held. The cast checks nothing at run
        // time, so fields can be missing or of another type.
        if (isPresent(payload.data)) state.TeacherDashboardResponse = payload.data as TeacherDashboardResponse;
      })
      .addCase(studentDashboardAction.fulfilled, (state, { payload }) => {
        if (isPresent(payload.data)) state.StudentDashboardResponse = payload.data as StudentDashboardResponse;
      });
  },
});

export const DashBoardSliceAction = dashboardSlice.actions;
