import { setSessionSource } from '@api/sessionSource';
import { Role } from '@foundation/enums/Enums';
import type { InitialState } from '@react-navigation/native';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions, type ChildRecord } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import { SendOTPAction } from '@state/slices/sendOTPSlice';
import { VerifyOTPAction } from '@state/slices/verifyOTPSlice';
import { store as appStore } from '@state/store';
import { waitUntil } from '@test/interactions';
import { SERVER_CODE } from '@test/standInServer';
import { DEMO } from '@test/demoAccounts';

/** Demo accounts of the stand-in server. */
export const PARENT = DEMO.parent;
export const CHILDLESS_PARENT = DEMO.childlessParent;
export const TEACHER = DEMO.teacher;
/** The student of the seed who has no parent. */
export const STUDENT_WITHOUT_PARENT = '9000000006';

/**
 * Signs an account in by password into `store` as the sign-in does: the role, the user and, for a parent
 * with children, the first child's token and record. The app's own store learns the role too, as the
 * tabs and the role tests read it there. The client takes its tokens from `store` from here on.
 */
export async function signIn(store: AppStore, account: { mobile_number: string; password: string }, role: number) {
  setSessionSource(() => store.getState());
  store.dispatch(appConfigSliceActions.setUserRole(role));
  appStore.dispatch(appConfigSliceActions.setUserRole(role));
  const { payload } = await store.dispatch(LoginAction({ ...account, role, type: 0, device_id: 'profile-test', device_type: 0, device_token: '' } as never));
  const user = payload.data as { token: string; child?: ChildRecord[] };
  const [first] = user.child ?? [];
  store.dispatch(appConfigSliceActions.setParentToken(first?.token ?? user.token));
  if (first) store.dispatch(appConfigSliceActions.setSelectedChild(first));
}

/** Points the state list at the server's file, where the app's own store holds it. */
export function pointStateListAt(serverUrl: string) {
  appStore.dispatch(appConfigSliceActions.setMetaInformation({ state_url: `${serverUrl}content/states.json` }));
}

/** Proves a number to the server with its one-time code, as the code screen does. */
export async function prove(store: AppStore, digits: string, role: number = Role.Student) {
  await store.dispatch(SendOTPAction({ mobile_number: digits, role }));
  await store.dispatch(VerifyOTPAction({ mobile_number: `+91-${digits}`, otp: Number(SERVER_CODE), role }));
}

/** The root stack opened on one tab of the signed-in user's tabs. */
export function onTab(tab: string): InitialState {
  return { index: 0, routes: [{ name: 'DrawerStack', state: { index: 0, routes: [{ name: 'BottomTabNavigator', state: { index: 0, routes: [{ name: tab }] } }] } }] };
}

/** Waits for what a flow through the server shows, allowing for a busy machine. */
export const waitLong = (check: () => boolean, timeout = 10_000) => waitUntil(check, timeout);

/** A flow through the code screen and the server may outlast the default test time on a busy machine. */
export const FLOW_TIMEOUT_MS = 60_000;
