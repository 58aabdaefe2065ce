import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TeacherDashboardResponse {
  velkora_updates?: unknown[];
  pending_student_request?: unknown[];
  up_coming_classes?: unknown[];
  up_coming_mock_test?: unknown[];
  awaiting_attendance?: unknown;
  notification_counts?: number;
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
  isVelkoraUpdates: boolean;
}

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

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    updateNotificationCountTeacher: (state, action: PayloadAction<number>) => {
      state.TeacherDashboardResponse.notification_counts = action.payload;
    },
    updateNotificationCountParent: (state, action: PayloadAction<number>) => {
      state.StudentDashboardResponse.notification_counts = action.payload;
    },
    setTeachervelkoraUpdates: (state, action: PayloadAction<boolean>) => {
      state.isVelkoraUpdates = action.payload;
    },
    setStudentvelkoraUpdates: (state, action: PayloadAction<boolean>) => {
      state.isVelkoraUpdates = action.payload;
    },
  },
});

export const DashBoardSliceAction = dashboardSlice.actions;
