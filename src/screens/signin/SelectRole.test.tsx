// @vitest-environment jsdom
import { SelectRoleTIDS, LoginInTIDS } from '@kit/testids/TestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { getById, tap, waitUntil } from '@test/interactions';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { focusedParams, mountSignIn, shownRoutes } from '@test/signInScreens';

/**
 * Held outside the tests so that the hook below can unmount the screen even when an expectation
 * throws halfway through a test.
 */
let view: Awaited<ReturnType<typeof mountSignIn>> | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Mounts the role screen as the only route, so a later Auth/Login can only come from pressing
 * Continue.
 */
const openRoleScreen = async () => {
  view = await mountSignIn({ routes: [{ name: 'SelectRole' }] });
  return view;
};
/**
 * The attribute is text in the DOM, hence the comparison with the string 'true' and not with a
 * boolean.
 */
const isMarked = (id: string) => getById(id).getAttribute('aria-selected') === 'true';

describe('SelectRole', () => {
  it('marks the app as past its first run and offers the teacher first', async () => {
    const { store } = await openRoleScreen();
    // The flag is already false without any tap, because the screen clears it in an effect on
    // mount.
    expect(store.getState().appConfig.isFreshInstall).toBe(false);
    expect(isMarked(SelectRoleTIDS.ROLE_TEACHER)).toBe(true);
    expect(getById(SelectRoleTIDS.SELECT_ROLE_LABEL).textContent).toBe('Select Your Role');
  });

  // A null card id means nothing is tapped, so the last row proves that the preselected teacher,
  // role 1, is what Continue stores.
  it.each([
    ['the teacher card', SelectRoleTIDS.ROLE_TEACHER, 1, 'Login as a Teacher'],
    ['the parent card', SelectRoleTIDS.ROLE_PARENT, 2, 'Login as a Parent'],
    ['the student card', SelectRoleTIDS.ROLE_STUDENT, 0, 'Login as a Student'],
    ['no card touched', null, 1, 'Login as a Teacher'],
  ])('Continue after %s stores that role and opens the login for it', async (_case, cardId, role, subtitle) => {
    const { store } = await openRoleScreen();
    if (cardId) await tap(cardId);
    await tap(SelectRoleTIDS.CONTINUE_BTN);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/Login');
    expect(focusedParams()).toEqual({ selectedRole: role });
    expect(store.getState().appConfig.userRole).toBe(role);
    expect(getById(LoginInTIDS.USER_ROLL_LABEL).textContent).toBe(subtitle);
  });

  it('shows the earlier choice again after going back from the login, and stores it again on Continue', async () => {
    const { store } = await openRoleScreen();
    await tap(SelectRoleTIDS.ROLE_PARENT);
    await tap(SelectRoleTIDS.CONTINUE_BTN);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/Login');
    // Clears the stored role while the login is on top. The 2 expected at the end can then come
    // only from the second Continue, not from the first.
    act(() => {
      store.dispatch(appConfigSliceActions.setUserRole(null));
    });

    act(() => navigationRef.goBack());
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/SelectRole');
    // The store holds null by now, so the mark on the parent card comes from the screen's own
    // state, which survives because the role screen stays mounted under the login.
    expect(isMarked(SelectRoleTIDS.ROLE_PARENT)).toBe(true);
    expect(isMarked(SelectRoleTIDS.ROLE_TEACHER)).toBe(false);
    await tap(SelectRoleTIDS.CONTINUE_BTN);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/Login');
    expect(store.getState().appConfig.userRole).toBe(2);
  });
});
