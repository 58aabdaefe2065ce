/*
 * Has the server send one push and follows it into the app: the banner shows the sent title, and
 * pressing it opens the join requests. The teacher signs in on the server directly and is written
 * into the phone's saved state before the page loads, so the app opens on the home without intro
 * or login.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, phoneOnStandInServer, saveSignedInTeacher, screenshot, signInTeacher } from './harness';
import { DashboardTestIds, LectureTestIds, NotificationBannerTestIds } from '@test/testIds';


const journey = phoneOnStandInServer();


test('a push to the signed-in teacher shows on the phone, and its tap opens the screen of its type', async () => {
  // The send below names the user's id and no token, so this sign-in has to carry the phone's own
  // token.
  const user = await signInTeacher(journey.server, journey.phone.device.controls.pushToken());
  // The phone keeps the signed-in user in its saved state, as after a sign-in.
  await saveSignedInTeacher(journey.phone, user);

  const page = await journey.browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(journey.phone.url);
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 20000 });

  const sent = await fetch(new URL('push/send', journey.server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${journey.server.settings.push_admin_key}` },
    body: JSON.stringify({ user_id: user.id, role: 1, title: 'New join request', body: 'A student asked to join your batch.', payload: { notification_type: 2 } }),
  });
  assert.equal(sent.status, 201);

  const banner = page.locator(byTestId(NotificationBannerTestIds.BANNER));
  await banner.waitFor({ timeout: 15000 });
  assert.equal(await page.locator(byTestId(NotificationBannerTestIds.TITLE)).textContent(), 'New join request');
  await screenshot(page, 'push-banner');

  // The payload's notification_type of 2 is what should lead the tap to the join requests.
  await banner.click();
  await page.waitForSelector(byTestId(LectureTestIds.JOIN_REQUESTS_ROOT), { timeout: 10000 });
  await screenshot(page, 'push-tap-opened');
});
