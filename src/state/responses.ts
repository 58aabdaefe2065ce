import { isResponseSuccess } from '@api/isResponseSuccess';
import type { ApiResponse } from '@api/types';
import { isRejected, type UnknownAction } from '@reduxjs/toolkit';

/** What screens test an action's outcome with: the client's own success test and failure text. */
export { isResponseSuccess } from '@api/isResponseSuccess';
export { failureMessageOf } from '@api/ApiError';
export type { ApiResponse, ListResponse } from '@api/types';

/** How a request ended: the server's success answer, or the message of its refusal or failure. */
export type SettledAnswer<T = unknown> = { isSuccess: true; answer: ApiResponse<T> } | { isSuccess: false; message: string };

/**
 * The completion of an action that resolves on failure: a success only for an answer whose
 * `status_code` is 200 or 201; otherwise the answer's own `message` or the failure's message.
 */
export function settledAnswer<T = unknown>(completion: UnknownAction | { type: string; payload?: unknown }): SettledAnswer<T> {
  if (isRejected(completion)) return { isSuccess: false, message: typeof completion.payload === 'string' ? completion.payload : '' };
  const answer = completion.payload as ApiResponse<T> | undefined;
  if (answer && isResponseSuccess(answer.status_code)) return { isSuccess: true, answer };
  return { isSuccess: false, message: answer?.message ?? '' };
}
