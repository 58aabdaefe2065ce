import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { createServerCipher } from '../server/cipher/createServerCipher';
import type { NativeConfigValues } from '../src/platform/configuration/types';
import { chromiumExecutable } from '../device/findChromium.mjs';
import { startDeviceHost } from '../device/host';
import type { ServerSettings } from '../server/config/readServerSettings';
import { startServer } from '../server/startServer';

export const OUTPUT_DIR = resolve('test-output', 'e2e');

/** Chromium from a setting, a usual place or the PATH; no browser is ever downloaded. */
export function chromiumPath(): string {
  return chromiumExecutable();
}

/**
 * The system Chromium, headless; `extraArgs` are added to its command line. Headless it draws no scroll
 * bars unless `showsScrollBars` asks for them as a desktop browser draws them.
 */
export async function launchBrowser(extraArgs: string[] = [], { showsScrollBars = false } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
    ignoreDefaultArgs: showsScrollBars ? ['--hide-scrollbars'] : [],
  });
}

/**
 * A phone: a device host on its own port serving the built app, on a fresh folder, or on `dir` to
 * start the same phone again after its host was stopped.
 */
export async function startPhone(options: { platform?: 'android' | 'ios'; config?: NativeConfigValues; dir?: string } = {}) {
  const host = await startDeviceHost({
    dir: options.dir ?? mkdtempSync(join(tmpdir(), 'ombrisca-e2e-')),
    platform: options.platform ?? 'android',
    configPath: resolve('config', 'native.json'),
    config: options.config,
    port: 0,
    webRoot: 'dist',
  });
  return host;
}

/** The stand-in back-end on a free port with a fresh database. */
export function startStandInServer(settings: Partial<ServerSettings> = {}) {
  return startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-e2e-server-')), settings });
}

/** The demo teacher who has books, batches and classes. */
export const DEMO_TEACHER = { mobile_number: '+91-9000000007', password: 'Teacher@107' };

type StandInServer = Awaited<ReturnType<typeof startStandInServer>>;
type Phone = Awaited<ReturnType<typeof startPhone>>;

export interface Journey {
  browser: Browser;
  server: StandInServer;
  phone: Phone;
}

/** For one journey file: a browser, a fresh stand-in server and an android phone on it, closed after the file. */
export function phoneOnStandInServer(): Journey {
  const journey = {} as Journey;
  before(async () => {
    journey.browser = await launchBrowser();
    journey.server = await startStandInServer();
    // Published papers are read from the stand-in server's own file store.
    journey.phone = await startPhone({ config: { base_url: journey.server.url, cloud_front: `${journey.server.url}files/` } });
  });
  after(async () => {
    await journey.browser?.close();
    await journey.phone?.close();
    await journey.server?.close();
  });
  return journey;
}

/** A demo account of the stand-in server's seed: its number, password and role. */
export interface DemoAccount {
  mobile_number: string;
  password: string;
  role: number;
}

/** The demo parent, whose one child has joined a batch. */
export const DEMO_PARENT: DemoAccount = { mobile_number: '+91-9000000003', password: 'Parent@103', role: 2 };
/** The demo student who is that child. */
export const DEMO_STUDENT: DemoAccount = { mobile_number: '+91-9000000005', password: 'Student@105', role: 0 };

/** A request to the stand-in server in its envelope, with the bearer (the administrative key by default); the deciphered answer. */
export async function callServer(server: StandInServer, method: string, path: string, body?: unknown, token = server.settings.admin_key) {
  const cipher = createServerCipher(server.settings.encryption_password);
  const response = await fetch(new URL(path, server.url), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify({ encoded: cipher.encipher(JSON.stringify(body)) }),
  });
  const answer = (await response.json()) as { status_code: number; message: string; data: unknown };
  const data = response.ok && typeof answer.data === 'string' ? (JSON.parse(cipher.decipher(answer.data)) as unknown) : answer.data;
  return { status: response.status, status_code: answer.status_code, message: answer.message, data };
}

