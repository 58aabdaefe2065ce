// @vitest-environment jsdom
import { Role } from '@foundation/enums/Enums';
import { BasicInfoTIDS, BatchListTestIds, ContactUsTestIDs, ImpQuestionsTestIDs, MyCalendarIDs, PaperGenerationTestIds, ParentBasicInfoTestIDs } from '@kit/testids/FeatureTestIds';
import { CommonTestIds } from '@kit/testids/TestIds';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { BatchTestIds } from '@screens/batches/batchTestIds';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { store } from '@state/store';
import { press, waitUntil } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { DEMO } from '@test/demoAccounts';
import { signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { MenuAction } from '@foundation/theme/DrawerMenuItem';
import { SettingsTestIds } from '@screens/dashboard/settings/SettingsTestIds';
import { MATERIAL_ROOT_TEST_ID } from '@screens/materials/AdditionalMaterialScreen';
import { SidebarMenuTestIds } from '../menu/SidebarMenuTestIds';
import { signInForTest } from '../notifications/testing/signInForTest';
import { tabRouteNames } from './bottomTabScreens';
import { DrawerStack } from './DrawerStack';
import { drawerStackScreens } from './drawerStackScreens';
import { installBackKeyNavigation } from './installBackKeyNavigation';
import { navigationRef } from './navigationRef';
import { RouteNames } from './RouteNames';

standInServerPerTest();
let view: Rendered | undefined;
// `view` is still undefined when a test fails before drawing, hence the optional call; clearing it
// keeps the next test from unmounting the same tree again.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
  vi.restoreAllMocks();
});
// The store outlives each test, so counts loaded by an earlier one would bring the broadcast row
// in before this test's drawer has loaded its own.
beforeEach(() => {
  store.dispatch(BatchSliceAction.setTeacherCreatedBatchCount(0));
  store.dispatch(BatchSliceAction.setStudentJoinedBatchCount(0));
});

type RoleName = 'teacher' | 'parent' | 'student';
type Platform = 'android' | 'ios';

async function signIn(role: RoleName) {
  // Signed out first: the sign-in goes with the administrative key.
  signInForTest(Role.Student, null);
  // The parent token is cleared as well, since the shared store would otherwise carry it from a
  // parent's test into the next role's.
  store.dispatch(appConfigSliceActions.setParentToken(null));
  if (role === 'teacher') await signInOnStandIn(store, DEMO.teacherWithBatches);
  else if (role === 'parent') await signInOnStandIn(store, DEMO.parent);
  else signInForTest(Role.Student, { id: 5, token: 'student-token', first_name: 'Kiran', mobile_number: '+91-9000000005' });
}

/** The signed-in user's drawer, on the given platform. */
async function openDrawerStack(role: RoleName, platform: Platform = 'android') {
  // The platform is set before the sign-in and the render, so the menu never draws with another
  // one; it decides whether the store row appears.
  vi.spyOn(testDevice().services.deviceInfo, 'getPlatform').mockReturnValue(platform);
  await signIn(role);
  view = await renderWithProviders({ screens: { DrawerStack } }, { store: 'app' });
  // The helpers below read and dispatch through `navigationRef`, which can do neither until the
  // container is ready.
  await waitUntil(() => navigationRef.isReady());
  return view;
}

/**
 * The innermost focused route: a tab's or a nested stack's screen, not the navigator that holds
 * it.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const drawerState = () => navigationRef.getRootState()?.routes.find((route) => route.name === RouteNames.DrawerStack)?.state as NavigationState | undefined;
/**
 * The drawer router keeps an entry of type `drawer` in its history while the drawer differs from
 * its default state, which is closed here. Before the nested navigator has any state, the drawer
 * counts as closed.
 */
const isDrawerOpen = () => drawerState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
/**
 * The rows come in document order, so comparing them with a list also checks the order of the
 * menu.
 */
const rowScreens = () =>
  Array.from(document.querySelectorAll(`[data-testid^="${SidebarMenuTestIds.ROW_PREFIX}"]`)).map((node) =>
    node.getAttribute('data-testid')!.slice(SidebarMenuTestIds.ROW_PREFIX.length),
  );
/** The screen a row's route shows: the settings stack opens on its first screen. */
const shownFor = (screen: string) => (screen === RouteNames.SettingsStack ? 'Setting' : screen);
/**
 * Rows that run an action or open a link instead of showing a screen; the test that presses the
 * rows leaves them out, as no focused route would follow.
 */
const ACTIONS: readonly string[] = [MenuAction.Logout, MenuAction.DeleteAccount, RouteNames.OmbriscaStore];

