import { isResponseSuccess } from '@api/isResponseSuccess';
import { syncWithServerSettled } from '@content/sync/syncWithServer';
import { translate } from '@foundation/i18n/translate';
import { DeviceTokenStorage } from '@foundation/notifications/DeviceTokenStorage';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { onLogoutSuccess, type ResettableNavigation } from '@shell/session/onLogoutSuccess';
import type { ApiResponse } from '@api/types';
import { logoutAction } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** How long the confirmation stays open after the offline message. */
export const OFFLINE_CLOSE_DELAY_MS = 1000;

export interface SignOutContext {
  isConnected: boolean | null;
  closeConfirmation: () => void;
  dispatch: AppDispatch;
  navigation: ResettableNavigation;
}

/**
 * "Yes" on the logout confirmation: refused while offline; otherwise the work kept on the phone is
 * uploaded first (sign-out empties the local tables), then the server is told, and once it accepts,
 * the device storage is cleared and the common sign-out end runs. A refusal leaves the user signed in
 * (the action has shown the server's message).
 */
export async function signOutFromMenu({ isConnected, closeConfirmation, dispatch, navigation }: SignOutContext): Promise<void> {
  dismissKeyboard();
  if (isConnected !== true) {
    showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
    setTimeout(closeConfirmation, OFFLINE_CLOSE_DELAY_MS);
    return;
  }
  closeConfirmation();
  await syncWithServerSettled();
  let answer: ApiResponse;
  try {
    answer = (await dispatch(logoutAction())).payload;
  } catch {
    return;
  }
  if (!isResponseSuccess(answer.status_code)) return;
  DeviceTokenStorage.clearStorage().catch((error: unknown) => CrashlyticsHelper.logError(error, 'Clearing the device storage failed.'));
  await onLogoutSuccess(navigation);
}
