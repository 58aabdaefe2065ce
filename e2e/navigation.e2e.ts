import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { DemoAccount } from '@test/demoAccounts';
import { startStandIn } from '@test/standIn';
import {
  byTestId,
  byTestIdPrefix,
  closeUpdatesPopUp,
  DEMO_PARENT,
  DEMO_STUDENT,
  DEMO_TEACHER,
  launchBrowser,
  openedHome,
  openMenuFromTitleBar,
  phoneScreen,
  pressBack,
  saveSignedInUser,
  screenshot,
  shown,
  sideMenu,
  signInOnServer,
  startPhone,
  titleBarOnTop,
  waitOnScreen,
  waitShownScreen,
} from './harness';
import {
  BasicInfoTIDS,
  BatchListTestIds,
  BatchTestIds,
  BottomTabTestIds,
  ContactUsTestIDs,
  DashboardTestIds,
  ImpQuestionsTestIDs,
  MyCalendarIDs,
  PaperGenerationTestIds,
  PaperSolutionTestIds,
  ParentBasicInfoTestIDs,
  RouteNames,
  SettingsTestIds,
  SidebarMenuTestIds,
  SolutionTestIds,
} from '@test/testIds';

let browser: Browser;
let server: Awaited<ReturnType<typeof startStandIn>>;
const phones: Awaited<ReturnType<typeof startPhone>>[] = [];

before(async () => {
  browser = await launchBrowser();
  server = await startStandIn();
});
after(async () => {
  await browser?.close();
  for (const phone of phones) await phone.close();
  await server?.close();
});

const PHONE_VIEWPORT = { width: 412, height: 892 };

/** A phone of the platform on which the account signed in before: the app opens on its home screen. */
async function homeOf(account: DemoAccount, platform: 'android' | 'ios', options: { hasTouch?: boolean } = {}): Promise<Page> {
  const phone = await startPhone({ platform, config: { base_url: server.url } });
  phones.push(phone);
  await saveSignedInUser(phone, await signInOnServer(server, account, `e2e-${platform}`), account.role);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: options.hasTouch ?? false });
  const page = await context.newPage();
  await page.goto(phone.url);
  await shown(page, account.role === 0 ? RouteNames.NeetMockTests : DashboardTestIds.ROOT).waitFor({ timeout: 20000 });
  await page.locator(byTestId('splash')).waitFor({ state: 'hidden', timeout: 5000 });
  // The student's home is the mock tests, whose updates may not come; the teacher and the parent open theirs.
  if (account.role === 0) await closeUpdatesPopUp(page);
  else await openedHome(page);
  return page;
}

const ROW = SidebarMenuTestIds.ROW_PREFIX;
const ACTIONS = ['Logout', RouteNames.DeleteAccount, RouteNames.OmbriscaStore];
/**
 * What a row's screen shows: its route's name, but the settings stack opens on its first screen, and the
 * paper sets, the paper gallery, the important-question bank, the batch lists and the contact screen show their own views.
 */
const SHOWN_ID: Record<string, string> = {
  [RouteNames.SettingsStack]: SettingsTestIds.ROOT,
  [RouteNames.PaperSet]: PaperSolutionTestIds.ROOT_VIEW,
  [RouteNames.PaperGenerateTeacher]: PaperGenerationTestIds.ROOT_VIEW,
  [RouteNames.ImpQuestion]: ImpQuestionsTestIDs.SCREEN_ROOT_VIEW,
  [RouteNames.BatchListScreen]: BatchListTestIds.BATCH_LIST_FLAT_LIST,
  [RouteNames.StudentBatchListScreen]: BatchTestIds.JOINED_LIST,
  [RouteNames.ContactUs]: ContactUsTestIDs.ROOT_VIEW,
  [RouteNames.MyCalendar]: MyCalendarIDs.ROOT_VIEW,
};
/** Screens with no identifier on their root, shown by a control of their first page. */
const SHOWN_CONTROL: Record<string, string> = { [RouteNames.TeacherProfileScreen]: BasicInfoTIDS.USER_ROLE, [RouteNames.StudentProfileScreen]: ParentBasicInfoTestIDs.ROOT_VIEW };
const TAB_ROUTES: string[] = [RouteNames.DashboardScreen, RouteNames.BatchListScreen, RouteNames.PaperGenerateTeacher, RouteNames.TeacherProfileScreen, RouteNames.StudentBatchListScreen, RouteNames.StudentBatchAttendance, RouteNames.StudentProfileScreen];

