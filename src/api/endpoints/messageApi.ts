/*
 * Sends a message to batches as a multipart form, and fetches message lists with plain JSON bodies
 * through `sendRequest`.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { sendMultipart, sendRequest } from '../sendRequest';
import type { ApiResponse, FileRecord } from '../types';

type Fields = Record<string, unknown>;

export interface SendMessageBatchRequest {
  /** The target batches' ids. */
  batch_id: readonly (number | string)[] | number | string;
  message: string;
  /**
   * With an empty list the form holds just its two text parts. A file that cannot be read rejects
   * the call, and the message is not sent either.
   */
  media?: readonly FileRecord[];
}

/** A multipart form: `batch_id`, `message`, then one `media` part per file. */
export const sendMessageBatchApi = async ({ batch_id, message, media }: SendMessageBatchRequest): Promise<ApiResponse> =>
  sendMultipart(ApiEndPoints.sendMessageBatch, { batch_id, message, media });

export const getAllBatchMessagesApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.batchMessages, body);

export const BroadcastedMessagesBatchListApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.broadCastMessageBatchList, body);
