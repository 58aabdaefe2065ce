// @vitest-environment jsdom
import { ApiEndPoints } from '@api/ApiEndPoints';
import { Role } from '@foundation/enums/Enums';
import { CommonTestIds } from '@kit/testids/TestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { keyValueStore } from '@platform/keyValueStore';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import type { UserResponse } from '@state/slices/authSlice';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { store } from '@state/store';
import { act } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { navigationRef } from '../navigation/navigationRef';
import { signInForTest } from '../notifications/testing/signInForTest';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { DEMO } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { STORE_LINK } from '@foundation/theme/DrawerMenus';
import { SidebarMenuTestIds as Ids } from './SidebarMenuTestIds';

standInServerPerTest();
/**
 * Collects the requests sent, so a test can show that a logout went out and also that none did.
 */
const requests = recordRequests();
/** The logout requests the menu sent. */
const logoutRequests = () => requests.sent.filter((request) => request.path === ApiEndPoints.logout);
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
/**
 * Makes a component that draws just an empty view with the route's name as its test id.
 */
const screen = (name: string) => () => <View testID={name} />;
/**
 * A row's test id is `ROW_PREFIX` followed by its route name, so these names serve both as tabs
 * and for finding their rows.
 */
const TAB_SCREENS = ['DashboardScreen', 'TeacherProfileScreen'];

/** The tabs sit in the drawer's first screen, as in the app. */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_SCREENS.map((name) => (
        <Tab.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Tab.Navigator>
  );
}

function Drawers() {
  // The menu gets the drawer's real props, so pressing a row acts on this navigator. The tabs are
  // registered first and are therefore the screen the drawer starts on.
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={(props) => <CustomSidebarMenu {...props} />}>
      <Drawer.Screen name="BottomTabNavigator" component={Tabs} />
      <Drawer.Screen name="ContactUs" component={screen('ContactUs')} />
    </Drawer.Navigator>
  );
}

/**
 * Signing out ends at `InitialScreen` and deleting an account leads to `VerificationOtpScreen`.
 * Both sit beside the drawer in the root stack, so the menu has to navigate beyond its own drawer.
 */
const ROOT_SCREENS = { InitialScreen: screen('InitialScreen'), DrawerStack: Drawers, VerificationOtpScreen: screen('VerificationOtpScreen') };

let view: Rendered | undefined;

/** The menu inside a drawer inside a root stack that also holds the start-up and one-time-code screens. */
async function showMenu(role: number, user: UserResponse | 'on the server') {
  if (user === 'on the server') {
    signInForTest(role, null);
    await signInOnStandIn(store, DEMO.teacher);
  } else {
    signInForTest(role, user);
  }
  // Rendered on the app's own store, the one the tests dispatch to and read from.
  view = await renderWithProviders({ screens: ROOT_SCREENS, routes: [{ name: 'DrawerStack' }] }, { store: 'app' });
  await waitUntil(() => navigationRef.isReady());
  // Let the first reachability report arrive.
  await settle(10);
  return view;
}

const focused = () => navigationRef.getCurrentRoute();
/**
 * The drawer's state is nested in its root route and is undefined until the drawer has reported
 * it.
 */
const drawerState = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'DrawerStack')?.state as NavigationState | undefined;
/**
 * The drawer router keeps an entry of type `drawer` in its history while the drawer is open and
 * removes it on closing. A state not yet there counts as closed.
 */
const isDrawerOpen = () => drawerState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
/**
 * The ids come in document order, so an index in this list is the row's position in the menu.
 */
const rowIds = () =>
  Array.from(document.querySelectorAll(`[data-testid^="${Ids.ROW_PREFIX}"]`)).map((node) => node.getAttribute('data-testid'));
const text = (id: string) => view?.get(id).textContent;
const snackbarText = () => document.querySelector('[data-testid="Snackbar"]')?.textContent;

const teacher: UserResponse = { id: 1, token: 'teacher-token', first_name: 'Asha', last_name: 'Rao', email: 'asha@school.in' };
const parent: UserResponse = { id: 2, token: 'parent-token', first_name: 'Meera', last_name: 'Shah', email: 'meera@home.in' };
/**
 * There is no last name, which the header test relies on, and the number carries a country prefix
 * that the account deletion must drop.
 */
const student: UserResponse = { id: 3, token: 'student-token', first_name: 'Ravi', mobile_number: '+91-9876543210' };

// The store and the test device outlive a single test, so the network, both batch counts and the
// meta data are set back here; one of the tests below goes offline, for example.
beforeEach(() => {
  testDevice().controls.setNetwork({ isConnected: true });
  store.dispatch(BatchSliceAction.setTeacherCreatedBatchCount(0));
  store.dispatch(BatchSliceAction.setStudentJoinedBatchCount(0));
  store.dispatch(appConfigSliceActions.setMetaInformation(null));
});
afterEach(async () => {
  await view?.unmount();
  // Cleared so that a test failing before its own render does not unmount the previous view a
  // second time.
  view = undefined;
});