const rowsOf = (page: Page) =>
  page.locator(byTestIdPrefix(ROW)).evaluateAll((rows, prefix) => rows.map((row) => row.getAttribute('data-testid')!.slice(prefix.length)), ROW);

/** One title bar on top, with the menu button: the navigators' own or the screen's, never both. */
async function assertMenuTitleBar(page: Page, screen: string): Promise<void> {
  const bar = await titleBarOnTop(page);
  assert.ok(bar, `${screen} shows a title bar`);
  assert.ok(bar.menuButton, `${screen} shows the menu button`);
  assert.equal(bar.hasAnotherUnder, false, `${screen} shows one title bar`);
}

/** Opens the row's screen from the menu of the screen on show, and checks its title bar. */
async function openRow(page: Page, screen: string): Promise<void> {
  await openMenuFromTitleBar(page);
  await page.locator(byTestId(`${ROW}${screen}`)).click();
  assert.ok(await waitOnScreen(page, sideMenu(page), false), `the menu closes after "${screen}"`);
  const control = SHOWN_CONTROL[screen];
  if (control) await shown(page, control).waitFor({ timeout: 10000 });
  else await waitShownScreen(page, SHOWN_ID[screen] ?? screen);
  await assertMenuTitleBar(page, screen);
  if (TAB_ROUTES.includes(screen)) await shown(page, `${BottomTabTestIds.LABEL}${screen}`).waitFor({ timeout: 5000 });
}

const TEACHER_ROWS = [RouteNames.DashboardScreen, RouteNames.BatchListScreen, RouteNames.BatchAttendance, RouteNames.PaperGenerateTeacher, RouteNames.ImpQuestion, RouteNames.MyCalendar, RouteNames.BroadcastMessageListScreen, RouteNames.RaiseQueryScreen, RouteNames.PaperSet, RouteNames.TeacherProfileScreen, RouteNames.ContactUs, RouteNames.SettingsStack];
const PARENT_ROWS = [RouteNames.DashboardScreen, RouteNames.StudentBatchListScreen, RouteNames.NeetMockTests, RouteNames.StudentBatchAttendance, RouteNames.BroadcastMessageListScreen, RouteNames.PaperSet, RouteNames.StudentProfileScreen, RouteNames.ContactUs, RouteNames.SettingsStack];
const STUDENT_ROWS = [RouteNames.NeetMockTests, RouteNames.PaperSet];

for (const [role, account, rows] of [
  ['teacher with batches', { ...DEMO_TEACHER, role: 1 }, TEACHER_ROWS],
  ['parent whose child is in a batch', DEMO_PARENT, PARENT_ROWS],
  ['student', DEMO_STUDENT, STUDENT_ROWS],
] as const) {
  for (const platform of ['android', 'ios'] as const) {
    test(`a ${role} on ${platform} opens every screen of the menu from the one before, each with the menu button`, async () => {
      const page = await homeOf(account, platform);
      await assertMenuTitleBar(page, 'the home screen');
      await openMenuFromTitleBar(page);
      // The broadcast row is there from the first screen on: the batch counts load with the drawer.
      const expected = [...rows, ...(role === 'student' ? [RouteNames.DeleteAccount] : []), ...(platform === 'android' ? [RouteNames.OmbriscaStore] : []), 'Logout'];
      const end = Date.now() + 10000;
      while ((await rowsOf(page)).join() !== expected.join() && Date.now() < end) await page.waitForTimeout(100);
      assert.deepEqual(await rowsOf(page), expected);
      await screenshot(page, `navigation-menu-${account.role}-${platform}`);
      await page.locator(byTestId(`${ROW}${rows[0]}`)).click();
      assert.ok(await waitOnScreen(page, sideMenu(page), false));

      for (const screen of expected.filter((name) => !ACTIONS.includes(name)).slice(1)) await openRow(page, screen);
      await screenshot(page, `navigation-last-row-${account.role}-${platform}`);
      // The first row once more, from the last row's screen.
      await openRow(page, rows[0]!);
      await page.context().close();
    });
  }
}

