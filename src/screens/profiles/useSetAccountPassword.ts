/*
 * Saves a new spouse password and steps through the feedback with timers. A valid submit sends the
 * stored user record together with the password, and the loader is hidden before any result is
 * handled. Success leads to the pop-up, whose okay button closes it and then goes back; a thrown
 * error leads to a delayed snackbar instead.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { SetSpousePassword } from '@kit/forms/ValidationSchema';
import { failureMessageOf } from '@state/responses';
import { updateProfileAction } from '@state/slices/authSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useStore } from 'react-redux';
import { isProfileSaved, spousePasswordBody } from './parentProfileRequests';

interface SpousePasswordValues {
  spouseNewPassword: string;
  confirmPassword: string;
}

const EMPTY = { spouseNewPassword: '', confirmPassword: '' };
/**
 * Milliseconds: the first two run from the hiding of the loader, the last from the closing of the
 * success pop-up.
 */
const POPUP_DELAY_MS = 1000;
const FAILURE_DELAY_MS = 500;
const BACK_DELAY_MS = 500;
const resolver = yupResolver(SetSpousePassword) as unknown as Resolver<SpousePasswordValues>;

/** The spouse account's password: the stored profile sent again with it; a saved one shows the success pop-up. */
export function useSetAccountPassword(goBack: () => void) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const form = useForm<SpousePasswordValues>({ mode: 'all', resolver, defaultValues: EMPTY });
  const [isSuccessVisible, setSuccessVisible] = useState(false);

  const onSubmit = form.handleSubmit(async ({ spouseNewPassword }) => {
    dismissKeyboard();
    // Read at submit time, so the body carries the record as it stands then. With no user the
    // submit ends before the loader is shown, so nothing is left to hide.
    const user = getState().auth.userResponse;
    if (!user) return;
    Loader.showLoader();
    try {
      const { payload } = await dispatch(updateProfileAction(spousePasswordBody(user, spouseNewPassword)));
      Loader.hideLoader();
      // The slice has shown the answer's message; only a saved password is told as changed.
      if (!isProfileSaved(payload)) return;
      // The fields are emptied together with the pop-up's appearance, so the typed passwords stay
      // in the form for the second before it. A refused save returns earlier and keeps them.
      setTimeout(() => {
        setSuccessVisible(true);
        form.reset(EMPTY);
      }, POPUP_DELAY_MS);
    } catch (error) {
      Loader.hideLoader();
      const message = failureMessageOf(error);
      setTimeout(() => showSnackbar(message), FAILURE_DELAY_MS);
    }
  });

  const onSuccessOkay = () => {
    setSuccessVisible(false);
    setTimeout(goBack, BACK_DELAY_MS);
  };

  return { form, isSuccessVisible, onSubmit, onSuccessOkay };
}
