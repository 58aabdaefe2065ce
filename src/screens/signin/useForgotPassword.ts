/*
 * Checks a mobile number against the server before a reset code is sent to it. A valid submit asks
 * whether the number exists for the selected role; if so, sendVerificationCode takes over with its
 * own overlay and messages and opens the code screen through a callback. An unregistered number
 * becomes an error on the field, and a thrown failure becomes a snackbar.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { ForgotPaswordSchema } from '@kit/forms/ValidationSchema';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { ValidateUserAction } from '@state/slices/validateUserSlice';
import { useAppDispatch } from '@state/store';
import { useForm, type Resolver } from 'react-hook-form';
import { failureText } from './failureMessage';
import { FromScreen } from './FromScreen';
import { isResponseSuccess } from '@state/responses';
import { isNumberRegistered } from './useLoginScreen';
import { sendVerificationCode } from './sendVerificationCode';
import { withCountryCode } from './withCountryCode';

export interface ForgotPasswordFormValues {
  mobileNumber: string;
}

/**
 * The forgot-password screen's form and its check: a registered number goes on to the code screen
 * (always a new entry on the stack), an unknown one gets the field error.
 */
export function useForgotPassword(selectedRole: number, navigation: { push: (route: string, params?: object) => void }) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const form = useForm<ForgotPasswordFormValues>({
    mode: 'all',
    defaultValues: { mobileNumber: '' },
    resolver: yupResolver(ForgotPaswordSchema) as unknown as Resolver<ForgotPasswordFormValues>,
  });

  const validateUserApiCall = async ({ mobileNumber }: ForgotPasswordFormValues) => {
    dismissKeyboard();
    // Only true passes, so an undetermined connection stops the check as well.
    if (isConnected !== true) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    try {
      // The country code is added for this request only; the code request and the route parameters
      // below carry the number as typed.
      const { payload } = await dispatch(ValidateUserAction({ role: selectedRole, mobile_number: withCountryCode(mobileNumber) }));
      // Comes before the branches because sendVerificationCode raises the overlay again for its
      // own request.
      Loader.hideLoader();
      // A refused check says nothing about registration, so it leads neither to a code nor to the
      // field error.
      if (!isResponseSuccess(payload.status_code)) return;
      if (isNumberRegistered(payload.data)) {
        // The push happens only for a code that was really sent. A failed send is reported inside
        // sendVerificationCode and resolves to false, so it doesn't reach the catch below.
        await sendVerificationCode(dispatch, { selectedRole, mobileNumber }, () =>
          navigation.push(RouteNames.VerificationOtpScreen, { selectedRole, mobileNumber, from: FromScreen.ForgotPassword, isCodeSent: true }),
        );
      } else {
        // This error comes from the server's answer and not from the schema, so the next
        // validation of the field clears it.
        form.setError('mobileNumber', { message: translate('MOBILE_NUMBER_NOT_REGISTERED') });
      }
    } catch (error) {
      Loader.hideLoader();
      showSnackbar(failureText(error));
    }
  };

  return { form, onSubmit: form.handleSubmit(validateUserApiCall) };
}