/** Signs an account in as the phone's password sign-in does, with the given push token; the user record. */
export async function signInOnServer(server: StandInServer, account: DemoAccount, deviceToken: string): Promise<Record<string, unknown>> {
  const body = { ...account, device_id: 'e2e', device_name: 'Google', device_os: 'android', device_type: 0, device_token: deviceToken, type: 0 };
  const answer = await callServer(server, 'POST', 'common/v4/auth/login', body);
  if (answer.status_code !== 200) throw new Error(`The sign-in of ${account.mobile_number} was refused: ${answer.message}`);
  return answer.data as Record<string, unknown>;
}

/** Asks the server for one-time codes to the number (ten digits) until it refuses more. */
export async function useUpCodeSends(server: StandInServer, mobileNumber: string, role: number): Promise<void> {
  for (let sends = 0; sends < 10; sends += 1) {
    const answer = await callServer(server, 'POST', 'common/v4/auth/send-otp', { mobile_number: mobileNumber, role });
    if (answer.status_code !== 200) return;
  }
  throw new Error('The server kept sending codes.');
}

/** Signs the teacher in as the phone's password sign-in does, with the given push token; the user record. */
export function signInTeacher(server: StandInServer, deviceToken: string): Promise<Record<string, unknown>> {
  return signInOnServer(server, { ...DEMO_TEACHER, role: 1 }, deviceToken);
}

/**
 * Leaves a signed-in user in the phone's saved state, as a sign-in does, so the app opens on the home
 * tabs; a parent acts for the first child.
 */
export async function saveSignedInUser(phone: Phone, user: Record<string, unknown>, role: number): Promise<void> {
  const firstChild = (user.child as Record<string, unknown>[] | undefined)?.[0] ?? null;
  const appConfig = {
    isFreshInstall: false,
    userRole: role,
    currentAppVersion: '1.0.0',
    metaInformation: null,
    cmsJson: null,
    masterSection: null,
    solutionJson: null,
    introScreens: [],
    parentToken: role === 2 ? (firstChild?.token ?? null) : null,
    selectedChild: role === 2 ? firstChild : null,
  };
  await phone.device.services.secureStore.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({ userResponse: user, selectedBooks: [] }),
      appConfig: JSON.stringify(appConfig),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** Leaves the signed-in teacher in the phone's saved state, as a sign-in does, so the app opens on the home tabs. */
export function saveSignedInTeacher(phone: Phone, user: Record<string, unknown>): Promise<void> {
  return saveSignedInUser(phone, user, 1);
}

/**
 * From a fresh phone's intro, through the role choice (its button's test identifier), to a password
 * sign-in; with `roleLabel` the sign-in screen must name the role so.
 */
export async function signInThroughIntro(page: Page, account: { roleButton: string; mobile: string; password: string; roleLabel?: string }): Promise<void> {
  await page.waitForSelector(byTestId('IntroScreen'), { timeout: 20000 });
  await page.waitForSelector(byTestId('splash'), { state: 'hidden', timeout: 5000 });
  await page.click(byTestId('SliderView_0_BUTTON'));
  await page.click(byTestId('SliderView_1_BUTTON'));
  await page.locator(byTestId('SliderView_2_BUTTON')).click();
  await page.waitForSelector(byTestId('SELECT_ROLE_UI'), { timeout: 10000 });
  await page.click(byTestId(account.roleButton));
  await page.click(byTestId('ContinueButton'));
  const login = page.locator(byTestId('LoginRootView'));
  await login.waitFor({ timeout: 10000 });
  if (account.roleLabel !== undefined) assert.equal(await page.locator(byTestId('USER_ROLE_LABEL')).textContent(), account.roleLabel);
  await login.locator(byTestId('PhoneNumber')).fill(account.mobile);
  await login.locator(byTestId('Password')).fill(account.password);
  await login.locator(byTestId('Login_button')).click();
}

/** The home's updates carousel opens over it once in every run of the app: waits for it and closes it. */
export async function closeHomeUpdates(page: Page, beforeClosing?: () => Promise<unknown>): Promise<void> {
  if (!(await closeUpdatesPopUp(page, 30000, beforeClosing))) throw new Error('The home opened no updates pop-up.');
}

/** A teacher whose chosen books are not on the phone is offered them on the home: the journey downloads them. */
export async function downloadOfferedBooks(page: Page): Promise<void> {
  await page.locator(byTestId('DownloadingPrompt')).waitFor({ timeout: 30000 });
  // The prompt fades in before its button takes a press.
  await page.waitForTimeout(400);
  await page.click(byTestId('DownloadBooksButton'));
}

/**
 * A home as it opens: a teacher whose books are not on the phone yet takes the offered download, then the updates
 * pop-up of the run is closed.
 */
export async function openedHome(page: Page): Promise<void> {
  const first = page.locator(`${byTestId('DownloadingPrompt')}, ${byTestId('AdPopUpClose')}`).first();
  await first.waitFor({ timeout: 30000 });
  if (await page.locator(byTestId('DownloadingPrompt')).isVisible()) await downloadOfferedBooks(page);
  await closeHomeUpdates(page);
}

/**
 * The browser's Back button pressed at a person's pace: it returns once the app has stepped forward
 * onto its own history entry again, as it does after every press before the next one can come.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { ombriscaBackKey?: boolean } | null)?.ombriscaBackKey === true, undefined, { timeout: 5000 });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Waits until a pager's page, by an element at its left, has turned into view and no busy overlay covers it. */
export async function pageInView(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.left < 100 && !document.querySelector('[data-testid="GlobalLoader"]');
    },
    id,
    { timeout: 10000 },
  );
  // The last stretch of the turn.
  await page.waitForTimeout(300);
}

