import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { isResponseSuccess } from '@state/responses';
import { SendOTPAction } from '@state/slices/sendOTPSlice';
import type { AppDispatch } from '@state/store';
import { failureText } from './failureMessage';
import { wait } from './wait';

/** The two waits between the send's answer, the overlay going and its message. */
export const SEND_STEP_MS = 300;

export interface CodeRequest {
  /** Ten digits, without "+91". */
  mobileNumber: string;
  selectedRole: number;
}

/**
 * Sends a one-time code under the busy overlay: 300 ms after the answer the overlay goes and, for a
 * sent code, `onSent` runs (the code screen opens); 300 ms later "Code Sent." shows. A refusal inside a
 * successful HTTP answer is not a sent code: its message shows instead, as does a failure's, and
 * `onSent` is not called. Resolves with whether the code was sent.
 */
export async function sendVerificationCode(dispatch: AppDispatch, { mobileNumber, selectedRole }: CodeRequest, onSent?: () => void): Promise<boolean> {
  Loader.showLoader();
  try {
    const { payload } = await dispatch(SendOTPAction({ mobile_number: mobileNumber, role: selectedRole }));
    const isSent = isResponseSuccess(payload.status_code);
    await wait(SEND_STEP_MS);
    Loader.hideLoader();
    if (isSent) onSent?.();
    await wait(SEND_STEP_MS);
    showSnackbar(isSent ? translate('Code Sent.') : payload.message || translate('SomeThingWentWrongPleaseTryAgain'));
    return isSent;
  } catch (error) {
    Loader.hideLoader();
    await wait(SEND_STEP_MS);
    showSnackbar(failureText(error));
    return false;
  }
}