/**
 * Waits for the focused route and for the closed drawer: when the row's screen is already focused,
 * the route alone would pass at once, and the next press would meet a drawer still closing.
 */
async function pressRow(screen: string) {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitUntil(isDrawerOpen);
  await press(view!.get(`${SidebarMenuTestIds.ROW_PREFIX}${screen}`));
  await waitUntil(() => focused() === shownFor(screen) && !isDrawerOpen());
}

// The menu as each role sees it once the batch counts are in: its broadcast row included.
const TEACHER_ROWS = [
  'DashboardScreen',
  'BatchListScreen',
  'BatchAttendance',
  'PaperGenerateTeacher',
  'ImpQuestion',
  'MyCalendar',
  'BroadcastMessageListScreen',
  'RaiseQueryScreen',
  'PaperSet',
  'TeacherProfileScreen',
  'ContactUs',
  'SettingsStack',
];
const PARENT_ROWS = ['DashboardScreen', 'StudentBatchListScreen', 'NeetMockTests', 'StudentBatchAttendance', 'BroadcastMessageListScreen', 'PaperSet', 'StudentProfileScreen', 'ContactUs', 'SettingsStack'];
const STUDENT_ROWS = ['NeetMockTests', 'PaperSet'];
/**
 * The rows after the screens, in menu order. A student on Android gets `NeetMockTests`,
 * `PaperSet`, the delete-account row, the store and logout; on iOS the same without the store.
 */
const withActions = (rows: string[], platform: Platform, role: RoleName) => [
  ...rows,
  ...(role === 'student' ? [MenuAction.DeleteAccount] : []),
  ...(platform === 'android' ? [RouteNames.OmbriscaStore] : []),
  MenuAction.Logout,
];

describe('every row of the side menu', () => {
  it.each<[RoleName, Platform, string[]]>([
    ['teacher', 'android', TEACHER_ROWS],
    ['teacher', 'ios', TEACHER_ROWS],
    ['parent', 'android', PARENT_ROWS],
    ['parent', 'ios', PARENT_ROWS],
    ['student', 'android', STUDENT_ROWS],
    ['student', 'ios', STUDENT_ROWS],
  ])('of a %s on %s opens its screen from the screen before it, the tabs included', async (role, platform, rows) => {
    await openDrawerStack(role, platform);
    // The drawer loads the batch counts that add the broadcast row.
    await waitUntil(() => role === 'student' || rowScreens().includes(RouteNames.BroadcastMessageListScreen));
    expect(rowScreens()).toEqual(withActions(rows, platform, role));
    // The names are read once before the loop, so each row is pressed from the screen the previous
    // row opened, which covers moves from tabs to drawer screens and back.
    for (const screen of rowScreens().filter((name) => !ACTIONS.includes(name))) await pressRow(screen);
    // The first row once more, from the last row's screen.
    await pressRow(rows[0]!);
  });
});

/** The title bars of the layout around a screen that draws none: the nearest ancestor holding one. */
function titleBarAround(screen: HTMLElement): HTMLElement | null {
  // Goes up one ancestor at a time, because screens opened earlier stay mounted with their own
  // bars, and a search of the whole document could return one of those.
  for (let node = screen.parentElement; node; node = node.parentElement) {
    const bar = node.querySelector<HTMLElement>(`[data-testid="${CommonTestIds.APP_HEADER}"]`);
    if (bar) return bar;
  }
  return null;
}

/**
 * The view a built screen is found by, where it is not its route's name; the profile tabs show a page
 * without an identifier on the screen's root.
 */
const SHOWN_VIEW: Record<string, string> = {
  [RouteNames.BatchListScreen]: BatchListTestIds.BATCH_LIST_FLAT_LIST,
  [RouteNames.MyCalendar]: MyCalendarIDs.ROOT_VIEW,
  [RouteNames.StudentBatchListScreen]: BatchTestIds.JOINED_LIST,
  [RouteNames.ArchiveBatchScreen]: BatchTestIds.ARCHIVE_LIST,
  [RouteNames.TeacherProfileScreen]: BasicInfoTIDS.USER_ROLE,
  [RouteNames.StudentProfileScreen]: ParentBasicInfoTestIDs.ROOT_VIEW,
  [RouteNames.PaperGenerateTeacher]: PaperGenerationTestIds.ROOT_VIEW,
  [RouteNames.ImpQuestion]: ImpQuestionsTestIDs.SCREEN_ROOT_VIEW,
  [RouteNames.ContactUs]: ContactUsTestIDs.ROOT_VIEW,
  [RouteNames.Setting]: SettingsTestIds.ROOT,
  [RouteNames.AdditionalMaterialScreen]: MATERIAL_ROOT_TEST_ID,
};
/**
 * Reads inline styles only, on the element and each ancestor, since a hidden screen is marked on a
 * container above its root.
 */
