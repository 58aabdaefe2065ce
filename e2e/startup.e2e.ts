import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launchBrowser, screenshot, startPhone } from './harness';

let browser: Browser;
let phone: Awaited<ReturnType<typeof startPhone>>;

before(async () => {
  browser = await launchBrowser();
  phone = await startPhone();
});
after(async () => {
  await browser?.close();
  await phone?.close();
});

test('the app opens in the browser, hides the splash and shows its start-up route', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(phone.url);
  await page.waitForSelector(byTestId('InitialScreen'), { timeout: 15000 });
  await page.waitForSelector(byTestId('splash'), { state: 'detached', timeout: 5000 });
  assert.equal(await page.locator(byTestId('splash')).count(), 0);
  assert.ok(await page.locator(byTestId('InitialScreen')).isVisible());
  // Navigation stays out of the address bar.
  assert.equal(new URL(page.url()).pathname, '/');
  const path = await screenshot(page, 'startup');
  assert.ok(path.endsWith('startup.png'));
});
