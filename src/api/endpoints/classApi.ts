/*
 * Maps the class and attendance operations to `sendRequest` calls, with lists fetched by POST and
 * changes to an existing class sent as PATCH. Where a path needs an id, it is taken from the
 * argument and passed through `pathSegment`.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { pathSegment } from '../pathSegment';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

type Id = number | string;
type Fields = Record<string, unknown>;

export const createClassApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.createClass, body);

export const getClassListApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.classList, body);

/** Sends no body; `status` is "cancel" or "delete". */
export const deleteOrCancelClassApi = async ({ id, status }: { id: Id; status: string }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.cancelOrDeleteClass}/${pathSegment(id)}/${pathSegment(status)}`);

/**
 * The id is read from `lecture_id`, which also stays in the body.
 */
export const editClassApi = async (body: Fields & { lecture_id: Id }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.editClass}/${pathSegment(body.lecture_id)}`, body);

export const getAllClassListApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.getAllClasses, body);

/**
 * Here the field is `lectureId`, unlike `lecture_id` above. No "/" is added before the id, so the
 * constant itself has to end with one.
 */
export const attendanceJsonUpdateApi = async (body: Fields & { lectureId: Id }): Promise<ApiResponse> =>
  sendRequest('PATCH', `${ApiEndPoints.attendanceJsonUpdate}${pathSegment(body.lectureId)}/attendance-json`, body);

export const getStudentAllClassListApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.studentAllClasses, body);

export const awaitingAttendanceApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.awaitingAttendance, body);
