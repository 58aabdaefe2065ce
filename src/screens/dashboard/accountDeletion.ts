import { clearSessionData } from '@content/database/clearSessionData';
import { DeviceTokenStorage } from '@foundation/notifications/DeviceTokenStorage';
import { failureMessageOf, isResponseSuccess } from '@state/responses';
import { AuthSliceAction, DeleteAccountAction } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';

/** How a deletion ended: the account is gone, the server refused inside a success answer, or the request failed. */
export type AccountDeletionOutcome = { kind: 'deleted' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

/**
 * Deletes the signed-in account with its password. Only a success `status_code` counts: then the user is cleared, the
 * stored push token is forgotten (so whoever signs in next on this phone registers theirs) and the local tables are
 * emptied without navigating. The action shows a failed request's message itself.
 */
export async function deleteAccountWithPassword(password: string, dispatch: AppDispatch): Promise<AccountDeletionOutcome> {
  let answer;
  try {
    ({ payload: answer } = await dispatch(DeleteAccountAction({ password })));
  } catch (error) {
    return { kind: 'failed', message: failureMessageOf(error) };
  }
  if (!isResponseSuccess(answer.status_code)) return { kind: 'refused', message: answer.message ?? '' };
  dispatch(AuthSliceAction.userDelete());
  await DeviceTokenStorage.removeDeviceToken().catch(() => undefined);
  // The screen shows its own pop-up before leaving, so the tables are emptied without navigating.
  void clearSessionData(dispatch);
  return { kind: 'deleted' };
}