/** Opens a dropdown by its field's text and taps the row that holds each of `rows`; a multi-choice list is closed after. */
export async function choose(page: Page, fieldText: string | RegExp, rows: (string | RegExp)[]): Promise<void> {
  await page.getByText(fieldText).last().click();
  const list = page.getByRole('dialog').last();
  for (const row of rows) await list.getByText(row).first().click();
  if (await list.isVisible()) {
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'hidden', timeout: 5000 });
  }
}

/** The elements with a test identifier that are shown: screens the navigators keep but do not show are left out. */
export const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true });

/** The phone's screen inside the page: the whole page at a phone's width, the drawn phone in a wide window. */
export async function phoneScreen(page: Page) {
  const box = await page.locator('#frame').boundingBox();
  if (!box) throw new Error('The phone frame is not drawn.');
  return box;
}

/** Whether the element lies inside the phone's screen: the closed drawer waits to its left. */
export async function isOnScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const screen = await phoneScreen(page);
  return box !== null && box.width > 0 && box.x >= screen.x - 1 && box.x + box.width <= screen.x + screen.width + 1;
}

/** Whether the element lies wholly outside the phone's screen, to its left or right. */
async function isOffScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const screen = await phoneScreen(page);
  return box === null || box.x + box.width <= screen.x + 1 || box.x >= screen.x + screen.width - 1;
}

