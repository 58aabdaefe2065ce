import { yupResolver } from '@hookform/resolvers/yup';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { ChangePasswordSchema } from '@kit/forms/ValidationSchema';
import { useAppDispatch } from '@state/store';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { changePassword, emptyChangePasswordForm, type ChangePasswordFormValues } from '../changePassword';

/** The success pop-up shows this long after the answer. */
export const CHANGE_SUCCESS_DELAY_MS = 1000;
/** A refusal's message shows this long after the answer, and the screen goes back this long after the pop-up. */
export const CHANGE_MESSAGE_DELAY_MS = 500;

/** The password change form: a change shows the success pop-up and empties the form; a refusal says why and keeps it. */
export function useChangePassword(goBack: () => void) {
  const dispatch = useAppDispatch();
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const form = useForm<ChangePasswordFormValues>({
    mode: 'all',
    defaultValues: emptyChangePasswordForm(),
    resolver: yupResolver(ChangePasswordSchema) as unknown as Resolver<ChangePasswordFormValues>,
  });

  const save = async (values: ChangePasswordFormValues) => {
    dismissKeyboard();
    Loader.showLoader();
    const outcome = await changePassword(values, dispatch);
    Loader.hideLoader();
    if (outcome.kind === 'changed') {
      setTimeout(() => {
        setSuccessVisible(true);
        form.reset(emptyChangePasswordForm());
      }, CHANGE_SUCCESS_DELAY_MS);
    } else {
      setTimeout(() => showSnackbar(outcome.message), CHANGE_MESSAGE_DELAY_MS);
    }
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    setTimeout(goBack, CHANGE_MESSAGE_DELAY_MS);
  };

  return { form, isSuccessVisible, onSave: form.handleSubmit(save), closeSuccess };
}
