import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launchBrowser, screenshot, startPhone } from './harness';
import { IntroTIDS } from '@test/testIds';

/** An address on which nothing listens, so the app starts with its server unreachable. */
async function unreachableServerUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((closed) => probe.close(() => closed()));
  return `http://127.0.0.1:${port}/`;
}

let browser: Browser;
let phone: Awaited<ReturnType<typeof startPhone>>;

before(async () => {
  browser = await launchBrowser();
  phone = await startPhone({ config: { base_url: await unreachableServerUrl() } });
});
after(async () => {
  await browser?.close();
  await phone?.close();
});

test('the app opens in the browser without its server, hides the splash and shows the first route', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(phone.url);
  // A failed meta request still ends on the first route: the intro of a fresh install.
  await page.waitForSelector(byTestId(IntroTIDS.IntroScreen), { timeout: 15000 });
  await page.waitForSelector(byTestId('splash'), { state: 'hidden', timeout: 5000 });
  assert.equal(await page.locator(byTestId('splash')).isVisible(), false);
  assert.ok(await page.locator(byTestId(IntroTIDS.IntroScreen)).isVisible());
  // Navigation stays out of the address bar.
  assert.equal(new URL(page.url()).pathname, '/');
  // The first intro page shows with its pictures drawn and its button to turn the page.
  const firstPage = page.locator(byTestId(`${IntroTIDS.IntroSliderView}0`));
  assert.ok(await firstPage.isVisible());
  assert.ok(await page.locator(byTestId(`${IntroTIDS.IntroSliderView}0${IntroTIDS.IntroSliderButton}`)).isVisible());
  await page.waitForFunction(
    (firstPage) => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(`${firstPage} img`));
      return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    },
    byTestId(`${IntroTIDS.IntroSliderView}0`),
    { timeout: 5000 },
  );
  await screenshot(page, 'startup');
});
