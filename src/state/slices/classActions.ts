import {
  createClassApi,
  deleteOrCancelClassApi,
  editClassApi,
  getAllClassListApi,
  getClassListApi,
  getStudentAllClassListApi,
} from '@api/endpoints/classApi';
import type { ApiResponse, PageRequest } from '@api/types';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { createServerAction } from '../createServerAction';
import { answerWithArgument } from './answerWithArgument';

/** One weekday slot: the English weekday name of the local date, start and end as UTC "HH:mm:ss". */
export type ClassTiming = { weekday: string; start_time: string; end_time: string };

export type CreateClassRequest = {
  batch_id: number;
  /** A `BatchClassType`: a weekly schedule or one extra lecture. */
  class_type: number;
  /** UTC texts. */
  batch_start_date: string;
  batch_end_date: string;
  /** Extra lectures only: the chapter id's digits, absent when none was chosen. */
  chapter?: string;
  /** Extra lectures only: absent when the field was never typed in. */
  topic?: string;
  /** Extra lectures only. */
  note?: string;
  class_timing: ClassTiming[];
};

/** Upcoming lectures of one batch, or of all the user's batches without `batch_id`; cancelled ones of one batch. */
export type ClassListRequest = PageRequest & { type: 'upcoming' | 'cancelled'; batch_id?: number };

/** `id` is the lecture. */
export type DeleteOrCancelClassRequest = { id: number; status: 'cancel' | 'delete' };

export type EditClassRequest = {
  lecture_id: number;
  class_id: number;
  batch_id: number;
  /** UTC text. */
  class_date: string;
  /** The chapter id, null when none is chosen. */
  chapter: number | null;
  topic: string | null | undefined;
  class_timing: ClassTiming;
};

/** `month` is "MM-YYYY". */
export type MonthlyClassListRequest = { page: number; limit: number; batch_id: number; month: string };

/** Shows the message of any answer that arrived, whatever its `status_code`. */
async function withMessage(request: Promise<ApiResponse>): Promise<ApiResponse> {
  const response = await request;
  showSnackbar(response.message);
  return response;
}

export const createClassAction = createServerAction(
  'createClassAction',
  (body: CreateClassRequest) => withMessage(createClassApi(body)),
  'raises',
);

export const upcomingClassListAction = createServerAction(
  'upcomingClassListAction',
  (body: ClassListRequest) => getClassListApi(body),
  'resolves',
);

export const upcomingClassListActionWithPagination = createServerAction(
  'upcomingClassListActionWithPagination',
  (body: ClassListRequest) => getClassListApi(body),
  'resolves',
);

export const myCalendarClassListAction = createServerAction(
  'myCalendarClassListAction',
  (body: ClassListRequest) => getClassListApi(body),
  'resolves',
);

export const myCalendarClassListActionWithPagination = createServerAction(
  'myCalendarClassListActionWithPagination',
  (body: ClassListRequest) => getClassListApi(body),
  'resolves',
);

export const cancelledClassListAction = createServerAction(
  'cancelledClassListAction',
  (body: ClassListRequest) => getClassListApi(body),
  'resolves',
);

export const cancelledClassListWithPaginationAction = createServerAction(
  'cancelledClassListWithPaginationAction',
  (body: ClassListRequest) => getClassListApi(body),
  'resolves',
);

/** Cancels or deletes a lecture of the upcoming list; the result is the answer with the argument laid over it. */
export const deleteOrCancelClassListAction = createServerAction(
  'deleteOrCancelClassListAction',
  (request: DeleteOrCancelClassRequest) => answerWithArgument(deleteOrCancelClassApi(request), request),
  'resolves',
);

/** The same request from the calendar, which reloads its list itself. */
export const myCalendarDeleteOrCancelClassListAction = createServerAction(
  'myCalendarDeleteOrCancelClassListAction',
  (request: DeleteOrCancelClassRequest) => answerWithArgument(deleteOrCancelClassApi(request), request),
  'resolves',
);

export const editClassListAction = createServerAction(
  'editClassListAction',
  (body: EditClassRequest) => withMessage(editClassApi(body)),
  'raises',
);

export const getAllClassListAction = createServerAction(
  'getAllClassListAction',
  (body: MonthlyClassListRequest) => getAllClassListApi(body),
  'raises',
);

export const getAllClassListWithPaginationAction = createServerAction(
  'getAllClassListWithPaginationAction',
  (body: MonthlyClassListRequest) => getAllClassListApi(body),
  'raises',
);

export const getAllClassLisStudentAction = createServerAction(
  'getAllClassLisStudentAction',
  (body: MonthlyClassListRequest) => getStudentAllClassListApi(body),
  'raises',
);

export const getAllClassLisStudentMoreAction = createServerAction(
  'getAllClassLisStudentMoreAction',
  (body: MonthlyClassListRequest) => getStudentAllClassListApi(body),
  'raises',
);
