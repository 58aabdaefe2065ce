/*
 * Declares the requests for student queries: adding one, loading the student's list or the
 * teacher's inbox, and resolving one. Each list has a first-page action and a "More" twin that
 * call the same API function, and the differing type strings let the reducer replace for one and
 * append for the other. Resolving lays its argument over the answer, which is how the reducer
 * learns the query's id.
 */
import {
  addStudentQueryApi,
  getStudentQueryListApi,
  getStudentQueryListForTeacherApi,
  studentQueryResolveApi,
  type AddStudentQueryRequest,
} from '@api/endpoints/queryApi';
import type { PageRequest } from '@api/types';
import { createServerAction } from '../createServerAction';
import { answerWithArgument } from './answerWithArgument';

/** `sort_by` "updated_at", `sort_order` "DESC". */
export type StudentQueryListRequest = PageRequest;

/** The teacher's inbox; `status` (a `QueryStatus`) and `batch_id` only when set. */
export type TeacherStudentQueryListRequest = PageRequest & { status?: number; batch_id?: number[] };

/** `id` is the query. */
export type StudentQueryResolveRequest = { id: number };

/**
 * Created with 'resolves' where the other actions here use 'raises', so do not assume a failure
 * reaches its callers the same way.
 */
export const addStudentQueryAction = createServerAction(
  'addStudentQueryAction',
  (form: AddStudentQueryRequest) => addStudentQueryApi(form),
  'resolves',
);

export const getStudentQueryListAction = createServerAction(
  'getStudentQueryListAction',
  (body: StudentQueryListRequest) => getStudentQueryListApi(body),
  'raises',
);

export const getStudentQueryListMoreAction = createServerAction(
  'getStudentQueryListMoreAction',
  (body: StudentQueryListRequest) => getStudentQueryListApi(body),
  'raises',
);

export const getStudentQueryListForTeacherAction = createServerAction(
  'getStudentQueryListForTeacherAction',
  (body: TeacherStudentQueryListRequest) => getStudentQueryListForTeacherApi(body),
  'raises',
);

/**
 * Pass the same `status` and `batch_id` as for the first page, since the entries are appended
 * unfiltered.
 */
export const getStudentQueryListForTeacherMoreAction = createServerAction(
  'getStudentQueryListForTeacherMoreAction',
  (body: TeacherStudentQueryListRequest) => getStudentQueryListForTeacherApi(body),
  'raises',
);

/** The result is the answer with the argument's fields laid over it. */
export const studentQueryResolveApiAction = createServerAction(
  'studentQueryResolveApiAction',
  (body: StudentQueryResolveRequest) => answerWithArgument(studentQueryResolveApi(body), body),
  'raises',
);
