/*
 * Sign-in: from the tap on Login to the moment the login request leaves the page, in Chromium with the
 * notification prompt left unanswered, on an Android 14 phone that asks for the permission at sign-in.
 * Each round opens the signed-out app in a fresh browser context, picks Teacher, types the demo
 * teacher's number and password and taps Login; the request is then stopped at the network, so the
 * phone stays signed out for the next round. The tap is the button's first pointerdown, the departure
 * the page's send of the request, both on the page's clock.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDeviceHost } from '@device/host';
import { byTestId, DEMO_TEACHER } from '../e2e/harness';
import { holdNotificationPrompt } from '../e2e/notificationPrompt';
import { startServer } from '@server/startServer';
import { buildPage, figure, launchBrowser, limit, median, ms, ROOT } from './benchTools';

const ROUNDS = 11;
const TARGET_MS = 150;
/** A request that has not left by then counts as leaving then. */
const GIVE_UP_MS = 5000;
const LOGIN_PATH = 'common/v4/auth/login';

const work = mkdtempSync(join(tmpdir(), 'ombrisca-bench-sign-in-'));
const webRoot = join(work, 'web');
await buildPage(ROOT, webRoot);
const server = await startServer({ port: 0, dataDir: join(work, 'server'), settings: {} });
const host = await startDeviceHost({ dir: join(work, 'device'), platform: 'android', configPath: join(ROOT, 'config', 'native.json'), config: { base_url: server.url }, port: 0, webRoot });

/** Notes the first pointerdown on the Login button and the send of the login request, on the page's clock. */
const timing = `(() => {
  window.__signIn = {};
  addEventListener('pointerdown', (event) => {
    if (window.__signIn.tapAt === undefined && event.target.closest?.('[data-testid="Login_button"]')) window.__signIn.tapAt = performance.now();
  }, true);
  const sent = (url) => {
    if (String(url).includes(${JSON.stringify(LOGIN_PATH)}) && window.__signIn.sentAt === undefined) window.__signIn.sentAt = performance.now();
  };
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) { this.__url = url; return open.call(this, method, url, ...rest); };
  XMLHttpRequest.prototype.send = function (...args) { sent(this.__url); return send.apply(this, args); };
  const fetchOf = window.fetch;
  window.fetch = (input, init) => { sent(input instanceof Request ? input.url : input); return fetchOf(input, init); };
})();`;

async function round(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await holdNotificationPrompt(page);
    await page.addInitScript({ content: timing });
    await page.route(`**/${LOGIN_PATH}`, (route) => route.abort());
    await page.goto(host.url);
    await page.waitForSelector(byTestId('SELECT_ROLE_UI'), { timeout: 30000 });
    await page.click(byTestId('TeacherButton'));
    await page.click(byTestId('ContinueButton'));
    const login = page.locator(byTestId('LoginRootView'));
    await login.waitFor({ timeout: 10000 });
    await login.locator(byTestId('PhoneNumber')).fill(DEMO_TEACHER.mobile_number.slice(-10));
    await login.locator(byTestId('Password')).fill(DEMO_TEACHER.password);
    await login.locator(byTestId('Login_button')).click();
    const hasLeft = await page
      .waitForFunction(() => (window as unknown as { __signIn: { sentAt?: number } }).__signIn.sentAt !== undefined, undefined, { timeout: GIVE_UP_MS })
      .then(() => true, () => false);
    if (!hasLeft) return GIVE_UP_MS;
    const { tapAt, sentAt, isAnswered } = await page.evaluate(() => {
      const { __signIn: signIn, __notificationPrompt: prompt } = window as unknown as { __signIn: { tapAt: number; sentAt: number }; __notificationPrompt: { isAnswered: boolean } };
      return { ...signIn, isAnswered: prompt.isAnswered };
    });
    if (isAnswered) throw new Error('The notification prompt was answered during the round.');
    return sentAt - tapAt;
  } finally {
    await context.close();
  }
}

const browser = await launchBrowser();
// The first start fetches the content files and goes through the intro once; the rounds open the app signed out after it.
{
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(host.url);
  await page.waitForSelector(byTestId('IntroScreen'), { timeout: 30000 });
  await page.click(byTestId('SliderView_0_BUTTON'));
  await page.click(byTestId('SliderView_1_BUTTON'));
  await page.locator(byTestId('SliderView_2_BUTTON')).click();
  await page.waitForSelector(byTestId('SELECT_ROLE_UI'), { timeout: 10000 });
  await context.close();
}
await round(browser);
const delays: number[] = [];
for (let index = 0; index < ROUNDS; index += 1) delays.push(await round(browser));
await browser.close();
await host.close();
await server.close();
rmSync(work, { recursive: true, force: true });

console.log(`Sign-in in Chromium 412×915, notification prompt unanswered, median of ${ROUNDS} rounds, each in a fresh context`);
figure('slowest round, tap on Login to the login request', ms(Math.max(...delays)));
limit('sign-in: tap on Login to the login request leaving', median(delays), 'ms', TARGET_MS);
