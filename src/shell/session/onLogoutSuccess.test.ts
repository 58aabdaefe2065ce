/*
 * Checks the common end of a sign-out against the app's real store, with only the database flush
 * replaced. Before each test the store gets a role, a running mock test and a user, so every case
 * can tell what was cleared from what was kept. The three cases cover the full reset, the call
 * without reset and a flush that fails.
 */
import { CommonActions } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { store } from '@state/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogoutSuccess } from './onLogoutSuccess';

/**
 * Vitest moves mock factories above the imports, so the function they use has to be created in a
 * hoisted block as well.
 */
const flush = vi.hoisted(() => vi.fn<() => Promise<unknown>>());
vi.mock('@content/database/initializeDatabase', () => ({ flushDatabaseOnLogout: flush }));

/**
 * Sets the role and the running test only; the user is added by the next helper.
 */
function signIn() {
  store.dispatch(appConfigSliceActions.setUserRole(1));
  store.dispatch(
    OnGoingTestSliceAction.addTestSession({
      localHtmlPath: '/exam/final_mocktest.html',
      startedTime: '2024-01-01T10:00:00.000Z',
      mockTestId: 3,
      mockTestItem: { id: 3, duration: '03:00' },
    }),
  );
}

/** Puts a signed-in user into the store the way a restart restores it (no sign-in action exists here). */
function restoreUser() {
  const state = store.getState();
  // The key has to match the store's persist key, otherwise redux-persist does not merge the
  // payload. Spreading the current state keeps the role and the running test just set, so only the
  // user changes.
  store.dispatch({
    type: 'persist/REHYDRATE',
    key: 'root',
    payload: { ...state, auth: { ...state.auth, userResponse: { id: 9, token: 't' } } },
  });
}

beforeEach(() => {
  flush.mockReset();
  // A reset mock returns undefined, so the successful answer is set again each time; this also
  // undoes the rejection set by the last case.
  flush.mockResolvedValue(true);
  signIn();
  restoreUser();
});

describe('onLogoutSuccess', () => {
  it('empties the tables, drops the test, resets to the start-up screen and clears the user', async () => {
    const navigation = { dispatch: vi.fn() };
    await onLogoutSuccess(navigation);
    expect(flush).toHaveBeenCalledOnce();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: RouteNames.InitialScreen }] }),
    );
    const state = store.getState();
    expect(state.onGoingTestSession.onGoingTestSession).toBeNull();
    expect(state.auth.userResponse).toBeNull();
    // The role outlives the sign-out, unlike the user.
    expect(state.appConfig.userRole).toBe(1);
  });

  it('leaves the navigation and the user alone without reset', async () => {
    const navigation = { dispatch: vi.fn() };
    await onLogoutSuccess(navigation, false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().onGoingTestSession.onGoingTestSession).toBeNull();
    expect(store.getState().auth.userResponse).toEqual({ id: 9, token: 't' });
  });

  it('stops at a failed flush with everything as it was', async () => {
    flush.mockRejectedValue(new Error('Database is not available'));
    const navigation = { dispatch: vi.fn() };
    // The flush error reaches the caller unchanged, and the checks below show that no later step
    // ran.
    await expect(onLogoutSuccess(navigation)).rejects.toThrow('Database is not available');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().onGoingTestSession.onGoingTestSession).not.toBeNull();
    expect(store.getState().auth.userResponse).not.toBeNull();
  });
});
