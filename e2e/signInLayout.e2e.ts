/*
 * Checks how the signed-out screens behave and fit, and how the paper set tiles fit, in pages of
 * different sizes. The signed-out tests share one phone, which remembers that the intro was
 * passed, so toLogin copes with either opening screen and askForCode builds on it. The tiles need
 * a signed-in teacher and get a phone of their own, which leaves the shared one signed out.
 * Browser and server are shared by all tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startStandIn } from '@test/standIn';
import {
  byTestId,
  byTestIdPrefix,
  DEMO_TEACHER,
  isShownScreen,
  launchBrowser,
  openedHome,
  openMenuFromTitleBar,
  phoneScreen,
  pressBack,
  saveSignedInUser,
  screenshot,
  signInOnServer,
  startPhone,
  useUpCodeSends,
  waitShownScreen,
} from './harness';
import {
  CommonTestIds,
  CreateAccountTestIDs,
  DashboardTestIds,
  IntroTIDS,
  LoginInTIDS,
  OverlayTestIds,
  RouteNames,
  SelectRoleTIDS,
  SidebarMenuTestIds,
  SolutionTestIds,
} from '@test/testIds';

let browser: Browser;
let server: Awaited<ReturnType<typeof startStandIn>>;
let phone: Awaited<ReturnType<typeof startPhone>>;

before(async () => {
  browser = await launchBrowser();
  server = await startStandIn();
  // One phone for the signed-out journeys: after the first, the app opens on the role choice.
  phone = await startPhone({ config: { base_url: server.url } });
});
after(async () => {
  await browser?.close();
  await phone?.close();
  await server?.close();
});

/** From the intro of a fresh phone, or from the role choice of a later start, to the teacher's login. */
async function toLogin(page: Page): Promise<void> {
  await page.goto(phone.url);
  // The joined selector matches whichever opening screen comes, and first() keeps the locator to
  // one element should both be in the page.
  await page.locator(`${byTestId(IntroTIDS.IntroScreen)}, ${byTestId(SelectRoleTIDS.SELECT_ROLE_UI)}`).first().waitFor({ timeout: 20000 });
  await page.locator(byTestId('splash')).waitFor({ state: 'hidden', timeout: 5000 });
  // isVisible answers at once and does not wait, so the waits above must already have settled
  // which screen is showing.
  if (await page.locator(byTestId(IntroTIDS.IntroScreen)).isVisible()) {
    await page.click(byTestId(`${IntroTIDS.IntroSliderView}0${IntroTIDS.IntroSliderButton}`));
    await page.click(byTestId(`${IntroTIDS.IntroSliderView}1${IntroTIDS.IntroSliderButton}`));
    await page.locator(byTestId(`${IntroTIDS.IntroSliderView}2${IntroTIDS.IntroSliderButton}`)).click();
  }
  await page.locator(byTestId(SelectRoleTIDS.SELECT_ROLE_UI)).waitFor({ timeout: 10000 });
  // No role is pressed first: the teacher's is the one selected when this screen opens.
  await page.click(byTestId(SelectRoleTIDS.CONTINUE_BTN));
  await page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW)).waitFor({ timeout: 10000 });
}

/** The six cells of the code screen, which carry no test identifiers: the inputs beside the one that takes the SMS code. */
const codeCells = (page: Page) => page.locator('input[autocomplete="sms-otp"]').locator('xpath=..').locator('input');
/**
 * Joins the cells in page order, and empty ones add nothing: 2, 4 and 6 followed by three empty
 * cells read as "246".
 */
const cellValues = (page: Page) => codeCells(page).evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value).join(''));
const snackbar = (page: Page) => page.locator(byTestId(OverlayTestIds.SNACKBAR));

