/*
 * Runs the login screen in two modes that share one form. In password mode a valid submit gathers
 * the device fields, logs in and hands the answer to runSignedInRouting, which picks the first
 * screen. In code mode it checks that the number is registered, sends a code and opens the code
 * screen, where the sign-in continues. The mode selects both the validation schema and the submit
 * handler, so the two change together. Mounting the screen also signs out whoever was signed in
 * before.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { loginAsRole } from '@foundation/utils/loginAsRole';
import { signOutUser } from '@foundation/utils/signOutUser';
import { SignInSchema, SignInWithOTPSchema } from '@kit/forms/ValidationSchema';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { LoginAction, type UserResponse } from '@state/slices/authSlice';
import { ValidateUserAction } from '@state/slices/validateUserSlice';
import { useAppDispatch } from '@state/store';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { failureText } from './failureMessage';
import { FromScreen } from './FromScreen';
import { isResponseSuccess } from '@state/responses';
import { gatherDeviceFields, makeLoginRequest } from './makeLoginRequest';
import { resetNavigation } from '@kit/navigation/resetNavigation';
import { sendVerificationCode } from './sendVerificationCode';
import { runSignedInRouting } from './signedInRouting';
import { useBookDownloadStep } from '@screens/shared/bookDownload/useBookDownloadStep';
import { withCountryCode } from './withCountryCode';

/** The login form's values. */
export interface LoginFormValues {
  mobileNumber: string;
  password: string;
}

const EMPTY_FORM: LoginFormValues = { mobileNumber: '', password: '' };
/**
 * Time between hiding the overlay and showing a failed login's message.
 */
const FAILURE_MESSAGE_DELAY_MS = 200;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** Whether a validate-user answer says the number is registered. */
export const isNumberRegistered = (data: unknown): boolean => (data as { mobile_number_exist?: unknown } | null | undefined)?.mobile_number_exist === true;

/**
 * The login screen's state and operations: the mode (password or one-time code) with its schema, the
 * password sign-in, the start of the code flow and the links.
 */
export function useLoginScreen(selectedRole: number, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const [loginType, setLoginType] = useState<number>(Enums.LoginFlowType.UsingPassword);
  // The initializer runs once, so the word stays that of the role the screen was mounted with.
  const [roleWord] = useState(() => loginAsRole(selectedRole));
  const bookStep = useBookDownloadStep();
  const isPasswordMode = loginType === Enums.LoginFlowType.UsingPassword;
  // The form's resolver and the validity check below both use this schema, so they judge by the
  // same rules after a mode switch.
  const schema = isPasswordMode ? SignInSchema : SignInWithOTPSchema;
  const form = useForm<LoginFormValues>({
    mode: 'all',
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(schema) as unknown as Resolver<LoginFormValues>,
  });
  // Validity from the schema alone: the screen's own "not registered" error leaves the button enabled.
  const values = useWatch({ control: form.control });
  // Recomputed on each render from the watched values. The synchronous check throws if a schema
  // contains an asynchronous test, so both schemas must stay synchronous.
  const isFormValid = schema.isValidSync(values);

  // The empty dependency list ties this to mounting, not to re-renders or mode switches. A failed
  // sign-out is swallowed and the form remains usable.
  useEffect(() => {
    void signOutUser().catch(() => undefined);
  }, []);

  // Shows the message as a side effect, so callers only have to return. An unknown connection
  // state counts as offline.
  const isOffline = () => {
    if (isConnected === true) return false;
    showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
    return true;
  };

  const onSubmitLogin = async (values: LoginFormValues) => {
    dismissKeyboard();
    if (isOffline()) return;
    Loader.showLoader();
    try {
      // Called without an argument, this yields the unique device id, which the password login
      // sends, and not the model id.
      const device = await gatherDeviceFields();
      // Passing the password is what makes this a password login: makeLoginRequest tests for
      // undefined, so leaving the argument out would turn the type into the one-time-code one.
      const { payload } = await dispatch(LoginAction(makeLoginRequest(values.mobileNumber, selectedRole, device, values.password)));
      // For a refused login the overlay goes here; after a success, hiding it is left to the
      // routing.
      if (!isResponseSuccess(payload.status_code)) {
        Loader.hideLoader();
        return;
      }
      // Awaited inside the try, so an error thrown while routing is handled like a failed login.
      // For a teacher with books the routing leaves the overlay up when the book step starts, and
      // it goes once that step calls back to open the home screens.
      await runSignedInRouting(payload.data as UserResponse | null, selectedRole, 'password', {
        dispatch,
        resetTo: (route) => resetNavigation(navigation, route),
        runBookStep: bookStep.runBookStep,
        manufacturer: device.device_name,
        deviceToken: device.device_token,
      });
    } catch (error) {
      // The overlay may still be up from the start of the submit, whichever step threw.
      Loader.hideLoader();
      const message = failureText(error);
      setTimeout(() => showSnackbar(message), FAILURE_MESSAGE_DELAY_MS);
    }
  };

  // Code-mode submit. It ends at the code screen and never dispatches a login itself.
  const validateUserApiCall = async (values: LoginFormValues) => {
    dismissKeyboard();
    if (isOffline()) return;
    try {
      const { payload } = await dispatch(ValidateUserAction({ role: selectedRole, mobile_number: withCountryCode(values.mobileNumber) }));
      // Hidden before the code is sent, because sendVerificationCode shows and hides the overlay
      // around its own request.
      Loader.hideLoader();
      if (!isResponseSuccess(payload.status_code)) return;
      if (isNumberRegistered(payload.data)) {
        // One object serves the code request and the route parameters, so the code screen works
        // with exactly the number and role the code was sent for.
        const code = { selectedRole, mobileNumber: values.mobileNumber };
        await sendVerificationCode(dispatch, code, () =>
          navigation.navigate(RouteNames.VerificationOtpScreen, { ...code, from: FromScreen.Login, isCodeSent: true }),
        );
      } else {
        // The schema knows nothing of this error, so isFormValid stays true and the user can
        // submit again.
        form.setError('mobileNumber', { message: translate('MOBILE_NUMBER_NOT_REGISTERED') });
      }
    } catch (error) {
      Loader.hideLoader();
      showSnackbar(failureText(error));
    }
  };

  const switchMode = () => {
    // Clears values and errors together, so a password or message from one mode doesn't carry over
    // into the other.
    form.reset(EMPTY_FORM);
    setLoginType(isPasswordMode ? Enums.LoginFlowType.UsingOTP : Enums.LoginFlowType.UsingPassword);
  };

  const onForgotPassword = () => {
    // Does nothing in code mode, where no password is asked for.
    if (isPasswordMode) navigation.navigate(RouteNames.ForgotPassword, { selectedRole });
  };

  const onSignUp = () => {
    form.reset(EMPTY_FORM);
    navigation.navigate(RouteNames.SignUp, { selectedRole });
  };

  // Chosen anew on each render. handleSubmit calls the handler only when the current schema
  // accepts the values, which is how code mode gets through with an empty password.
  const onMainPress = form.handleSubmit(isPasswordMode ? onSubmitLogin : validateUserApiCall);

  return { form, isFormValid, roleWord, isPasswordMode, bookStep, onMainPress, switchMode, onForgotPassword, onSignUp };
}
