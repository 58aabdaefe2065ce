import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServerCipher } from '../server/cipher/createServerCipher';
import type { NativeConfigValues } from '../src/platform/configuration/types';
import { startDeviceHost } from '../device/host';
import type { ServerSettings } from '../server/config/readServerSettings';
import { startServer } from '../server/startServer';

export const OUTPUT_DIR = resolve('test-output', 'e2e');

/** Chromium from a setting or the PATH; no browser is ever downloaded. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

/** The system Chromium, headless; `extraArgs` are added to its command line. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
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

/** Signs the teacher in as the phone's password sign-in does, with the given push token; the user record. */
export async function signInTeacher(server: StandInServer, deviceToken: string): Promise<Record<string, unknown>> {
  const cipher = createServerCipher(server.settings.encryption_password);
  const body = { ...DEMO_TEACHER, device_id: 'e2e', device_name: 'Google', device_os: 'android', device_type: 0, device_token: deviceToken, role: 1, type: 0 };
  const response = await fetch(new URL('common/v4/auth/login', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${server.settings.admin_key}` },
    body: JSON.stringify({ encoded: cipher.encipher(JSON.stringify(body)) }),
  });
  const answer = (await response.json()) as { status_code: number; message: string; data: string };
  if (answer.status_code !== 200) throw new Error(`The teacher's sign-in was refused: ${answer.message}`);
  return JSON.parse(cipher.decipher(answer.data)) as Record<string, unknown>;
}

/** Leaves the signed-in teacher in the phone's saved state, as a sign-in does, so the app opens on the home tabs. */
export async function saveSignedInTeacher(phone: Phone, user: Record<string, unknown>): Promise<void> {
  const appConfig = { isFreshInstall: false, userRole: 1, currentAppVersion: '1.0.0', metaInformation: null, cmsJson: null, masterSection: null, solutionJson: null, introScreens: [], parentToken: null, selectedChild: null };
  await phone.device.services.secureStore.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({ userResponse: user, selectedBooks: [] }),
      appConfig: JSON.stringify(appConfig),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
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
  const close = page.locator(byTestId('AdPopUpClose'));
  await close.waitFor({ timeout: 30000 });
  await beforeClosing?.();
  await close.click();
  // The pop-up fades out before it leaves the page.
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

/** A teacher whose chosen books are not on the phone is offered them on the home: the journey downloads them. */
export async function downloadOfferedBooks(page: Page): Promise<void> {
  await page.locator(byTestId('DownloadingPrompt')).waitFor({ timeout: 30000 });
  // The prompt fades in before its button takes a press.
  await page.waitForTimeout(400);
  await page.click(byTestId('DownloadBooksButton'));
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;
