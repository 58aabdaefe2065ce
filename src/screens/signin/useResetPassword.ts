/*
 * Takes a new password from the validated form to the server and then back to the login. `submit`
 * dispatches the request, and a success status raises the pop-up flag after a short delay.
 * `closePopup` only lowers that flag; the effect watching it does the navigation, so every way of
 * closing the pop-up must go through the flag. A rejected dispatch ends in a snackbar and leaves
 * the user on the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { ResetPasswordSchema } from '@kit/forms/ValidationSchema';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { ForgotPasswordAction } from '@state/slices/forgotPasswordSlice';
import { useAppDispatch } from '@state/store';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { failureText } from './failureMessage';
import { isResponseSuccess } from '@state/responses';
import { resetNavigation } from '@kit/navigation/resetNavigation';
import { withCountryCode } from './withCountryCode';

export interface ResetPasswordFormValues {
  newPassword: string;
  confirmPassword: string;
}

/** The success pop-up shows this long after the answer. */
export const POPUP_DELAY_MS = 500;

/**
 * The reset-password screen's form and operations. Closing the success pop-up (button, tap or back
 * key) resets the sign-in stack to the login alone.
 */
export function useResetPassword(selectedRole: number, mobileNumber: string, navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const [isPopupVisible, setPopupVisible] = useState(false);
  // Remembers the flag from the previous effect run. A ref is enough, because nothing drawn
  // depends on it.
  const wasPopupVisible = useRef(false);
  const form = useForm<ResetPasswordFormValues>({
    mode: 'all',
    defaultValues: { newPassword: '', confirmPassword: '' },
    resolver: yupResolver(ResetPasswordSchema) as unknown as Resolver<ResetPasswordFormValues>,
  });

  // Only a change of the flag to false leaves: the opening is no closing of the pop-up.
  useEffect(() => {
    // Mounting gives false then false and opening gives false then true, so neither navigates;
    // only true then false does. A new `navigation` or `selectedRole` while the pop-up stays
    // closed reruns the effect harmlessly as false then false.
    const wasVisible = wasPopupVisible.current;
    wasPopupVisible.current = isPopupVisible;
    if (wasVisible && !isPopupVisible) resetNavigation(navigation, RouteNames.Login, { selectedRole });
  }, [isPopupVisible, navigation, selectedRole]);

  const submit = async (values: ResetPasswordFormValues) => {
    dismissKeyboard();
    // Only an explicit true counts as online, so an unknown connection state also stops here,
    // before the loader is shown.
    if (isConnected !== true) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    Loader.showLoader();
    try {
      const { payload } = await dispatch(
        ForgotPasswordAction({ mobile_number: withCountryCode(mobileNumber), new_password: values.newPassword, role: selectedRole }),
      );
      Loader.hideLoader();
      if (isResponseSuccess(payload.status_code)) setTimeout(() => setPopupVisible(true), POPUP_DELAY_MS);
    } catch (error) {
      Loader.hideLoader();
      showSnackbar(failureText(error));
    }
  };

  // `handleSubmit` calls `submit` only with values that passed the schema. `confirmPassword`
  // serves that check alone and is not sent.
  return { form, isPopupVisible, onSubmit: form.handleSubmit(submit), closePopup: () => setPopupVisible(false) };
}