/** Drags across the phone's screen from its left edge, by mouse or by touch. */
async function dragFromLeftEdge(page: Page, by: 'mouse' | 'touch'): Promise<void> {
  const screen = await phoneScreen(page);
  const y = screen.y + screen.height / 2;
  // A touch right at the border finds no element of the page: a finger starts a little inside it.
  const start = by === 'mouse' ? 4 : 16;
  const points = [0, 16, 36, 76, 136, 196].map((dx) => ({ x: screen.x + start + dx, y }));
  if (by === 'mouse') {
    await page.mouse.move(points[0]!.x, y);
    await page.mouse.down();
    for (const point of points.slice(1)) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]!] });
  for (const point of points.slice(1)) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

for (const by of ['mouse', 'touch'] as const) {
  test(`a drag by ${by} from the left edge opens the side menu, and a drag elsewhere does not`, async () => {
    const page = await homeOf({ ...DEMO_TEACHER, role: 1 }, 'android', { hasTouch: by === 'touch' });
    const screen = await phoneScreen(page);
    // A drag that starts away from the edge leaves the menu closed.
    if (by === 'mouse') {
      await page.mouse.move(screen.x + 150, screen.y + 300);
      await page.mouse.down();
      await page.mouse.move(screen.x + 350, screen.y + 300, { steps: 5 });
      await page.mouse.up();
      assert.equal(await waitOnScreen(page, sideMenu(page), true, 800), false, 'a drag from the middle opens nothing');
    }
    await dragFromLeftEdge(page, by);
    assert.ok(await waitOnScreen(page, sideMenu(page)), 'the edge drag opens the side menu');
    await screenshot(page, `navigation-edge-drag-${by}`);
    // Back closes it, as on the phone.
    await pressBack(page);
    assert.ok(await waitOnScreen(page, sideMenu(page), false), 'Back closes the side menu');
    await shown(page, DashboardTestIds.ROOT).waitFor({ timeout: 5000 });
    await page.context().close();
  });
}

test('Back goes back in the app, never to the page before it, and route parameters stay out of the address bar', async () => {
  const page = await homeOf({ ...DEMO_TEACHER, role: 1 }, 'android');
  const address = page.url();
  await openMenuFromTitleBar(page);
  await page.locator(byTestId(`${ROW}PaperSet`)).click();
  await page.locator(byTestId(`${SolutionTestIds.PAPER_SET_TILE}0`)).click();
  // A root-stack screen opened with its books as parameters.
  await shown(page, `${SolutionTestIds.PAPER_ITEM}0`).waitFor({ timeout: 10000 });
  assert.equal(page.url(), address);

  await pressBack(page);
  await shown(page, `${SolutionTestIds.PAPER_SET_TILE}0`).waitFor({ timeout: 5000 });
  assert.equal(await shown(page, `${SolutionTestIds.PAPER_ITEM}0`).count(), 0);
  await pressBack(page);
  await shown(page, DashboardTestIds.ROOT).waitFor({ timeout: 5000 });
  // At the first screen Back stays in the app, however often it is pressed.
  for (let presses = 0; presses < 3; presses += 1) await pressBack(page);
  await page.waitForTimeout(300);
  assert.equal(page.url(), address);
  assert.ok(await shown(page, DashboardTestIds.ROOT).isVisible(), 'the home screen stays');
  await screenshot(page, 'navigation-back-at-home');
  await page.context().close();
});