/** Waits until the element is wholly on the phone's screen (`true`) or wholly off it (`false`); whether it got there. */
export async function waitOnScreen(page: Page, locator: Locator, onScreen = true, timeout = 5000): Promise<boolean> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (onScreen ? await isOnScreen(page, locator) : await isOffScreen(page, locator)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** The side menu, open or not. */
export const sideMenu = (page: Page) => page.locator(byTestId('CustomSidebarMenu'));

/** What the user sees of the title bar at the top of the phone's screen. */
export interface TitleBarOnTop {
  title: string;
  /** The centre of its menu (left) button, when it has one. */
  menuButton: { x: number; y: number } | null;
  /** Whether another title bar shows right under it. */
  hasAnotherUnder: boolean;
}

/**
 * The title bar the user sees at the top of the phone's screen, found by what lies at that point (the
 * navigators keep screens they do not show under the one shown); null when there is none. The homes' bars carry
 * no identifiers: there it is the home's first element, its first control the menu button.
 */
export async function titleBarOnTop(page: Page): Promise<TitleBarOnTop | null> {
  const screen = await phoneScreen(page);
  // No named functions inside: the page would lack the helpers that name them.
  return page.evaluate(({ x, y }) => {
    const selector = '[data-testid="AppHeaderRootView"]';
    const homeBars = Array.from(document.querySelectorAll('[data-testid="DashboardScreen"] > :first-child'));
    const top = document.elementFromPoint(x, y + 6);
    const bar = top?.closest(selector) ?? homeBars.find((candidate) => candidate.contains(top));
    if (!bar) return null;
    const box = bar.getBoundingClientRect();
    const isHome = !bar.matches(selector);
    // A bar without control identifiers (the profile screens') labels its buttons by their icons; the homes' bars
    // neither: their first control is the menu button.
    const button = (bar.querySelector('[data-testid="leftIcon"], [aria-label="burgerMenu"]') ?? (isHome ? bar.querySelector('[tabindex="0"]') : null))?.getBoundingClientRect();
    const under = document.elementFromPoint(x, box.bottom + 4);
    return {
      title: isHome ? (bar.textContent ?? '') : ((bar.querySelector('[data-testid="AppHeaderTitle"]') ?? bar).textContent ?? ''),
      menuButton: button && button.width > 0 ? { x: button.x + button.width / 2, y: button.y + button.height / 2 } : null,
      hasAnotherUnder: under?.closest(selector) != null || homeBars.some((candidate) => candidate !== bar && candidate.contains(under)),
    };
  }, { x: screen.x + screen.width / 2, y: screen.y });
}

/** Whether the screen with that test identifier is the one shown: it lies at the middle of the phone's screen. */
export async function isShownScreen(page: Page, id: string): Promise<boolean> {
  const screen = await phoneScreen(page);
  return page.evaluate(
    ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
    { x: screen.x + screen.width / 2, y: screen.y + screen.height / 2, id },
  );
}

/** Waits until the screen with that test identifier is the one shown. */
export async function waitShownScreen(page: Page, id: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await isShownScreen(page, id))) {
    if (Date.now() > end) throw new Error(`The screen "${id}" is not shown.`);
    await page.waitForTimeout(100);
  }
}

/** Opens the side menu with the menu button of the title bar on screen. */
export async function openMenuFromTitleBar(page: Page): Promise<void> {
  const bar = await titleBarOnTop(page);
  if (!bar?.menuButton) throw new Error('The screen shows no title bar with a menu button.');
  await page.mouse.click(bar.menuButton.x, bar.menuButton.y);
  if (!(await waitOnScreen(page, sideMenu(page)))) throw new Error('The menu button did not open the side menu.');
}

/**
 * Closes the updates pop-up that a home screen opens once per start when the server has updates; it may not come.
 * `beforeClosing` runs while it is open. Whether it came.
 */
export async function closeUpdatesPopUp(page: Page, waitMs = 2500, beforeClosing?: () => Promise<unknown>): Promise<boolean> {
  const close = page.locator(byTestId('AdPopUpClose'));
  const hasCome = await close
    .waitFor({ state: 'visible', timeout: waitMs })
    .then(() => true)
    .catch(() => false);
  if (!hasCome) return false;
  await beforeClosing?.();
  await close.click();
  // The pop-up fades out before it leaves the page.
  await page.locator(byTestId('AdPopUp')).waitFor({ state: 'detached', timeout: 5000 });
  return true;
}

/** Screenshots of what the page shows now at each phone width (320, 390 and 430), named `<name>-<width>`; ends at 390. */
export async function atPhoneWidths(page: Page, name: string): Promise<void> {
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForFunction((expected) => window.innerWidth === expected, width);
    // The lists lay out again for the new width.
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}