describe('the header', () => {
  // The name is the first and last name joined by a space, so a missing last name leaves 'Ravi '
  // with the space at its end. The line below holds the role for a teacher or student but the
  // e-mail address for a parent, and is empty when that address is null.
  it.each<[string, number, UserResponse, string, string]>([
    ['a teacher', Role.Teacher, teacher, 'Asha Rao', 'Teacher'],
    ['a student without last name', Role.Student, student, 'Ravi ', 'Student'],
    ['a parent', Role.Parent, parent, 'Meera Shah', 'meera@home.in'],
    ['a parent without e-mail address', Role.Parent, { ...parent, email: null }, 'Meera Shah', ''],
  ])('of %s shows the name and, under it, %s', async (_case, role, user, name, subtitle) => {
    await showMenu(role, user);
    expect(text(Ids.HEADER_NAME)).toBe(name);
    expect(text(Ids.HEADER_SUBTITLE)).toBe(subtitle);
  });
});

describe('the rows', () => {
  it('follow the state: a parent gains the broadcast row with the first joined batch', async () => {
    await showMenu(Role.Parent, parent);
    expect(rowIds()).not.toContain(`${Ids.ROW_PREFIX}BroadcastMessageListScreen`);
    // Dispatched while the menu is mounted, so the row has to appear through the store
    // subscription. With the count at 1 it takes index 4, the fifth row.
    await act(async () => void store.dispatch(BatchSliceAction.setStudentJoinedBatchCount(1)));
    expect(rowIds().indexOf(`${Ids.ROW_PREFIX}BroadcastMessageListScreen`)).toBe(4);
  });

  it('open their route and close the drawer', async () => {
    await showMenu(Role.Teacher, teacher);
    // Opened first, as otherwise the check that the press closes the drawer would hold without the
    // menu doing anything.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await waitUntil(isDrawerOpen);
    await press(view!.get(`${Ids.ROW_PREFIX}ContactUs`));
    await waitUntil(() => focused()?.name === 'ContactUs' && !isDrawerOpen());
  });

  it('reach a tab from another drawer screen: the profile, then the home', async () => {
    await showMenu(Role.Teacher, teacher);
    // The menu stays mounted while the drawer is closed, so a row can be pressed without opening
    // it. Starting from `ContactUs` means a tab's row must both switch the drawer's screen and
    // choose the tab inside it.
    await press(view!.get(`${Ids.ROW_PREFIX}ContactUs`));
    await waitUntil(() => focused()?.name === 'ContactUs');
    // The profile comes first on purpose: the tabs then remember it, so merely returning to their
    // drawer screen would show the profile again and the dashboard round would fail.
    for (const tab of ['TeacherProfileScreen', 'DashboardScreen']) {
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      await waitUntil(isDrawerOpen);
      await press(view!.get(`${Ids.ROW_PREFIX}${tab}`));
      await waitUntil(() => focused()?.name === tab && !isDrawerOpen());
      await press(view!.get(`${Ids.ROW_PREFIX}ContactUs`));
      await waitUntil(() => focused()?.name === 'ContactUs');
    }
  });

  it.each([
    ['the meta data\'s store link when it has one', 'https://store.example/ombrisca', 'https://store.example/ombrisca'],
    ['the configured store link otherwise', undefined, STORE_LINK],
  ])('the store picture opens %s', async (_case, metaLink, opened) => {
    // The second case sets meta data that exists but has no link, which must fall back to
    // `STORE_LINK` just as absent data would.
    store.dispatch(appConfigSliceActions.setMetaInformation(metaLink ? { store_link: metaLink } : {}));
    await showMenu(Role.Student, student);
    const { controls } = testDevice();
    // Counting from here leaves out links opened earlier, and the comparison with a one-element
    // list also shows that the press opened exactly one.
    const before = controls.opened.length;
    await press(view!.get(`${Ids.ROW_PREFIX}OmbriscaStore`));
    await settle();
    expect(controls.opened.slice(before)).toEqual([opened]);
  });
});

/** The confirmation opens, and offline closes, a second after the press. */
const A_SECOND = 1000;
/** A timer may fire a millisecond before its time is up. */
const TIMER_SLACK_MS = 5;