const isShown = (element: HTMLElement) => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) if (node.style.display === 'none') return false;
  return true;
};
/** The root of the screen shown: drawer screens stay mounted, hidden, once opened. */
const shownRoot = (shown: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${SHOWN_VIEW[shown] ?? shown}"]`)).find(isShown) ?? null;

describe('every drawer and tab screen', () => {
  // The tab navigator and the settings stack are left out because the targets below reach them by
  // their inner screens, whose names are what `focused()` returns. The cast lets a plain string be
  // looked up in an array of narrower route names.
  const OTHER_DRAWER_ROUTES = drawerStackScreens
    .map((screen) => screen.name as string)
    .filter((name) => ![RouteNames.BottomTabNavigator, RouteNames.SettingsStack, RouteNames.PaperSet, RouteNames.BroadcastMessageListScreen].includes(name as never));

  // The profile tabs' title bar labels its buttons by icon.
  const MENU_BUTTON = `[data-testid="${CommonTestIds.APP_HEADER_LEFT_ICON}"], [aria-label="burgerMenu"]`;

  it.each<[RoleName]>([['teacher'], ['parent'], ['student']])('of a %s shows the title bar with the menu button', async (role) => {
    await openDrawerStack(role);
    const isPaperOn = true;
    // `PaperGenerate` is dropped because that tab's component renders null, leaving no view to
    // find. A teacher keeps four tabs.
    const tabs = tabRouteNames(role, isPaperOn).filter((name) => name !== RouteNames.PaperGenerate);
    // A student visits `NeetMockTests` twice, first as the tab and then as the drawer's own screen
    // of the same name.
    const targets = [
      ...tabs.map((tab) => ({ shown: tab, go: () => navigationRef.navigate(RouteNames.DrawerStack, { screen: RouteNames.BottomTabNavigator, params: { screen: tab } }) })),
      ...OTHER_DRAWER_ROUTES.map((route) => ({ shown: route, go: () => navigationRef.navigate(RouteNames.DrawerStack, { screen: route }) })),
      { shown: 'Setting', go: () => navigationRef.navigate(RouteNames.DrawerStack, { screen: RouteNames.SettingsStack }) },
    ];
    for (const { shown, go } of targets) {
      act(go);
      // The route is focused in the navigation state before its screen has to be drawn, so the
      // visible root is awaited as well.
      await waitUntil(() => focused() === shown && shownRoot(shown) !== null);
      const root = shownRoot(shown)!;
      // The homes' bars name no control: the bar is the home's first element, its first control the menu button.
      const button =
        shown === RouteNames.DashboardScreen ? root.firstElementChild?.querySelector<HTMLElement>('[tabindex="0"]') : titleBarAround(root)?.querySelector<HTMLElement>(MENU_BUTTON);
      // The second argument names the screen in the failure message, as one test goes through all
      // the targets.
      expect(button, shown).toBeTruthy();
      await press(button!);
      await waitUntil(isDrawerOpen);
      // Closed again before the next target, or the next wait for an open drawer would pass
      // without its button having worked.
      act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
      await waitUntil(() => !isDrawerOpen());
    }
  });
});

describe('the back key', () => {
  it('closes the drawer, goes back to the first tab, and at the first screen is left to the phone', async () => {
    await openDrawerStack('teacher');
    const remove = installBackKeyNavigation();
    // `act` does not hand back the callback's result, so whether the key was handled is carried
    // out through a variable.
    const pressBack = () => {
      let isHandled = false;
      act(() => {
        isHandled = testDevice().controls.pressBackKey();
      });
      return isHandled;
    };
    // The handler is removed in `finally`, so a failed expectation does not leave it installed.
    try {
      await pressRow(RouteNames.BatchListScreen);
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      await waitUntil(isDrawerOpen);
      // The first press only closes the drawer and keeps `BatchListScreen`, the second returns to
      // `DashboardScreen`, and the third finds nothing to undo and reports false.
      expect(pressBack()).toBe(true);
      await waitUntil(() => !isDrawerOpen());
      expect(focused()).toBe(RouteNames.BatchListScreen);
      expect(pressBack()).toBe(true);
      await waitUntil(() => focused() === RouteNames.DashboardScreen);
      expect(pressBack()).toBe(false);
      expect(focused()).toBe(RouteNames.DashboardScreen);
    } finally {
      remove();
    }
  });
});
