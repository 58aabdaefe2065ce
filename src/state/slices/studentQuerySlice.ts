/*
 * Keeps one list of student queries with its total count, filled by either the student's or the
 * teacher's actions, and re-exports the actions so that callers can import them from here. List
 * answers pass through the shared page helpers, which keep the held page when an answer has no
 * data. Resolving a query changes its status in place without a reload.
 */
import type { ListResponse } from '@api/types';
import { Enums } from '@foundation/enums/Enums';
import { createSlice } from '@reduxjs/toolkit';
import { isPresent } from '../isPresent';
import { appendedPage, replacedPage } from './pagedList';
import {
  getStudentQueryListAction,
  getStudentQueryListForTeacherAction,
  getStudentQueryListForTeacherMoreAction,
  getStudentQueryListMoreAction,
  studentQueryResolveApiAction,
} from './studentQueryActions';

export {
  addStudentQueryAction,
  getStudentQueryListAction,
  getStudentQueryListForTeacherAction,
  getStudentQueryListForTeacherMoreAction,
  getStudentQueryListMoreAction,
  studentQueryResolveApiAction,
} from './studentQueryActions';

/** A query on a chapter; `status` is a `QueryStatus`. */
export interface StudentQuery {
  id: number;
  status: number;
  [field: string]: unknown;
}

export interface StudentQueryState {
  /** A student's or parent's own queries, or the queries that reach a teacher. */
  list: StudentQuery[];
  total_count: number;
}

const initialState: StudentQueryState = { list: [], total_count: 0 };

/**
 * Both first-page actions write to the same list, so loading one kind of list discards the other.
 */
const REPLACING = [getStudentQueryListAction, getStudentQueryListForTeacherAction] as const;
const APPENDING = [getStudentQueryListMoreAction, getStudentQueryListForTeacherMoreAction] as const;

const heldPage = (state: StudentQueryState): ListResponse<StudentQuery> => ({ list: state.list, total_count: state.total_count });

/**
 * Writes the fields of the draft; assigning a new object to the `state` parameter would not reach
 * the store.
 */
function setPage(state: StudentQueryState, page: ListResponse<StudentQuery>) {
  state.list = page.list;
  state.total_count = page.total_count;
}

export const studentQuerySlice = createSlice({
  name: 'studentQuery',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // An action may stand in one of the two arrays only, because Redux Toolkit throws when a type
    // gets a second case.
    for (const action of REPLACING) {
      builder.addCase(action.fulfilled, (state, { payload }) => {
        setPage(state, replacedPage(heldPage(state), payload.data));
      });
    }
    for (const action of APPENDING) {
      builder.addCase(action.fulfilled, (state, { payload }) => {
        setPage(state, appendedPage(heldPage(state), payload.data));
      });
    }
    builder.addCase(studentQueryResolveApiAction.fulfilled, (state, { payload }) => {
      // An answer without data does not count as resolved, so the query keeps its status.
      if (!isPresent(payload.data)) return;
      // `payload.id` comes from the request's argument. An id that is not held changes nothing,
      // and the count stays as it is.
      for (const query of state.list) if (query.id === payload.id) query.status = Enums.QueryStatus.Resolved;
    });
  },
});