/** The login in code mode, with the number typed and sent on. */
async function askForCode(page: Page, mobile: string): Promise<void> {
  await toLogin(page);
  // The mode is switched before the number is typed; the same phone field and login button then
  // serve to ask for a code.
  await page.click(byTestId(LoginInTIDS.LOGIN_USING_OTP));
  await page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW)).locator(byTestId(LoginInTIDS.PHONE_NUMBER)).fill(mobile);
  await page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW)).locator(byTestId(LoginInTIDS.LOGIN_BUTTON)).click();
}

test('Back on the login goes to the role choice, and there stays in the app', async () => {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await toLogin(page);
  // Noted before the first Back and compared at the end, because leaving the app through the
  // browser's history would change the address.
  const address = page.url();
  await pressBack(page);
  await waitShownScreen(page, SelectRoleTIDS.SELECT_ROLE_UI);
  assert.equal(await isShownScreen(page, LoginInTIDS.LOGIN_ROOT_VIEW), false);
  // Back is pressed twice on the role choice, so holding out against a single press is not enough.
  await pressBack(page);
  await pressBack(page);
  // Nothing should happen here, so there is no event to wait for. The pause gives a late
  // navigation time to show before the address is read.
  await page.waitForTimeout(300);
  assert.equal(page.url(), address);
  await waitShownScreen(page, SelectRoleTIDS.SELECT_ROLE_UI);
  await page.close();
});

test('a refused code send leaves the user on the login with the server\u2019s message', async () => {
  // The number's sends are used up on the server beforehand, so the app's first request is already
  // refused. The next test asks with another number, since its code has to be sent.
  await useUpCodeSends(server, '9000000001', 1);
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await askForCode(page, '9000000001');
  await snackbar(page).filter({ hasText: 'Too many codes requested for this number. Please try again later.' }).waitFor({ timeout: 10000 });
  // Counted only after the refusal has shown. count() does not wait, and before the server's
  // answer it would be zero in any case.
  assert.equal(await codeCells(page).count(), 0, 'the code screen did not open');
  await waitShownScreen(page, LoginInTIDS.LOGIN_ROOT_VIEW);
  await screenshot(page, 'sign-in-code-refused');
  await page.close();
});

test('the code screen keeps digits typed before "Code Sent." shows, and its back arrow clears the status bar', async () => {
  // A wide window draws the phone with rounded corners, which cut off what lies in the status bar's place.
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await askForCode(page, '9000000007');
  await codeCells(page).first().waitFor({ timeout: 10000 });
  // Only the first cell is clicked and the digits come from the keyboard, so moving on from cell
  // to cell is left to the screen.
  await codeCells(page).first().click();
  await page.keyboard.type('246');
  // Read before the message as well as after it: the first reading proves that the digits went in,
  // the second that the message did not clear them.
  assert.equal(await cellValues(page), '246');
  await snackbar(page).filter({ hasText: 'Code Sent.' }).waitFor({ timeout: 10000 });
  assert.equal(await cellValues(page), '246');

  // In a wide window the phone is only a part of the page, so the arrow is measured against the
  // phone's box and not the window's corner.
  const screen = await phoneScreen(page);
  const arrow = await page.locator(byTestId(CommonTestIds.AUTH_BACK_BUTTON)).last().boundingBox();
  assert.ok(arrow, 'the back arrow is drawn');
  // Height in px that the arrow must leave free at the top. On a phone drawn from y 50, it has to
  // start at 74 or lower.
  const STATUS_BAR = 24;
  assert.ok(arrow.y >= screen.y + STATUS_BAR, `the back arrow starts ${arrow.y - screen.y} px from the top, under the status bar`);
  assert.ok(arrow.x >= screen.x && arrow.x + arrow.width <= screen.x + screen.width, 'the back arrow lies on the screen');
  await screenshot(page, 'sign-in-code-screen');
  await page.close();
});

