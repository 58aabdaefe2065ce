/*
 * Turns each batch, student request or exam paper operation into one `sendRequest` call and
 * returns its promise. Ids pass through `pathSegment` into the path, and in most calls the same
 * object is also sent whole as the body, so the id travels twice. The functions are async, so an
 * error thrown while a path is built reaches the caller as a rejection.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { pathSegment } from '../pathSegment';
import { sendRequest } from '../sendRequest';
import type { ApiResponse, PageRequest } from '../types';

type Id = number | string;
type Fields = Record<string, unknown>;

export const getBatchListApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.batchList, body);

export const createBatchApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.createBatch, body);

/**
 * The "/" is added here, while other templates below append the segment directly to the constant;
 * a change to a constant's ending must be matched in its template.
 */
export const editBatchApi = async (body: Fields & { id: Id }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.editBatch}/${pathSegment(body.id)}`, body);

/**
 * With id 7 and status 2 the path ends in `/7/2`.
 */
export const archiveBatchApi = async (body: { id: Id; status: Id }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.archiveBatch}/${pathSegment(body.id)}/${pathSegment(body.status)}`, body);

/**
 * A list is fetched by POST because the page fields go in the body.
 */
export const getStudentRequestListApi = async (body: PageRequest & { id: Id }): Promise<ApiResponse> =>
  sendRequest('POST', `${ApiEndPoints.getStudentRequest}${pathSegment(body.id)}/student-request/list`, body);

export const updateStudentRequestApi = async (body: Fields & { id: Id; student_id: Id; status: Id }): Promise<ApiResponse> =>
  sendRequest(
    'PATCH',
    `${ApiEndPoints.updateStudentRequest}${pathSegment(body.id)}/student-request/${pathSegment(body.student_id)}/${pathSegment(body.status)}`,
    body,
  );

/**
 * Shares its constant with `updateStudentRequestApi`; only the tail, `/student/` and `/remove`,
 * tells the two operations apart.
 */
export const removeStudentRequestApi = async (body: Fields & { id: Id; student_id: Id }): Promise<ApiResponse> =>
  sendRequest(
    'PATCH',
    `${ApiEndPoints.updateStudentRequest}${pathSegment(body.id)}/student/${pathSegment(body.student_id)}/remove`,
    body,
  );

/** `code` is typed or scanned by the user, so it is encoded as one path segment. */
export const getBatchDetailsApi = async ({ code }: { code: string }): Promise<ApiResponse> =>
  sendRequest('GET', `${ApiEndPoints.getBatchDetails}${pathSegment(code)}`);

/**
 * The path names the batch but no student.
 */
export const batchJoinRequestApi = async (body: Fields & { id: Id }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.joinBatch}${pathSegment(body.id)}/student-request`, body);

export const getAllStudentRequestListApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.studentAllRequestList, body);

export const examPaperList = async (body: PageRequest): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.examPaperList, body);

export const studentExamPaperList = async (body: PageRequest & { id: Id }): Promise<ApiResponse> =>
  sendRequest('POST', `${ApiEndPoints.studentExamPaper}${pathSegment(body.id)}/question-paper/list`, body);

/** Sends only `apiRequestObj`; `batchId` is the id of the batch's exam paper. */
export const submitStudentExamResult = async (argument: { batchId: Id; apiRequestObj: Fields }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.submitStudentExamResult}${pathSegment(argument.batchId)}/exam-result`, argument.apiRequestObj);
