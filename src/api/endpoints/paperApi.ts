/*
 * Saves and lists templates, papers, important questions and batch papers, and asks for presigned
 * URLs. Saving is a POST with the caller's fields as the body, and listing is a GET without
 * arguments, so there is no paging or filter to pass.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

type Fields = Record<string, unknown>;

/**
 * The address ends in /sync, as do those of the other three saving functions here.
 */
export const createTemplateApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.createTemplate, body);

export const listTemplate = async (): Promise<ApiResponse> => sendRequest('GET', ApiEndPoints.templateList);

export const createPaperApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.createPaper, body);

export const listPapers = async (): Promise<ApiResponse> => sendRequest('GET', ApiEndPoints.paperList);

export const createImpQuestionApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.createImpQuestion, body);

export const listImpQuestions = async (): Promise<ApiResponse> => sendRequest('GET', ApiEndPoints.impQuestionList);

export const listBatchPaper = async (): Promise<ApiResponse> => sendRequest('GET', ApiEndPoints.batchWisePaper);

export const batchPaperSyncApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.syncBatchWisePaper, body);

/**
 * The only body here with a declared shape; the others accept arbitrary fields, so the compiler
 * does not check them.
 */
export const generatePresignedUrlsApi = async (body: { count_of_urls: number }): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.generatePresignedUrls, body);
