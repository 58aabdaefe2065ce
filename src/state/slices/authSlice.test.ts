import { configureStore } from '@reduxjs/toolkit';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@api/ApiClient';
import { ApiEndPoints } from '@api/ApiEndPoints';
import { jsonOf, nodeDecipher, nodeEncipher, startRecordingServer, type RecordingServer, type ScriptedAnswer } from '@api/testing/recordingServer';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { configuration } from '@platform/configuration';
import { rootReducer } from '../rootReducer';
import { store as appStore } from '../store';
import { appConfigSliceActions, type ChildRecord } from './appConfigSlice';
import {
  AddChildAction,
  AuthSliceAction,
  DeleteAccountAction,
  LoginAction,
  logoutAction,
  ParentAssignAction,
  updateDeviceTokenAction,
  updateProfileAction,
  updateStudentProfileAction,
  type UserResponse,
} from './authSlice';
import { SendOTPAction } from './sendOTPSlice';

vi.mock('@foundation/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));

const KEY = configuration.get('encryption_password') ?? '';
const LOGIN = { mobile_number: '+91-9876543210', password: 'Secret@123', role: 1, type: 0 } as Parameters<typeof LoginAction>[0];

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  ApiClient.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  vi.mocked(showSnackbar).mockClear();
});

/** Answers HTTP `status` with `data` enciphered as the server does. */
function answer(data: unknown, { status = 200, status_code = 200, message = 'Done' } = {}): void {
  server.answerWith(() => ({ status, json: { status_code, message, data: nodeEncipher(JSON.stringify(data), KEY) } }));
}
const refuse = (status: number, message: string) => server.answerWith((): ScriptedAnswer => ({ status, json: { status_code: status, message } }));

const teacher: UserResponse = { id: 1, token: 'teacher-token', first_name: 'Asha', dashboard_configuration: [{ classes: true }] };
const parent = (child: ChildRecord[]): UserResponse => ({ id: 2, token: 'parent-token', child });

function storeWith(user: UserResponse | null) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(LoginAction.fulfilled({ status_code: 200, message: '', data: user }, 'seed', LOGIN));
  return store;
}

describe('signing in', () => {
  it('stores the user of the answer', async () => {
    const store = storeWith(null);
    answer(teacher);
    await store.dispatch(LoginAction(LOGIN));
    expect(store.getState().auth.userResponse).toEqual(teacher);
  });

  it('stores data even under a non-success status_code', async () => {
    const store = storeWith(null);
    answer(teacher, { status_code: 400 });
    await expect(store.dispatch(LoginAction(LOGIN))).resolves.toMatchObject({ payload: { status_code: 400 } });
    expect(store.getState().auth.userResponse).toEqual(teacher);
  });

  it.each([null, false, 0, ''])('keeps the user when data is %j', async (data) => {
    const store = storeWith(teacher);
    answer(data);
    await store.dispatch(LoginAction(LOGIN));
    expect(store.getState().auth.userResponse).toEqual(teacher);
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => refuse(401, 'Invalid mobile number or password'), 'Invalid mobile number or password'],
    ['an answer whose data does not decipher', () => server.answerWith(() => ({ json: { status_code: 200, message: '', data: 'AAAA' } })), ''],
  ])('leaves the state as it was and fails the wait on %s', async (_name, script, message) => {
    const store = storeWith(teacher);
    const before = store.getState();
    script();
    const wait = store.dispatch(LoginAction(LOGIN));
    await expect(wait).rejects.toThrow(Error);
    if (message) await expect(wait).rejects.toHaveProperty('message', message);
    expect(store.getState()).toBe(before);
  });

  it("sends the app store's token on the next request, and the administrative key for one-time codes", async () => {
    appStore.dispatch(appConfigSliceActions.setUserRole(1));
    answer(teacher);
    await appStore.dispatch(LoginAction(LOGIN));
    await appStore.dispatch(SendOTPAction({ mobile_number: '9876543210', role: 1 }));
    await appStore.dispatch(updateProfileAction({ first_name: 'Asha' }));
    expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
      [`/${ApiEndPoints.login}`, `Bearer ${configuration.get('admin_key')}`],
      [ApiEndPoints.sendOTP, `Bearer ${configuration.get('admin_key')}`],
      [`/${ApiEndPoints.updateProfile}`, 'Bearer teacher-token'],
    ]);
  });
});

