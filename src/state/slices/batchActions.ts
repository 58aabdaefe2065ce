import {
  archiveBatchApi,
  batchJoinRequestApi,
  createBatchApi,
  editBatchApi,
  examPaperList,
  getBatchDetailsApi,
  getBatchListApi,
  studentExamPaperList,
  submitStudentExamResult,
} from '@api/endpoints/batchApi';
import type { PageRequest } from '@api/types';
import { createServerAction } from '../createServerAction';

/** A list of batches: `type` is a `BatchStatusType` for a teacher's batches, a `StudentStatus` for a child's. */
export type BatchListRequest = Partial<PageRequest> & { type: number };

export type CreateBatchRequest = {
  batch_name: string;
  book_id: number;
  /** UTC texts. */
  batch_start_date: string;
  batch_end_date: string;
};

export type EditBatchRequest = {
  id: number;
  batch_name: string;
  /** "YYYY-MM-DD". */
  batch_start_date: string;
  batch_end_date: string;
};

/** `status` is a `BatchStatusType`: 0 archives, 1 restores. */
export type ArchiveBatchRequest = { id: number; status: number };

/** The batch code typed or scanned by the parent. */
export type BatchDetailsRequest = { code: string };

/** The batch and the child, both as text. */
export type BatchJoinRequest = { id: string; student_id: string };

export type ExamPaperListRequest = PageRequest & { batch_id: number };

/** `id` is the batch. */
export type StudentExamPaperListRequest = PageRequest & { id: number };

export type SubmitStudentExamResultRequest = {
  /** The id of the batch's exam paper, as text. */
  batchId: string;
  /** The body sent: the per-student results. */
  apiRequestObj: { exam_result_json: unknown[] };
};

/** Sets `teacherCreatedBatchCount`; callers keep the listed batches in the local batch table. */
export const getBatchListAction = createServerAction('getBatchListAction', (body: BatchListRequest) => getBatchListApi(body), 'raises');

export const getArchiveBatchListAction = createServerAction(
  'getArchiveBatchListAction',
  (body: BatchListRequest) => getBatchListApi(body),
  'raises',
);

/** Callers read `batch_code` of the result's `data`. */
export const createBatchAction = createServerAction('createBatchAction', (body: CreateBatchRequest) => createBatchApi(body), 'resolves');

export const editBatchAction = createServerAction('editBatchAction', (body: EditBatchRequest) => editBatchApi(body), 'resolves');

export const archiveBatchAction = createServerAction(
  'archiveBatchAction',
  (body: ArchiveBatchRequest) => archiveBatchApi(body),
  'resolves',
);

/** Callers read the batch, with its `id`, from the result's `data`. */
export const getBatchDetailsAction = createServerAction(
  'getBatchDetailsAction',
  (request: BatchDetailsRequest) => getBatchDetailsApi(request),
  'resolves',
);

export const batchJoinRequestAction = createServerAction(
  'batchJoinRequestAction',
  (body: BatchJoinRequest) => batchJoinRequestApi(body),
  'resolves',
);

/** A child's joined or requested batches; callers read `list` and `total_count` of the result's `data`. */
export const getStudentBatchListAction = createServerAction(
  'getStudentBatchListAction',
  (body: BatchListRequest) => getBatchListApi(body),
  'resolves',
);

export const ExamPaperListAction = createServerAction('ExamPaperListAction', (body: ExamPaperListRequest) => examPaperList(body), 'raises');

export const ExamPaperListWithPaginationAction = createServerAction(
  'ExamPaperListWithPaginationAction',
  (body: ExamPaperListRequest) => examPaperList(body),
  'raises',
);

export const StudentExamPaperListAction = createServerAction(
  'StudentExamPaperListAction',
  (body: StudentExamPaperListRequest) => studentExamPaperList(body),
  'raises',
);

export const StudentExamPaperListWithPaginationAction = createServerAction(
  'StudentExamPaperListWithPaginationAction',
  (body: StudentExamPaperListRequest) => studentExamPaperList(body),
  'raises',
);

/** Callers show the answer's `message`. */
export const SubmitStudentExamResultAction = createServerAction(
  'SubmitStudentExamResultAction',
  (request: SubmitStudentExamResultRequest) => submitStudentExamResult(request),
  'raises',
);
