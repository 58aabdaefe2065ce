/*
 * Sends and lists the queries of students and teachers. The two functions that add a query build
 * multipart forms, since they can carry files; the rest send their argument as a body through
 * `sendRequest`.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { pathSegment } from '../pathSegment';
import { sendMultipart, sendRequest } from '../sendRequest';
import type { ApiResponse, FileRecord } from '../types';

/**
 * Both forms end up as text in a form part or an address, so 5 and '5' give the same result there.
 */
type Id = number | string;
type Fields = Record<string, unknown>;

export interface AddStudentQueryRequest {
  batch_id: Id;
  chapter_id: Id;
  description: string;
  /**
   * Optional, unlike the teacher's picture below: a student may send a query of text alone.
   */
  media?: readonly FileRecord[];
}

export interface AddTeacherQueryRequest {
  book_id: Id;
  chapter_id: Id;
  description: string;
  /** The single picked picture. */
  media: FileRecord;
}

/** A multipart form: `batch_id`, `chapter_id`, `description`, then one `media` part per file. */
export const addStudentQueryApi = async ({ batch_id, chapter_id, description, media }: AddStudentQueryRequest): Promise<ApiResponse> =>
  sendMultipart(ApiEndPoints.addStudentQuery, { batch_id, chapter_id, description, media });

/** A multipart form: `book_id`, `chapter_id`, `description` and exactly one `media` part. */
export const addTeacherQueryApi = async ({ book_id, chapter_id, description, media }: AddTeacherQueryRequest): Promise<ApiResponse> =>
  sendMultipart(ApiEndPoints.addTeacherQuery, { book_id, chapter_id, description, media });

export const getStudentQueryListApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.getStudentQuery, body);

export const getStudentQueryListForTeacherApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.getStudentQueryForTeacher, body);

/**
 * `{ id: 12 }` goes to /v4/teacher/student/query/12/resolved and the id is sent in the body as
 * well. An id that `pathSegment` refuses rejects the promise before a request is made.
 */
export const studentQueryResolveApi = async (body: Fields & { id: Id }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.studentQueryResolve}${pathSegment(body.id)}/resolved`, body);