describe('profile changes', () => {
  it('writes the answer over the user and shows its message', async () => {
    const store = storeWith(teacher);
    answer({ first_name: 'Asha R', city: 'Surat' }, { message: 'Profile updated' });
    await store.dispatch(updateProfileAction({ first_name: 'Asha R', city: 'Surat' }));
    expect(store.getState().auth.userResponse).toEqual({ ...teacher, first_name: 'Asha R', city: 'Surat' });
    expect(showSnackbar).toHaveBeenCalledWith('Profile updated');
  });

  it('still shows the message of a refusal inside a 2xx answer without data, and changes nothing', async () => {
    const store = storeWith(teacher);
    answer(null, { status_code: 400, message: 'Nothing to update' });
    await store.dispatch(updateProfileAction({}));
    expect(store.getState().auth.userResponse).toEqual(teacher);
    expect(showSnackbar).toHaveBeenCalledWith('Nothing to update');
  });

  it('leaves the user untouched when the change fails', async () => {
    const store = storeWith(teacher);
    refuse(422, 'Invalid date');
    await expect(store.dispatch(updateProfileAction({ birth_date: 'x' }))).rejects.toThrow('Invalid date');
    expect(store.getState().auth.userResponse).toEqual(teacher);
  });
});

describe("a child's profile", () => {
  const first: ChildRecord = { id: 11, token: 'first', first_name: 'Dev' };
  const second: ChildRecord = { id: 12, token: 'second', first_name: 'Mira' };

  function parentStore() {
    const store = storeWith(parent([first, second]));
    store.dispatch(appConfigSliceActions.setSelectedChild(second));
    return store;
  }

  it('updates the matching child and the selected child, and shows the message', async () => {
    const store = parentStore();
    answer({ id: 12, first_name: 'Mira S' }, { message: 'Saved' });
    await store.dispatch(updateStudentProfileAction({ first_name: 'Mira S' }));
    expect(store.getState().auth.userResponse?.child).toEqual([first, { ...second, first_name: 'Mira S' }]);
    expect(store.getState().appConfig.selectedChild).toEqual({ ...second, first_name: 'Mira S' });
    expect(showSnackbar).toHaveBeenCalledWith('Saved');
  });

  it('changes no child when no id matches, but still updates the selected child and shows the message', async () => {
    const store = parentStore();
    answer({ id: 99, school_name: 'New School' }, { message: 'Saved' });
    await store.dispatch(updateStudentProfileAction({ school_name: 'New School' }));
    expect(store.getState().auth.userResponse?.child).toEqual([first, second]);
    expect(store.getState().appConfig.selectedChild).toEqual({ ...second, id: 99, school_name: 'New School' });
    expect(showSnackbar).toHaveBeenCalledWith('Saved');
  });

  it('changes nothing and shows nothing without data', async () => {
    const store = parentStore();
    const before = store.getState();
    answer(null);
    await store.dispatch(updateStudentProfileAction({}));
    expect(store.getState().auth).toBe(before.auth);
    expect(store.getState().appConfig).toBe(before.appConfig);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('leaves both slices as they were on a failure', async () => {
    const store = parentStore();
    const before = store.getState();
    refuse(400, 'Invalid standard');
    await expect(store.dispatch(updateStudentProfileAction({ standard: 13 }))).rejects.toThrow('Invalid standard');
    expect(store.getState()).toBe(before);
  });

  it.each<[string, (store: ReturnType<typeof parentStore>) => Promise<unknown>]>([
    ['AddChildAction', (store) => store.dispatch(AddChildAction({ first_name: 'Ravi' }))],
    ['ParentAssignAction', (store) => store.dispatch(ParentAssignAction({ mobile_number: '+91-9876500000' }))],
  ])('%s appends the new child at the end', async (_name, add) => {
    const store = parentStore();
    answer({ id: 13, token: 'third' });
    await add(store);
    expect(store.getState().auth.userResponse?.child).toEqual([first, second, { id: 13, token: 'third' }]);
  });

  it('starts the child list of a parent who had none', async () => {
    const store = storeWith({ id: 2, token: 'parent-token' });
    answer({ id: 13 });
    await store.dispatch(AddChildAction({}));
    expect(store.getState().auth.userResponse?.child).toEqual([{ id: 13 }]);
  });
});

describe('signing out and deleting the account', () => {
  it.each<[string, () => void, string]>([
    ['the server message', () => refuse(400, 'Already signed out'), 'Already signed out'],
    ['the empty text when no message came', () => refuse(500, ''), ''],
  ])('a failed logout shows %s, fails and keeps the user', async (_name, script, message) => {
    const store = storeWith(teacher);
    script();
    await expect(store.dispatch(logoutAction())).rejects.toHaveProperty('message', message);
    expect(showSnackbar).toHaveBeenCalledWith(message);
    expect(store.getState().auth.userResponse).toEqual(teacher);
  });

  it('sends an empty object to logout', async () => {
    answer(null);
    await storeWith(teacher).dispatch(logoutAction());
    const { encoded } = jsonOf(server.requests.at(-1)) as { encoded: string };
    expect([server.requests.at(-1)?.method, nodeDecipher(encoded, KEY)]).toEqual(['PUT', '{}']);
  });

  it.each([
    [200, true],
    [400, false],
  ])('a deletion answered with HTTP 200 and status_code %i clears the user: %s', async (status_code, isCleared) => {
    const store = storeWith(teacher);
    answer(null, { status_code });
    const outcome = await store.dispatch(DeleteAccountAction({ password: 'Secret@123' }));
    expect(outcome.payload.status_code).toBe(status_code);
    expect(store.getState().auth.userResponse).toEqual(isCleared ? null : teacher);
  });

  it('a failed deletion shows the message, fails and keeps the user', async () => {
    const store = storeWith(teacher);
    refuse(401, 'Wrong password');
    await expect(store.dispatch(DeleteAccountAction({ password: 'x' }))).rejects.toThrow('Wrong password');
    expect(showSnackbar).toHaveBeenCalledWith('Wrong password');
    expect(store.getState().auth.userResponse).toEqual(teacher);
  });
});

describe('the device token', () => {
  it('completes a failure normally with its message, for the dashboard to test', async () => {
    refuse(400, 'Token not saved');
    const outcome = await storeWith(teacher).dispatch(updateDeviceTokenAction({ device_token: 'abc' }));
    expect(updateDeviceTokenAction.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toBe('Token not saved');
  });
});

describe('plain actions', () => {
  it.each<[string, UserResponse | null, Record<string, boolean>[] | undefined]>([
    ['a user with a dashboard configuration', teacher, [{ batches: false }]],
    ['a user without one', { id: 3, token: 't' }, undefined],
    ['nobody signed in', null, undefined],
  ])('updateDashboardPreferences with %s', (_name, user, stored) => {
    const store = storeWith(user);
    store.dispatch(AuthSliceAction.updateDashboardPreferences([{ batches: false }]));
    expect(store.getState().auth.userResponse?.dashboard_configuration).toEqual(stored);
  });

  it.each([AuthSliceAction.userLogout, AuthSliceAction.userDelete])('%s clears the user and keeps the books', (action) => {
    const store = storeWith(teacher);
    store.dispatch(AuthSliceAction.setSelectedBooks([{ label: 'Physics', value: '4' }]));
    store.dispatch(action());
    expect(store.getState().auth).toEqual({ userResponse: null, selectedBooks: [{ label: 'Physics', value: '4' }] });
  });
});
