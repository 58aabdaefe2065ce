// @vitest-environment jsdom
import { ApiClient } from '@api/ApiClient';
import { Role } from '@foundation/enums/Enums';
import { ChildBasicInfoTestIDs, ParentBasicInfoTestIDs } from '@kit/testids/FeatureTestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { MainStack } from '@shell/navigation/MainStack';
import { navigationRef } from '@shell/navigation/navigationRef';
import { updateStudentProfileAction } from '@state/slices/authActions';
import type { AppStore } from '@state/createAppStore';
import { settle, tap } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { standInServerPerTest } from '@test/standInServer';
import { screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createChild } from './childRequests';
import { childForm } from './testing/childForm';
import { FLOW_TIMEOUT_MS, onTab, PARENT, prove, signIn, waitLong } from './testing/familySession';

/**
 * Kept in a constant because the last test reads the server's own users, to see which child's
 * record was written.
 */
const stand = standInServerPerTest();
const SECOND_CHILD = '9123456790';

/** The bearer token of each request, in order. */
const bearers: string[] = [];
/**
 * The number that axios gives the interceptor, needed to remove it after the test.
 */
let interceptor: number;
beforeEach(() => {
  // Emptied in place, since the interceptor and the tests share this one array.
  bearers.length = 0;
  // The answer's request carries the header the client's own step set.
  interceptor = ApiClient.interceptors.response.use((response) => {
    // Without its prefix the value compares directly with a child's token: "Bearer abc" is kept as
    // "abc".
    bearers.push(String(response.config.headers.Authorization).replace('Bearer ', ''));
    // The response has to be handed on, or the calling code would receive undefined.
    return response;
  });
});
// ApiClient is shared by the tests of this module. An interceptor left in place would record each
// later answer once more.
afterEach(() => ApiClient.interceptors.response.eject(interceptor));

/**
 * Signs the parent in and opens the profile tab with both pages drawn. The optional step runs
 * after the sign-in, so it can make requests as that parent, such as adding a child.
 */
async function openProfile(prepare?: (store: AppStore) => Promise<unknown>) {
  const view = await renderWithProviders(<MainStack />, {
    initialState: onTab('StudentProfileScreen'),
    prepare: async (store) => {
      await signIn(store, PARENT, Role.Parent);
      await prepare?.(store);
    },
  });
  await waitLong(() => view.query(ParentBasicInfoTestIDs.ROOT_VIEW) !== null);
  // The pager draws its other pages from its second frame on.
  await waitLong(() => view.query(ChildBasicInfoTestIDs.CHILD_NAME_TEXT) !== null);
  return view;
}

/**
 * getByTestId throws when the element is missing, so this also proves presence. Checks for absence
 * use a query instead.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the parent profile tab', { timeout: FLOW_TIMEOUT_MS }, () => {
  // The spouse block is left out entirely when the record has no spouse name, so the check is for
  // a missing element and not for an empty text.
  it('shows the parent, without a spouse block, and the active child', async () => {
    await openProfile();
    expect(text(ParentBasicInfoTestIDs.NAMETEXT)).toBe('Meera Shah');
    expect(text(ParentBasicInfoTestIDs.EMAIL_TEXT)).toBe('meera.shah@example.com');
    expect(text(ParentBasicInfoTestIDs.MOBILE_NUMBER_TEXT)).toBe('9000000003');
    expect(text(ParentBasicInfoTestIDs.SEC_MOBILE_NUMBER_TEXT)).toBe('9000000003');
    expect(screen.queryByTestId(ParentBasicInfoTestIDs.SPOUSE_NAME_TEXT)).toBeNull();
    expect(text(ChildBasicInfoTestIDs.CHILD_NAME_TEXT)).toBe('Dev Shah');
    expect(text(ChildBasicInfoTestIDs.CHILD_STANDARD_TEXT)).toBe('11 Science');
    expect(text(ChildBasicInfoTestIDs.CHILD_BIRTHDATE)).toBe('15-06-2008');
  });

  it('switches to another child: the tabs start again on the Dashboard, the Children page and the next request follow it', async () => {
    // Gives the parent a second child before the checks start, as a switch needs one to go to.
    const view = await openProfile(async (store) => {
      await prove(store, SECOND_CHILD);
      await createChild(store, { ...childForm(SECOND_CHILD), gender: 'Female' });
    });
    const [first, second] = view.store.getState().auth.userResponse?.child ?? [];
    // Stops with a clear message if the preparation failed, and narrows both values for the
    // compiler.
    if (!first || !second) throw new Error('The parent should have two children.');
    // The starting point of the switch: parentToken holds the token of the active child, here the
    // first.
    expect(view.store.getState().appConfig.parentToken).toBe(first.token);

    // The popup behind the add button also lists the children, so the switch starts here.
    await tap(ChildBasicInfoTestIDs.ADD_CHILD_BUTTON);
    await waitLong(() => view.query(ChildBasicInfoTestIDs.ADD_CHILD_POPUP) !== null);
    finishModalAnimations();
    // Each row's identifier is the list's prefix followed by its position, so 0 is Dev Shah and 1
    // is Tara Desai.
    const rows = [0, 1].map((index) => view.get(`${ChildBasicInfoTestIDs.CHILD_LIST}${index}`));
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-selected')])).toEqual([
      ['Dev Shah', 'true'],
      ['Tara Desai', 'false'],
    ]);

    await tap(`${ChildBasicInfoTestIDs.CHILD_LIST}1`);
    await waitLong(() => focusedRoute() === 'DashboardScreen');
    // Both have to change together: the token decides whom the requests act for, the selected
    // child whom the app shows.
    expect(view.store.getState().appConfig).toMatchObject({ parentToken: second.token, selectedChild: { id: second.id } });
    expect(view.query(ChildBasicInfoTestIDs.ADD_CHILD_POPUP)).toBeNull();

    // The switch ended on the Dashboard, so the test returns through the tab bar to see the page
    // drawn for the new child.
    await tap('BottomTabButton_StudentProfileScreen');
    await waitLong(() => view.query(ChildBasicInfoTestIDs.CHILD_NAME_TEXT) !== null);
    expect(text(ChildBasicInfoTestIDs.CHILD_NAME_TEXT)).toBe('Tara Desai');

    // A real request after the switch shows that the client uses the new token and not one kept
    // from before.
    await act(() => view.store.dispatch(updateStudentProfileAction({ city: 'Anand' })));
    expect(bearers.at(-1)).toBe(second.token);
    // The server's side of the same check: the second child has the new city, while the first,
    // 9000000005, keeps Ahmedabad. An update sent with the old token would fail both.
    const cities = stand.usersWithRole(0).map((user) => ({ mobile_number: user.mobile_number, city: user.profile.city }));
    expect(cities).toContainEqual({ mobile_number: `+91-${SECOND_CHILD}`, city: 'Anand' });
    expect(cities).toContainEqual({ mobile_number: '+91-9000000005', city: 'Ahmedabad' });
    await settle();
  });
});
