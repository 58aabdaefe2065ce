import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { isResponseSuccess, type ApiResponse } from '@state/responses';

/** A load the screen did not send because the phone is offline. */
export class OfflineLoad extends Error {
  constructor() {
    super('offline');
  }
}

/** A list's page 1 answer: a non-success `status_code` shows the answer's message. */
export function showUnsuccessfulAnswer(answer: unknown): void {
  const { payload } = answer as { payload: ApiResponse };
  if (!isResponseSuccess(payload.status_code)) showSnackbar(payload.message ?? '');
}

/** A failed page 1: offline says so, any other failure is "Internal server error". */
export function showListFailure(error: unknown): void {
  showSnackbar(translate(error instanceof OfflineLoad ? 'PLEASE_CHECK_YOUR_INTERNET' : 'INTERNAL_SERVER_ERROR'));
}
