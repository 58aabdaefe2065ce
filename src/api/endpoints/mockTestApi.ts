/*
 * Mock test requests, each a POST that passes its argument to `sendRequest` unchanged and resolves
 * to the answer's body.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

type Fields = Record<string, unknown>;

export const listMockTest = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.mockTestList, body);

export const attemptMockTest = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.attemptMockTest, body);

export const submitMockTest = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.submitMockTest, body);

export const ranListApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.rankList, body);

/**
 * Reaches the teacher's address, /v4/teacher/mock-test/list, whereas `listMockTest` uses
 * /v4/mock-test/list; the two are not interchangeable.
 */
export const studentMockTestList = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.studentMockTestList, body);
