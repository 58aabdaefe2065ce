import { failureMessageOf, isResponseSuccess } from '@state/responses';
import { ChangePasswordAction } from '@state/slices/settingsSlice';
import type { AppDispatch } from '@state/store';

/** The password change form. */
export interface ChangePasswordFormValues {
  password: string;
  newPassword: string;
  confirmPassword: string;
}

export const emptyChangePasswordForm = (): ChangePasswordFormValues => ({ password: '', newPassword: '', confirmPassword: '' });

/** The request of the form: the current password and the new one; the confirmation stays on the phone. */
export const changePasswordRequest = (values: ChangePasswordFormValues): { old_password: string; new_password: string } => ({
  old_password: values.password,
  new_password: values.newPassword,
});

/** A change counts only with a success `status_code`; any other answer, or a failed request, gives its message. */
export type ChangePasswordOutcome = { kind: 'changed' } | { kind: 'refused'; message: string };

export async function changePassword(values: ChangePasswordFormValues, dispatch: AppDispatch): Promise<ChangePasswordOutcome> {
  try {
    const { payload } = await dispatch(ChangePasswordAction(changePasswordRequest(values)));
    return isResponseSuccess(payload.status_code) ? { kind: 'changed' } : { kind: 'refused', message: payload.message ?? '' };
  } catch (error) {
    return { kind: 'refused', message: failureMessageOf(error) };
  }
}
