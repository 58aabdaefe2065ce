import { clearSessionData } from '@content/database/clearSessionData';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthSliceAction } from '@state/slices/authSlice';
import { store } from '@state/store';
import { RouteNames } from '../navigation/RouteNames';

/** A navigation that can be reset: a screen's, or the root handle. */
export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The common end of every sign-out: empties the local tables, forgets a running mock test and, with
 * `reset`, shows the start-up screen and clears the signed-in user. The app configuration stays.
 * A failed flush ends it there, leaving everything else as it was.
 */
export async function onLogoutSuccess(navigation: ResettableNavigation, reset = true): Promise<void> {
  await clearSessionData(store.dispatch);
  if (!reset) return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.InitialScreen }] }));
  store.dispatch(AuthSliceAction.userLogout());
}
