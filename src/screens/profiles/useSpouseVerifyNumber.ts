import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { failureMessageOf, isResponseSuccess } from '@state/responses';
import { SendOTPAction } from '@state/slices/sendOTPSlice';
import { VerifyOTPAction } from '@state/slices/verifyOTPSlice';
import { useAppDispatch } from '@state/store';
import { useRef, useState } from 'react';
import type { OtpCellInputHandle } from '@kit/controls/OtpCellInput';
import { RESEND_LOCK_SECONDS } from '@kit/dates/resendLock';
import { useResendLock } from '@kit/dates/useResendLock';

export const SPOUSE_CODE_LENGTH = 6;

/** The waiting message of a resend within the lock: the seconds left, at least two digits. */
export const spouseResendWait = (seconds: number) => translate('RESEND_WAIT_SECONDS', { seconds: String(seconds).padStart(2, '0') });

/**
 * The spouse's number proved with a code that the server sends and checks (send-otp, verify-otp for the
 * parent role). Opening sends nothing; "Resend code" sends at once the first time, then once per lock.
 */
export function useSpouseVerifyNumber(mobileNumber: string) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const lock = useResendLock();
  const otpInput = useRef<OtpCellInputHandle>(null);

  const onCodeChange = (typed: string) => {
    setErrorText('');
    setCode(typed);
    if (typed.length === SPOUSE_CODE_LENGTH) dismissKeyboard();
  };

  const onResend = async () => {
    setErrorText('');
    if (lock.seconds > 0) {
      showSnackbar(spouseResendWait(lock.seconds));
      return;
    }
    Loader.showLoader();
    otpInput.current?.clear();
    setCode('');
    let message: string;
    try {
      const { payload } = await dispatch(SendOTPAction({ mobile_number: mobileNumber, role: Role.Parent }));
      Loader.hideLoader();
      if (isResponseSuccess(payload.status_code)) {
        showSnackbar(translate('Code Sent.'));
        lock.start(RESEND_LOCK_SECONDS);
        return;
      }
      message = payload.message;
    } catch (error) {
      Loader.hideLoader();
      message = failureMessageOf(error);
    }
    showSnackbar(message || translate('SomeThingWentWrongPleaseTryAgain'));
  };

  const onVerify = async () => {
    Loader.showLoader();
    let message: string;
    try {
      const { payload } = await dispatch(VerifyOTPAction({ mobile_number: `+91-${mobileNumber}`, otp: Number(code), role: Role.Parent }));
      Loader.hideLoader();
      // A proved number leaves the screen as it is.
      if (isResponseSuccess(payload.status_code)) return;
      message = payload.message;
    } catch (error) {
      Loader.hideLoader();
      message = failureMessageOf(error);
    }
    setErrorText(message || translate('ENTER_VALID_OTP'));
  };

  return {
    otpInput,
    errorText,
    lockSeconds: lock.seconds,
    isVerifyEnabled: code.length === SPOUSE_CODE_LENGTH,
    onCodeChange,
    onResend,
    onVerify,
  };
}
