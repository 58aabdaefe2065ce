import { isResponseSuccess } from '@api/isResponseSuccess';
import { failureMessageOf } from '@api/ApiError';
import type { ApiResponse } from '@api/types';

/** How a server action ended: accepted with its answer, or refused with the message to show. */
export type ActionOutcome<Answer> = { ok: true; answer: Answer } | { ok: false; message: string };

/**
 * The outcome of a dispatched server action on either failure road. Only an answer with a success
 * `status_code` is accepted; a thrown failure, a rejected action and an answer with any other
 * `status_code` are refusals with their message (empty when there was none), never a success.
 */
export async function settleAction<Answer extends Pick<ApiResponse, 'status_code' | 'message'> = ApiResponse>(
  dispatched: PromiseLike<unknown>,
): Promise<ActionOutcome<Answer>> {
  let action: unknown;
  try {
    action = await dispatched;
  } catch (error) {
    return { ok: false, message: failureMessageOf(error) };
  }
  const { payload, meta } = (action ?? {}) as { payload?: unknown; meta?: { requestStatus?: string } };
  if (meta?.requestStatus === 'rejected') return { ok: false, message: typeof payload === 'string' ? payload : '' };
  const answer = payload as Answer | undefined;
  if (!answer || !isResponseSuccess(answer.status_code)) return { ok: false, message: answer?.message ?? '' };
  return { ok: true, answer };
}
