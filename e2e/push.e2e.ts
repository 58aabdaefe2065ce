import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launchBrowser, saveSignedInTeacher, screenshot, signInTeacher, startPhone, startStandInServer } from './harness';


let browser: Browser;
let server: Awaited<ReturnType<typeof startStandInServer>>;
let phone: Awaited<ReturnType<typeof startPhone>>;

before(async () => {
  browser = await launchBrowser();
  server = await startStandInServer();
  phone = await startPhone({ config: { base_url: server.url } });
});
after(async () => {
  await browser?.close();
  await phone?.close();
  await server?.close();
});


test('a push to the signed-in teacher shows on the phone, and its tap opens the screen of its type', async () => {
  const user = await signInTeacher(server, phone.device.controls.pushToken());
  // The phone keeps the signed-in user in its saved state, as after a sign-in.
  await saveSignedInTeacher(phone, user);

  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(phone.url);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 20000 });

  const sent = await fetch(new URL('push/send', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${server.settings.admin_key}` },
    body: JSON.stringify({ user_id: user.id, role: 1, title: 'New join request', body: 'A student asked to join your batch.', payload: { notification_type: 2 } }),
  });
  assert.equal(sent.status, 201);

  const banner = page.locator(byTestId('NotificationBanner'));
  await banner.waitFor({ timeout: 15000 });
  assert.equal(await page.locator(byTestId('NotificationBannerTitle')).textContent(), 'New join request');
  await screenshot(page, 'push-banner');

  await banner.click();
  await page.waitForSelector(byTestId('BatchJoinRequestViewAll'), { timeout: 10000 });
  await screenshot(page, 'push-tap-opened');
});
