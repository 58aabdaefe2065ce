/*
 * Verifies a one-time code and then continues whichever flow opened the screen. The code is sent
 * at opening unless the opener already did so, and `confirmCode` checks it with the server. On
 * success `navigationHandle` picks the continuation by `from`: log in, create the account, go on
 * to the new password, delete the account, or report back to the previous screen through an event.
 * Sign-up and deletion finish in two steps, since each opens a pop-up whose closing handler does
 * the navigation.
 */
import { clearSessionData } from '@content/database/clearSessionData';
import { Event, EventBus } from '@foundation/events/EventBus';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { signOutUser } from '@foundation/utils/signOutUser';
import { useConnectivityNow } from '@kit/data/useConnectivityNow';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { AuthSliceAction, DeleteAccountAction, LoginAction, SignUpAction, type UserResponse } from '@state/slices/authSlice';
import { VerifyOTPAction } from '@state/slices/verifyOTPSlice';
import { useAppDispatch } from '@state/store';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureMessage, failureText } from './failureMessage';
import { FromScreen } from './FromScreen';
import { isResponseSuccess } from '@state/responses';
import { gatherDeviceFields, makeLoginRequest } from './makeLoginRequest';
import { makeSignUpPayload } from './makeSignUpPayload';
import type { OtpCellInputHandle } from '@kit/controls/OtpCellInput';
import { RESEND_LOCK_SECONDS, resendRestrictionMessage } from '@kit/dates/resendLock';
import { resetNavigation } from '@kit/navigation/resetNavigation';
import { sendVerificationCode } from './sendVerificationCode';
import { logSignIn, runSignedInRouting } from './signedInRouting';
import type { VerificationOtpParams } from './SignInParams';
import { useBookDownloadStep } from '@screens/shared/bookDownload/useBookDownloadStep';
import { useResendLock } from '@kit/dates/useResendLock';
import { withCountryCode } from './withCountryCode';

export const CODE_LENGTH = 6;
const POPUP_DELAY_MS = 1000;
const WELCOME_NAVIGATION_DELAY_MS = 300;
const STUDENT_HOME_DELAY_MS = 500;
const DELETION_NAVIGATION_DELAY_MS = 1000;
const DELETION_REPEAT_MESSAGE_MS = 200;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'> & {
  push: (route: string, params?: object) => void;
};

const codeAsNumber = (code: string) => Number(code);

/**
 * The one-time-code screen's state and operations: the code sent at opening, the resend lock, the
 * check, and the continuation of the flow named by `from`.
 */
