import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { failureMessageOf } from '@state/responses';

/** The failure message of a request in the snackbar; nothing when the failure has no message. */
export function showFailure(error: unknown): void {
  const message = failureMessageOf(error);
  if (message) showSnackbar(message);
}
