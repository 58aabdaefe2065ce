/*
 * Drives the app in a real browser on a fresh phone twice: once through a plain install up to the
 * intro, once with a forced update shown over it. Each test starts a server first, because the
 * phone's configuration needs its URL, and then opens its own page in the one shared browser. The
 * two start helpers leave their close functions in `stops`, which the closing hook works through,
 * so a test closes only its page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { RunningServer } from '@server/startServer';
import { startStandIn } from '@test/standIn';
import { byTestId, launchBrowser, screenshot, startPhone } from './harness';
import { InitialScreenTestIds, IntroTIDS } from '@test/testIds';

const CONTENT_FILES = ['cms.json', 'master-section.json', 'solutions.json'];

let browser: Browser;
const stops: (() => Promise<void>)[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  // Last started, first stopped: a phone is closed before the server it points at.
  for (const stop of stops.reverse()) await stop();
});

/** The stand-in server with the given settings, and a fresh phone pointed at it. */
async function phoneAgainst(server: RunningServer, platform: 'android' | 'ios' = 'android') {
  const phone = await startPhone({ platform, config: { base_url: server.url } });
  stops.push(phone.close);
  return phone;
}

async function server(settings: Parameters<typeof startStandIn>[0] = {}) {
  const running = await startStandIn(settings);
  stops.push(running.close);
  return running;
}

/** Waits until every content file is on the phone. */
async function contentFilesArrive(phone: Awaited<ReturnType<typeof phoneAgainst>>): Promise<void> {
  const { files } = phone.device.services;
  // One deadline for the three files together: if the first takes 15 s to arrive, 5 s are left for
  // the others.
  const deadline = Date.now() + 20000;
  for (const name of CONTENT_FILES) {
    while (!(await files.exists(`/Documents/Ombrisca/${name}`))) {
      assert.ok(Date.now() < deadline, `${name} was downloaded`);
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }
}

test('a fresh install online lands on the intro, then fetches the content files', async () => {
  const phone = await phoneAgainst(await server());
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(phone.url);

  await page.waitForSelector(byTestId(IntroTIDS.IntroScreen), { timeout: 20000 });
  await page.waitForSelector(byTestId('splash'), { state: 'hidden', timeout: 5000 });
  await contentFilesArrive(phone);
  // Counted only once the files have arrived, so a change of route set off by the download would
  // show here.
  assert.equal(await page.locator(byTestId(InitialScreenTestIds.ROOT)).count(), 0);
  assert.equal(await page.locator(byTestId(IntroTIDS.IntroScreen)).count(), 1);
  await screenshot(page, 'fresh-install-intro');
  await page.close();
});

test('a forced update on Android shows its pop-up above the first route', async () => {
  const versions = { android: { version: '9.0.0', force_update: true }, ios: { version: '9.0.0', force_update: true } };
  const phone = await phoneAgainst(await server({ app_versions: versions }));
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(phone.url);

  const popup = page.locator(byTestId(InitialScreenTestIds.FORCED_UPDATE_POPUP));
  await popup.waitFor({ timeout: 20000 });
  assert.equal(await page.locator(byTestId('splash')).isVisible(), false);
  // `isVisible` ignores what lies on top, so the intro counts as visible even under the pop-up;
  // which of the two is drawn above takes a separate look at one point.
  assert.ok(await page.locator(byTestId(IntroTIDS.IntroScreen)).isVisible());
  // The pop-up's text is what the page shows at its place, not the intro.
  const message = popup.getByText('this update is mandatory', { exact: false });
  // The box is measured from the viewport's corner, as `elementFromPoint` expects: a message at x
  // 500 and 280 wide is probed at x 640. It is null for text that is not visible.
  const box = await message.boundingBox();
  assert.ok(box);
  const isOnTop = await page.evaluate(
    ({ x, y, popup }) => document.elementFromPoint(x, y)?.closest(popup) !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, popup: byTestId(InitialScreenTestIds.FORCED_UPDATE_POPUP) },
  );
  assert.ok(isOnTop, 'the pop-up draws above the intro');
  // Let the pop-up's fade-in end before the picture.
  await page.waitForTimeout(400);
  await screenshot(page, 'forced-update-over-intro');
  await page.close();
});