describe('signing out', () => {
  const confirmation = () => document.querySelector(`[data-testid="${Ids.LOGOUT_CONFIRMATION}"]`);

  /** Presses the logout row and waits for the confirmation, which opens a second later, never sooner. */
  async function openConfirmation() {
    // Taken before the press, so the measured time can only be longer than the menu's delay, not
    // shorter. With the slack, 995 ms or more passes.
    const pressedAt = Date.now();
    await press(view!.get(`${Ids.ROW_PREFIX}Logout`));
    expect(confirmation()).toBeNull();
    await waitUntil(() => confirmation() !== null);
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(A_SECOND - TIMER_SLACK_MS);
    finishModalAnimations();
  }

  // A stored token tells the outcomes apart: a completed sign-out clears it, a refused one leaves
  // it in place.
  beforeEach(() => keyValueStore.setItem('FCM_TOKEN', 'sent-token'));

  it('asks first, and "No" only closes the confirmation', async () => {
    await showMenu(Role.Teacher, teacher);
    await openConfirmation();
    await press(view!.get(CommonTestIds.NO_BUTTON));
    expect(confirmation()).toBeNull();
    expect(logoutRequests()).toHaveLength(0);
  });

  it('is refused while offline: the snackbar says so and the confirmation closes a second later', async () => {
    await showMenu(Role.Teacher, teacher);
    // The connection drops after the menu is drawn. The confirmation still opens, because the
    // refusal comes only with "Yes".
    testDevice().controls.setNetwork({ isConnected: false });
    await openConfirmation();
    // A second measurement, this time from "Yes": the confirmation is still up beside the snackbar
    // right after the press and goes no sooner than 995 ms later.
    const pressedAt = Date.now();
    await press(view!.get(CommonTestIds.YES_BUTTON));
    expect(snackbarText()).toBe('Please check your internet connection');
    expect(confirmation()).not.toBeNull();
    await waitUntil(() => confirmation() === null);
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(A_SECOND - TIMER_SLACK_MS);
    // Being refused offline must leave no trace: no request is sent and the user stays in the
    // store.
    expect(logoutRequests()).toHaveLength(0);
    expect(store.getState().auth.userResponse).not.toBeNull();
  });

  it('tells the server, clears the device storage and ends at the start-up screen without the user', async () => {
    // Needs a session the server knows; with the plain `teacher` object the logout would be
    // refused, as in the test after this one.
    await showMenu(Role.Teacher, 'on the server');
    await openConfirmation();
    await press(view!.get(CommonTestIds.YES_BUTTON));
    // Online the confirmation is already gone once the press has run, without the one-second wait
    // of the offline case.
    expect(confirmation()).toBeNull();
    await waitUntil(() => focused()?.name === 'InitialScreen');
    expect(logoutRequests().map((request) => request.method)).toEqual(['PUT']);
    expect(store.getState().auth.userResponse).toBeNull();
    // The role outlives the sign-out although the user and the device storage are cleared.
    expect(store.getState().appConfig.userRole).toBe(Role.Teacher);
    expect(await keyValueStore.getItem('FCM_TOKEN')).toBeNull();
  });

  it('leaves the user signed in when the server refuses it', async () => {
    // The server knows no session of this token.
    await showMenu(Role.Teacher, teacher);
    await openConfirmation();
    await press(view!.get(CommonTestIds.YES_BUTTON));
    // Waits for the request first, then for the server's message, so the checks below run after
    // the refusal has been handled and not while the answer is still on its way.
    await waitUntil(() => logoutRequests().length === 1);
    await waitUntil(() => snackbarText() === 'Unauthorized.');
    expect(confirmation()).toBeNull();
    // A refused logout must not navigate: the focus stays on the first tab, where the menu was
    // opened.
    expect(focused()?.name).toBe('DashboardScreen');
    expect(store.getState().auth.userResponse).toMatchObject({ id: 1 });
    expect(await keyValueStore.getItem('FCM_TOKEN')).toBe('sent-token');
  });
});

describe('deleting a student account', () => {
  const popup = () => document.querySelector(`[data-testid="${Ids.DELETE_ACCOUNT_POPUP}"]`);

  it('warns at once and "Yes" opens the one-time-code screen with the ten digits', async () => {
    await showMenu(Role.Student, student);
    // Unlike the logout confirmation, the popup is read straight after the press, with no delay to
    // wait out.
    await press(view!.get(`${Ids.ROW_PREFIX}DeleteAccount`));
    expect(popup()?.textContent).toContain(
      'Are you sure you want to delete your account? All your Ombrisca data will be deleted permanently. Please confirm.',
    );
    finishModalAnimations();
    await press(view!.get(Ids.DELETE_ACCOUNT_YES));
    await waitUntil(() => focused()?.name === 'VerificationOtpScreen');
    // The stored '+91-9876543210' arrives as '9876543210': the country code and the dash are
    // dropped before the number is handed to the code screen.
    expect(focused()?.params).toEqual({ selectedRole: Role.Student, mobileNumber: '9876543210', from: 5 });
    expect(popup()).toBeNull();
  });

  it('"No" hides the warning and stays', async () => {
    await showMenu(Role.Student, student);
    await press(view!.get(`${Ids.ROW_PREFIX}DeleteAccount`));
    finishModalAnimations();
    await press(view!.get(Ids.DELETE_ACCOUNT_NO));
    expect(popup()).toBeNull();
    expect(focused()?.name).not.toBe('VerificationOtpScreen');
  });
});
