import { appConfigSliceActions, type ChildRecord } from '@state/slices/appConfigSlice';
import { AuthSliceAction, LoginAction, type UserResponse } from '@state/slices/authSlice';
import { store } from '@state/store';

/** Puts the app's store in the state of a sign-in: the role, the user (none: signed out) and the selected child. */
export function signInForTest(role: number, user: UserResponse | null, selectedChild: ChildRecord | null = null): void {
  store.dispatch(AuthSliceAction.userLogout());
  store.dispatch(appConfigSliceActions.setUserRole(role));
  if (user) store.dispatch(LoginAction.fulfilled({ status_code: 200, message: '', data: user }, 'test', {} as never));
  store.dispatch(appConfigSliceActions.setSelectedChild(selectedChild));
}

/** A payload's JSON text as a push message carries it. */
export const notificationData = (payload: unknown) => ({ data: JSON.stringify(payload) });
