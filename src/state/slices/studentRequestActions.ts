import {
  getAllStudentRequestListApi,
  getStudentRequestListApi,
  removeStudentRequestApi,
  updateStudentRequestApi,
} from '@api/endpoints/batchApi';
import type { PageRequest } from '@api/types';
import { createServerAction } from '../createServerAction';
import { answerWithArgument } from './answerWithArgument';

/** `id` is the batch. */
export type StudentRequestListRequest = PageRequest & { id: number };

export type UpdateStudentRequestRequest = {
  /** The batch. */
  id: number;
  student_id: number;
  /** `StudentStatus.Accepted` or `StudentStatus.Rejected`. */
  status: number;
  /** The join request. */
  requestId: number;
};

export type RemoveStudentRequestRequest = {
  /** The batch. */
  id: number;
  student_id: number;
  /** The member's join request. */
  requestId: number;
};

export type AllStudentRequestListRequest = { page: number; limit: number };

export const getStudentRequestListAction = createServerAction(
  'getStudentRequestListAction',
  (body: StudentRequestListRequest) => getStudentRequestListApi(body),
  'raises',
);

export const getStudentRequestListMoreAction = createServerAction(
  'getStudentRequestListMoreAction',
  (body: StudentRequestListRequest) => getStudentRequestListApi(body),
  'raises',
);

/** The result is the answer with the argument's fields laid over it. */
export const updateStudentRequestAction = createServerAction(
  'updateStudentRequestAction',
  (body: UpdateStudentRequestRequest) => answerWithArgument(updateStudentRequestApi(body), body),
  'raises',
);

/** The result is the answer with the argument's fields laid over it. */
export const removeStudentRequestAction = createServerAction(
  'removeStudentRequestAction',
  (body: RemoveStudentRequestRequest) => answerWithArgument(removeStudentRequestApi(body), body),
  'raises',
);

export const getAllStudentRequestListAction = createServerAction(
  'getAllStudentRequestListAction',
  (body: AllStudentRequestListRequest) => getAllStudentRequestListApi(body),
  'raises',
);

export const getAllStudentRequestListActionWithPagination = createServerAction(
  'getAllStudentRequestListActionWithPagination',
  (body: AllStudentRequestListRequest) => getAllStudentRequestListApi(body),
  'raises',
);
