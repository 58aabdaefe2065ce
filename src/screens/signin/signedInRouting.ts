import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';
import { Role } from '@foundation/enums/Enums';
import { Loader } from '@foundation/loader/Loader';
import { DeviceTokenStorage } from '@foundation/notifications/DeviceTokenStorage';
import { providePayloadForCreateUserLog } from '@foundation/utils/providePayloadForCreateUserLog';
import { RouteNames } from '@shell/navigation/RouteNames';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import type { UserResponse } from '@state/slices/authSlice';
import { CreateUserLogAction } from '@state/slices/createUserLogSlice';
import type { AppDispatch } from '@state/store';
import { firstRouteAfterSignIn } from './firstRouteAfterSignIn';

/** How the user signed in: on the login screen by password, or on the code screen by one-time code. */
export type SignInFlow = 'password' | 'code';

/** After a code sign-in the home screens open this long after the decision. */
export const CODE_FLOW_HOME_DELAY_MS = 500;
/** After a code sign-in a student's overlay is hidden this long after the decision. */
export const CODE_FLOW_STUDENT_OVERLAY_DELAY_MS = 200;

export interface SignedInRoutingDeps {
  dispatch: AppDispatch;
  /** Replaces the navigation by the one route. */
  resetTo: (route: string) => void;
  /** The download of a teacher's books; `onDone` opens the home screens. */
  runBookStep: (user: UserResponse, onDone: () => void) => void;
  /** The device manufacturer, for the crash reports. */
  manufacturer: string;
  /** Password flow: the push token that went with the login, kept under "FCM_TOKEN". */
  deviceToken?: string;
}

/** The user log of a sign-in, then the crash-report user; failures are ignored, and a failed log skips the second. */
export async function logSignIn(dispatch: AppDispatch, user: UserResponse, role: number, manufacturer: string): Promise<void> {
  try {
    const payload = await providePayloadForCreateUserLog(user.id, role);
    await dispatch(CreateUserLogAction({ ...payload }));
  } catch {
    return;
  }
  await CrashlyticsHelper.logUserDetail(user, role, manufacturer);
}

/**
 * The continuation of a sign-in (the answer had a success status): logs it and opens the first
 * screen of the role, each move a reset to that one route. The two flows differ as follows: without a
 * user the password flow only hides the overlay, while the code flow still takes a student home;
 * only the password flow keeps the push token; the code flow opens the home screens 500 ms after the
 * decision.
 *
 * A parent's token is stored before the user log, so that the log already carries the token that a
 * parent with children must send.
 */
export async function runSignedInRouting(
  user: UserResponse | null | undefined,
  role: number,
  flow: SignInFlow,
  deps: SignedInRoutingDeps,
): Promise<void> {
  const { dispatch, resetTo } = deps;
  const goHome = () => {
    if (flow === 'password') {
      Loader.hideLoader();
      resetTo(RouteNames.DrawerStack);
      return;
    }
    setTimeout(() => resetTo(RouteNames.DrawerStack), CODE_FLOW_HOME_DELAY_MS);
  };

  if (!user) {
    if (flow === 'password') {
      Loader.hideLoader();
    } else if (role !== Role.Teacher && role !== Role.Parent) {
      setTimeout(() => Loader.hideLoader(), CODE_FLOW_STUDENT_OVERLAY_DELAY_MS);
      goHome();
    }
    return;
  }

  const first = firstRouteAfterSignIn(user, role);
  if (first.kind === 'parent') {
    dispatch(appConfigSliceActions.setParentToken(first.parentToken));
    if (first.selectedChild) dispatch(appConfigSliceActions.setSelectedChild(first.selectedChild));
  }
  await logSignIn(dispatch, user, role, deps.manufacturer);
  if (flow === 'password') void DeviceTokenStorage.setDeviceToken(deps.deviceToken ?? '').catch(() => undefined);

  switch (first.kind) {
    case 'route':
      Loader.hideLoader();
      resetTo(first.route);
      return;
    case 'books':
      deps.runBookStep(user, goHome);
      return;
    case 'parent':
      Loader.hideLoader();
      if (first.route === RouteNames.DrawerStack) goHome();
      else resetTo(first.route);
      return;
    case 'home':
      if (flow === 'code') setTimeout(() => Loader.hideLoader(), CODE_FLOW_STUDENT_OVERLAY_DELAY_MS);
      goHome();
  }
}
