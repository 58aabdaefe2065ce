import { ApiClient } from '@api/ApiClient';
import { DeviceTokenStorage } from '@foundation/notifications/DeviceTokenStorage';
import { appConfigSliceActions, type ChildRecord } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import { SendOTPAction } from '@state/slices/sendOTPSlice';
import { updateStudentProfileAction } from '@state/slices/authActions';
import { VerifyOTPAction } from '@state/slices/verifyOTPSlice';
import { store } from '@state/store';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { standInServerPerFile } from '@test/standInServer';
import { deleteAccountWithPassword } from '../dashboard/accountDeletion';
import { changePassword } from '../dashboard/changePassword';
import { CHILD_SWITCH_RESET, childName, isActiveChild, switchActiveChild } from './activeChild';
import { createChild, type AddChildFormValues } from './childRequests';
import { childForm } from './testing/childForm';
import { DEMO } from '@test/demoAccounts';

const PARENT = DEMO.parent;
const NEW_CHILD = '9123456781';

const stand = standInServerPerFile();
/** The bearer token of every request, in order. */
const bearers: string[] = [];

/**
 * The form holds the date as "DD-MM-YYYY"; the first test expects it back from the server as
 * "2012-08-14".
 */
const newChild: AddChildFormValues = { ...childForm(NEW_CHILD), gender: 'Female', birthDate: '14-08-2012' };

/**
 * Logs in with role 2, then makes the first child of the answer the active one by storing its
 * token and its record. Later requests depend on that token, so a test that runs before this has
 * no session to work with.
 */
async function signInParent(password = PARENT.password) {
  store.dispatch(appConfigSliceActions.setUserRole(2));
  const { payload } = await store.dispatch(
    LoginAction({ ...PARENT, password, role: 2, type: 0, device_id: 'device-1', device_type: 0, device_token: '' } as Parameters<typeof LoginAction>[0]),
  );
  const [first] = (payload.data as { child: { token: string }[] }).child;
  // With an empty child list `first` is undefined, and the token is stored as null.
  store.dispatch(appConfigSliceActions.setParentToken(first?.token ?? null));
  store.dispatch(appConfigSliceActions.setSelectedChild(first as never));
}

async function prove(digits: string, role: number) {
  await store.dispatch(SendOTPAction({ mobile_number: digits, role }));
  await store.dispatch(VerifyOTPAction({ mobile_number: `+91-${digits}`, otp: Number(stand.server.settings.otp_code), role }));
}

/**
 * Gives undefined before the first request. A request without the header gives the text
 * "undefined", since the interceptors turn the value into a string.
 */
const lastBearer = () => bearers.at(-1)?.replace('Bearer ', '');

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Registered before the sign-in, so the sign-in's own requests are recorded too.
  ApiClient.interceptors.response.use(
    (response) => {
      bearers.push(String(response.config.headers.Authorization));
      return response;
    },
    (error: { config?: { headers: Record<string, unknown> } }) => {
      bearers.push(String(error.config?.headers.Authorization));
      // Rejects again after recording, so the code under test still sees the failure; returning a
      // value here would turn a refused request into a success.
      return Promise.reject(error as Error);
    },
  );
  await signInParent();
});

describe('a parent’s family', () => {
  it('adds a second child after the code, keeps the first child active, then switches: title, tabs and token follow', async () => {
    // Taken before the creation, so that its id and token can be compared with the list
    // afterwards.
    const [first] = store.getState().auth.userResponse?.child ?? [];
    await prove(NEW_CHILD, 0);
    const added = await createChild(store, newChild);
    expect(added).toMatchObject({ kind: 'added', child: { mobile_number: `+91-${NEW_CHILD}`, birth_date: '2012-08-14' } });
    const children: ChildRecord[] = store.getState().auth.userResponse?.child ?? [];
    // The new child must come after the first one, because `children[1]` below is taken to be the
    // new child.
    expect(children.map((child) => child.id)).toEqual([first?.id, expect.any(Number)]);
    // The first child of the list stays active.
    expect(store.getState().appConfig.parentToken).toBe(first?.token);

    const second = children[1];
    // Narrows the type for the calls below and stops with a clear message when the list did not
    // grow.
    if (!second) throw new Error('The new child is missing.');
    expect(switchActiveChild(store.dispatch, second)).toEqual(CHILD_SWITCH_RESET);
    expect(CHILD_SWITCH_RESET).toEqual({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
    const { parentToken, selectedChild } = store.getState().appConfig;
    expect(childName(selectedChild)).toBe('Tara Desai');
    expect(children.map((child) => isActiveChild(child, parentToken))).toEqual([false, true]);

    // The call passes just the city and no child id, so the token switched above alone decides
    // which child is updated.
    const updated = await store.dispatch(updateStudentProfileAction({ city: 'Anand' }));
    expect(lastBearer()).toBe(second.token);
    // The child update acts on the child whose token it carries.
    expect(updated.payload.data).toMatchObject({ id: second.id, city: 'Anand' });
  });

  it('refuses a creation without a fresh proof and shows the server’s message', async () => {
    // This number differs in its last digit from the one proved in the first test, so that proof
    // does not cover it. The refusal arrives as a `failed` outcome, not as an exception.
    const outcome = await createChild(store, { ...newChild, mobileNo: '9123456782' });
    expect(outcome).toEqual({ kind: 'failed', message: 'Please verify your mobile number first.' });
  });

  it('shows a refused password change and keeps the session after a change', async () => {
    const wrong = await changePassword({ password: 'Wrong@1234', newPassword: 'Changed@456', confirmPassword: 'Changed@456' }, store.dispatch);
    expect(wrong).toEqual({ kind: 'refused', message: 'Old password is incorrect.' });
    // From here on the account's password is "Changed@456"; the deletion test relies on it.
    const changed = await changePassword({ password: PARENT.password, newPassword: 'Changed@456', confirmPassword: 'Changed@456' }, store.dispatch);
    expect(changed).toEqual({ kind: 'changed' });
    // A further update without a new login shows that the token still works after the change.
    const still = await store.dispatch(updateStudentProfileAction({ city: 'Surat' }));
    expect(still.payload.data).toMatchObject({ city: 'Surat' });
  });

  it('deletes the account with its password: the user is cleared and the stored push token dropped', async () => {
    // Stored first, so that the null at the end proves a removal and not a token that was never
    // there.
    await DeviceTokenStorage.setDeviceToken('phone-token');
    const refused = await deleteAccountWithPassword('Wrong@1234', store.dispatch);
    expect(refused).toEqual({ kind: 'failed', message: 'Entered password is incorrect.' });
    // A refused deletion must leave both the user and the push token as they were.
    expect(store.getState().auth.userResponse).not.toBeNull();
    expect(await DeviceTokenStorage.getDeviceToken()).toBe('phone-token');

    const deleted = await deleteAccountWithPassword('Changed@456', store.dispatch);
    expect(deleted).toEqual({ kind: 'deleted' });
    expect(store.getState().auth.userResponse).toBeNull();
    expect(store.getState().appConfig.parentToken).toBeNull();
    expect(await DeviceTokenStorage.getDeviceToken()).toBeNull();
    store.dispatch(appConfigSliceActions.setUserRole(2));
    // The password is the current one, so the login fails because the account is gone. The
    // dispatch itself rejects here, unlike the outcomes above, which are returned as values.
    await expect(store.dispatch(LoginAction({ ...PARENT, password: 'Changed@456', role: 2, type: 0 } as never))).rejects.toThrow();
  });
});
