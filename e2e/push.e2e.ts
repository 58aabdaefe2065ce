import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { createServerCipher } from '../server/cipher/createServerCipher';
import { byTestId, launchBrowser, screenshot, startPhone, startStandInServer } from './harness';

const TEACHER = { mobile_number: '+91-9000000007', password: 'Teacher@107' };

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

/** Signs the teacher in as the phone's password sign-in does, with the phone's push token. */
async function signInTeacher(deviceToken: string): Promise<Record<string, unknown>> {
  const cipher = createServerCipher(server.settings.encryption_password);
  const body = { ...TEACHER, device_id: 'e2e', device_name: 'Google', device_os: 'android', device_type: 0, device_token: deviceToken, role: 1, type: 0 };
  const response = await fetch(new URL('common/v4/auth/login', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${server.settings.admin_key}` },
    body: JSON.stringify({ encoded: cipher.encipher(JSON.stringify(body)) }),
  });
  const answer = (await response.json()) as { status_code: number; data: string };
  assert.equal(answer.status_code, 200);
  return JSON.parse(cipher.decipher(answer.data)) as Record<string, unknown>;
}

test('a push to the signed-in teacher shows on the phone, and its tap opens the screen of its type', async () => {
  const user = await signInTeacher(phone.device.controls.pushToken());
  // The phone keeps the signed-in user in its saved state, as after a sign-in.
  await phone.device.services.secureStore.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({ userResponse: user, selectedBooks: [] }),
      appConfig: JSON.stringify({ isFreshInstall: false, userRole: 1, currentAppVersion: '1.0.0', metaInformation: null, cmsJson: null, masterSection: null, solutionJson: null, introScreens: [], parentToken: null, selectedChild: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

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
