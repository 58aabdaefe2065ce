import { listMockTest, studentMockTestList } from '@api/endpoints/mockTestApi';
import type { ListResponse, PageRequest } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import type { MockTestRecord } from './onGoingTestSessionSlice';
import { appendedPage, emptyPage, replacedPage } from './pagedList';

export type MockTestListRequest = PageRequest & {
  /** The list's tab: past 0, ongoing 1, upcoming 2. */
  type: number;
  filter: unknown;
  /** The selected child's id for a parent, the user's own id for a student. */
  student_id: number;
};

/** One student's mock tests, as a teacher sees them. */
export type StudentMockTestListRequest = PageRequest & { student_id: number; filter: unknown };

export interface MockTestState {
  studentMockTestList: ListResponse<MockTestRecord>;
}

const initialState: MockTestState = { studentMockTestList: emptyPage() };

/** The mock-test screens read the list from the result's `data`. */
export const ListMockTestAction = createServerAction('ListMockTestAction', (body: MockTestListRequest) => listMockTest(body), 'raises');

export const StudentMockTestListAction = createServerAction(
  'StudentMockTestListAction',
  (body: StudentMockTestListRequest) => studentMockTestList(body),
  'raises',
);

export const StudentMockTestListWithPaginationAction = createServerAction(
  'StudentMockTestListWithPaginationAction',
  (body: StudentMockTestListRequest) => studentMockTestList(body),
  'raises',
);

export const mockTestSlice = createSlice({
  name: 'mockTest',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(StudentMockTestListAction.fulfilled, (state, { payload }) => {
        state.studentMockTestList = replacedPage(state.studentMockTestList, payload.data);
      })
      .addCase(StudentMockTestListWithPaginationAction.fulfilled, (state, { payload }) => {
        state.studentMockTestList = appendedPage(state.studentMockTestList, payload.data);
      });
  },
});