// Each width becomes a test of its own, so a failure names its width and the other widths still
// run.
for (const width of [320, 360, 375, 390, 412, 430]) {
  test(`the sign-up name fields share their row without overflow on a phone ${width} px wide`, async () => {
    const page = await browser.newPage({ viewport: { width, height: 860 } });
    await toLogin(page);
    await page.click(byTestId(LoginInTIDS.DONT_HAVE_ACCOUNT_SIGNUP_BUTTON));
    const first = page.locator(byTestId(CreateAccountTestIDs.FIRST_NAME));
    const last = page.locator(byTestId(CreateAccountTestIDs.LAST_NAME));
    await first.waitFor({ timeout: 10000 });
    // Both boxes are taken before the typing and again after it; the comparison at the end covers
    // position and size of each.
    const before = await Promise.all([first.boundingBox(), last.boundingBox()]);
    await last.click();
    await page.keyboard.type('Mehta');
    const after = await Promise.all([first.boundingBox(), last.boundingBox()]);
    const screen = await phoneScreen(page);
    for (const [name, box] of [['first name', after[0]], ['last name', after[1]]] as const) {
      assert.ok(box && box.x >= screen.x && box.x + box.width <= screen.x + screen.width, `the ${name} field lies on the screen`);
    }
    // The loop above has already failed on a missing box, which the non-null marks here rely on.
    // The fields may touch: a first name that ends at 155 passes with a last name that starts at
    // 155.
    assert.ok(after[0]!.x + after[0]!.width <= after[1]!.x, 'the first name ends before the last name starts');
    assert.equal(after[0]!.y, after[1]!.y, 'both names share one row');
    assert.deepEqual(after, before, 'typing in the last name moves neither field');
    if (width === 320) await screenshot(page, 'sign-up-names-320');
    await page.close();
  });
}

test('paper set tiles show their whole names, wrapped, at every phone width', async () => {
  const teacher = await startPhone({ config: { base_url: server.url } });
  try {
    await saveSignedInUser(teacher, await signInOnServer(server, { ...DEMO_TEACHER, role: 1 }, 'tiles'), 1);
    // Each width opens a new page on the same phone, so the saved sign-in carries over and only
    // the layout differs.
    for (const width of [320, 360, 412]) {
      const page = await browser.newPage({ viewport: { width, height: 800 } });
      await page.goto(teacher.url);
      await openedHome(page);
      await waitShownScreen(page, DashboardTestIds.ROOT, 20000);
      await openMenuFromTitleBar(page);
      await page.click(byTestId(`${SidebarMenuTestIds.ROW_PREFIX}${RouteNames.PaperSet}`));
      await page.locator(byTestId(`${SolutionTestIds.PAPER_SET_TILE}0`)).waitFor({ timeout: 10000 });
      // Tile ids are the prefix and an index from 0, so the number of matches is the loop's bound.
      // The wait for tile 0 keeps count() from reading a screen that is still empty, and the
      // minimum of two keeps the loop from passing with nothing to check.
      const tiles = await page.locator(byTestIdPrefix(SolutionTestIds.PAPER_SET_TILE)).count();
      assert.ok(tiles >= 2);
      for (let index = 0; index < tiles; index += 1) {
        const tile = await page.locator(byTestId(`${SolutionTestIds.PAPER_SET_TILE}${index}`)).boundingBox();
        const title = page.locator(byTestId(`${SolutionTestIds.PAPER_SET_TITLE}${index}`));
        const box = await title.boundingBox();
        assert.ok(tile && box, 'the tile and its name are drawn');
        assert.ok(box.x >= tile.x && box.x + box.width <= tile.x + tile.width, `the name of tile ${index} lies within the tile`);
        // Nothing of the name is cut off: it fits its box, which starts with the name's start.
        const isWhole = await title.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);
        // These sizes are whole numbers, and the extra pixel takes up their rounding: text 121 px
        // high in a box of 120 passes, 122 fails.
        assert.ok(isWhole, `the name of tile ${index} shows whole: ${await title.textContent()}`);
      }
      await screenshot(page, `solutions-tiles-${width}`);
      await page.close();
    }
  } finally {
    await teacher.close();
  }
});