export function useVerificationOtp(params: VerificationOtpParams, navigation: Navigation) {
  const { selectedRole, mobileNumber, from, isCodeSent = false } = params;
  const dispatch = useAppDispatch();
  const connectivity = useConnectivityNow();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isWelcomeVisible, setWelcomeVisible] = useState(false);
  const [isDeletionVisible, setDeletionVisible] = useState(false);
  const lock = useResendLock();
  const otpInput = useRef<OtpCellInputHandle>(null);
  const bookStep = useBookDownloadStep();

  // Memoised because the opening effect depends on it: a new function on each render would rerun
  // that effect and send another code each time.
  const verifyPhoneNumber = useCallback(
    () => sendVerificationCode(dispatch, { mobileNumber, selectedRole }),
    [dispatch, mobileNumber, selectedRole],
  );

  // An opener that sent the code already opened this screen on its success; otherwise the screen sends
  // it, and a code that was not sent takes the user back.
  useEffect(() => {
    if (isCodeSent) return;
    // The cleanup turns this off, so a failed send that answers after the screen has closed cannot
    // take the user back from some other screen.
    let isOpen = true;
    void verifyPhoneNumber().then((isSent) => {
      if (isOpen && !isSent && navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      isOpen = false;
    };
  }, [isCodeSent, verifyPhoneNumber, navigation]);

  const onCodeChange = (typed: string) => {
    setErrorText('');
    setCode(typed);
    // The sixth character closes the keyboard; nothing is submitted until `confirmCode` runs.
    if (typed.length === CODE_LENGTH) dismissKeyboard();
  };

  const onResend = () => {
    setErrorText('');
    // While the lock runs, the press only reports the seconds left: at 12 seconds no code is sent
    // and the digits already typed stay.
    if (lock.seconds > 0) {
      showSnackbar(resendRestrictionMessage(lock.seconds));
      return;
    }
    // The send shows its own outcome.
    void verifyPhoneNumber();
    // The cells are cleared through their handle and `code` through state. Emptying `code` also
    // turns `isVerifyEnabled` off until six new digits are typed.
    otpInput.current?.clear();
    setCode('');
    // The lock starts without waiting for the send to finish, so a second press is refused even
    // while the first request is still on its way.
    lock.start(RESEND_LOCK_SECONDS);
  };

  const isOffline = () => {
    // Asks for the connection at the moment of the press. Anything but true, including an unknown
    // state, counts as offline and shows the message, so callers only need to return.
    if (connectivity() === true) return false;
    showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
    return true;
  };

  const onSubmitLogin = async () => {
    dismissKeyboard();
    if (isOffline()) return;
    try {
      const device = await gatherDeviceFields(true);
      const { payload } = await dispatch(LoginAction(makeLoginRequest(mobileNumber, selectedRole, device)));
      if (!isResponseSuccess(payload.status_code)) return;
      // The routing gets navigation and the book step as callbacks, and the user data may be null.
      // It is awaited so that a failure inside it reaches the snackbar below.
      await runSignedInRouting(payload.data as UserResponse | null, selectedRole, 'code', {
        dispatch,
        resetTo: (route) => resetNavigation(navigation, route),
        runBookStep: bookStep.runBookStep,
        manufacturer: device.device_name,
      });
    } catch (error) {
      showSnackbar(failureText(error));
    }
  };

  const onSubmitSignUp = async () => {
    dismissKeyboard();
    // Without the form values from the sign-up screen there is no account to create, so nothing is
    // sent.
    if (isOffline() || !params.signUpData) return;
    try {
      const device = await gatherDeviceFields();
      const { payload } = await dispatch(SignUpAction(makeSignUpPayload(params.signUpData, mobileNumber, selectedRole, device)));
      if (!isResponseSuccess(payload.status_code)) return;
      const user = payload.data as UserResponse | null;
      // An answer without user data skips only the logging; the welcome pop-up still opens,
      // because the success status alone decides that.
      if (user) await logSignIn(dispatch, user, selectedRole, device.device_name);
      setTimeout(() => setWelcomeVisible(true), POPUP_DELAY_MS);
    } catch (error) {
      showSnackbar(failureText(error));
    }
  };

  const onDeleteAccount = async () => {
    dismissKeyboard();
    let message: string;
    try {
      const { payload } = await dispatch(DeleteAccountAction({ password: '' }));
      if (!isResponseSuccess(payload.status_code)) return;
      // The store learns of the deletion before the stored data is cleared, and only after the
      // server has confirmed it. A refused deletion leaves the session untouched.
      dispatch(AuthSliceAction.userDelete());
      // The account is gone on the server; a failed local clean-up does not bring it back.
      await clearSessionData(dispatch).catch(() => undefined);
      setTimeout(() => setDeletionVisible(true), POPUP_DELAY_MS);
      return;
    } catch (error) {
      // Both ways through the try block return, so the code after it runs only with a message set
      // here.
      message = failureText(error);
    }
    // The action has shown the message already; the screen shows it once more.
    setTimeout(() => showSnackbar(message), DELETION_REPEAT_MESSAGE_MS);
  };

  const navigationHandle = () => {
    // Runs for every flow and is not awaited. Its rejection is swallowed, so a failed sign-out
    // neither stops the continuation nor surfaces as an unhandled rejection.
    void signOutUser().catch(() => undefined);
    // Each continuation shows its own failure.
    switch (from) {
      case FromScreen.Login:
        void onSubmitLogin();
        return;
      case FromScreen.SignUp:
        void onSubmitSignUp();
        return;
      case FromScreen.ForgotPassword:
        // The number goes on without its prefix, because the reset request adds "+91-" itself;
        // adding it here as well would double it.
        navigation.push(RouteNames.ResetPassword, { selectedRole, mobileNumber });
        return;
      case FromScreen.Profile:
        EventBus.emit(Event.PROFILE_UPDATE_APICALL, true);
        navigation.goBack();
        return;
      case FromScreen.AddChild:
        // Handed back exactly as the add-child screen gave it.
        EventBus.emit(Event.MOBILE_VALIDATE_SUCCESS, { isStudentAppend: params.isStudentAppend as boolean, mobileNumber });
        navigation.goBack();
        return;
      case FromScreen.DeleteAccount:
        void onDeleteAccount();
    }
  };

  const confirmCode = async () => {
    Loader.showLoader();
    let message: string;
    try {
      const { payload } = await dispatch(VerifyOTPAction({ mobile_number: withCountryCode(mobileNumber), otp: codeAsNumber(code), role: selectedRole }));
      // Hidden before the continuation starts, since the continuation is not awaited and may
      // navigate away at once.
      Loader.hideLoader();
      if (isResponseSuccess(payload.status_code)) {
        navigationHandle();
        return;
      }
      // Reached when the server answers without a success status. The text is shown under the code
      // rather than in a snackbar and stays until the next typing or resend.
      message = payload.message;
    } catch (error) {
      Loader.hideLoader();
      message = failureMessage(error);
    }
    // `||` rather than `??`, so that an empty message also falls back to the general text.
    setErrorText(message || translate('SomeThingWentWrongPleaseTryAgain'));
  };

  const onWelcomeDone = () => {
    setWelcomeVisible(false);
    // Navigation waits until the pop-up has been told to close. Teachers and parents leave after
    // 300 ms; everyone else waits 300 + 500 = 800 ms before the drawer opens.
    setTimeout(() => {
      if (selectedRole === Role.Teacher) resetNavigation(navigation, RouteNames.CommunicationDetailsScreen);
      else if (selectedRole === Role.Parent) resetNavigation(navigation, RouteNames.AddChildrenScreen);
      else setTimeout(() => resetNavigation(navigation, RouteNames.DrawerStack), STUDENT_HOME_DELAY_MS);
    }, WELCOME_NAVIGATION_DELAY_MS);
  };

  const alertPopUpDeleteAccountSuccess = () => {
    setDeletionVisible(false);
    // Replaces the whole stack, so the deleted account's screens cannot be reached by going back.
    setTimeout(() => resetNavigation(navigation, RouteNames.InitialScreen), DELETION_NAVIGATION_DELAY_MS);
  };

  return {
    code,
    isVerifyEnabled: code.length === CODE_LENGTH,
    errorText,
    lockSeconds: lock.seconds,
    isWelcomeVisible,
    isDeletionVisible,
    otpInput,
    bookStep,
    onCodeChange,
    onResend,
    confirmCode,
    onWelcomeDone,
    alertPopUpDeleteAccountSuccess,
  };
}
