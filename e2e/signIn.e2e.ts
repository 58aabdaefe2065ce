/*
 * Runs two password sign-ins against one server. The first walks a fresh phone from the intro
 * through the role choice, the login and the book download to the home, then opens the menu. The
 * second uses another phone whose notification prompt is held open: it deciphers the login request
 * to find the push token in it, then allows notifications and has the server push a message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createServerCipher } from '@server/cipher/createServerCipher';
import { byTestId, closeHomeUpdates, DEMO_TEACHER, openedHome, openMenuFromTitleBar, phoneOnStandInServer, screenshot, signInThroughIntro, startPhone } from './harness';
import { answerNotificationPrompt, holdNotificationPrompt, notificationPrompt, shownNotification } from './notificationPrompt';
import { DEMO, digitsOf } from '@test/demoAccounts';
import { AdPopUpTestIds, DashboardTestIds, DownloadTestIds, IntroTIDS, LoginInTIDS, NotificationBannerTestIds, RouteNames, SelectRoleTIDS, SidebarMenuTestIds } from '@test/testIds';

const TEACHER_WITH_BOOKS = { mobile: digitsOf(DEMO.teacherWithBatches), password: DEMO.teacherWithBatches.password };

const journey = phoneOnStandInServer();

test('a fresh phone goes through the intro, picks Teacher, signs in by password and, after the book download, lands home', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);

  await page.waitForSelector(byTestId(IntroTIDS.IntroScreen), { timeout: 20000 });
  await page.waitForSelector(byTestId('splash'), { state: 'hidden', timeout: 5000 });
  await screenshot(page, 'sign-in-intro');
  await page.click(byTestId(`${IntroTIDS.IntroSliderView}0${IntroTIDS.IntroSliderButton}`));
  await page.click(byTestId(`${IntroTIDS.IntroSliderView}1${IntroTIDS.IntroSliderButton}`));
  // The pager scrolls to the last page before its button can be pressed.
  await page.locator(byTestId(`${IntroTIDS.IntroSliderView}2${IntroTIDS.IntroSliderButton}`)).click();

  await page.waitForSelector(byTestId(SelectRoleTIDS.SELECT_ROLE_UI), { timeout: 10000 });
  // Teacher is already selected when the role choice opens, so Continue is pressed without
  // choosing a role.
  assert.equal(await page.locator(byTestId(SelectRoleTIDS.ROLE_TEACHER)).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'sign-in-role');
  await page.click(byTestId(SelectRoleTIDS.CONTINUE_BTN));

  await page.waitForSelector(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW), { timeout: 10000 });
  assert.equal(await page.locator(byTestId(LoginInTIDS.USER_ROLL_LABEL)).textContent(), 'Login as a Teacher');
  // The fields are looked up inside the login's root view, so elements with the same ids elsewhere
  // in the page are not matched.
  const login = page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW));
  await login.locator(byTestId(LoginInTIDS.PHONE_NUMBER)).fill(TEACHER_WITH_BOOKS.mobile);
  await login.locator(byTestId(LoginInTIDS.PASSWORD)).fill(TEACHER_WITH_BOOKS.password);
  await screenshot(page, 'sign-in-login');
  await login.locator(byTestId(LoginInTIDS.LOGIN_BUTTON)).click();

  // A teacher with books is first offered their download.
  const prompt = page.locator(byTestId(DownloadTestIds.PROMPT));
  await prompt.waitFor({ timeout: 20000 });
  assert.equal(await prompt.locator(byTestId(DownloadTestIds.PROMPT_BOOK_ITEM)).count(), 2);
  await page.waitForTimeout(400);
  await screenshot(page, 'sign-in-download-prompt');
  await page.click(byTestId(DownloadTestIds.DOWNLOAD_BUTTON));

  // The limit is a minute because the books are downloaded before the home shows.
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 60000 });
  // count() reads the page at once, without waiting. Zero means that the login has left the page,
  // not just that another screen covers it.
  assert.equal(await page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW)).count(), 0);
  await closeHomeUpdates(page);
  await screenshot(page, 'sign-in-home');

  // The teacher's batches came with the sign-in: the menu offers their broadcast messages from the first screen.
  await openMenuFromTitleBar(page);
  await page.locator(byTestId(`${SidebarMenuTestIds.ROW_PREFIX}${RouteNames.BroadcastMessageListScreen}`)).waitFor({ timeout: 10000 });
  await screenshot(page, 'sign-in-home-menu');
  await page.close();
});

test('the sign-in leaves with the push token while the notification prompt is unanswered, and pushes come once it is allowed', async () => {
  // The test needs a phone that still opens on the intro, and journey.phone was signed in by the
  // test above. Both talk to the same server, so its settings and keys apply here too.
  const phone = await startPhone({ config: { base_url: journey.server.url, cloud_front: `${journey.server.url}files/` } });
  try {
    const page = await journey.browser.newPage({ viewport: { width: 390, height: 844 } });
    // Set up before the page loads, so that the app's first request for permission is already
    // held.
    await holdNotificationPrompt(page);
    await page.goto(phone.url);
    // The wait starts before the sign-in and is awaited after it. Started afterwards, it could
    // miss a request that had already gone out.
    const loginSent = page.waitForRequest((request) => request.url().endsWith('common/v4/auth/login'), { timeout: 20000 });
    await signInThroughIntro(page, { roleButton: SelectRoleTIDS.ROLE_TEACHER, mobile: digitsOf(DEMO_TEACHER), password: DEMO_TEACHER.password });

    const login = await loginSent;
    // Checked once the login request has been sent, which shows that the sign-in did not wait for
    // the user's answer.
    assert.equal((await notificationPrompt(page)).isAnswered, false);
    const cipher = createServerCipher(journey.server.settings.encryption_password);
    // The login is posted as ciphertext in the field encoded. A cipher made with the server's own
    // password turns it back into JSON, whose device_token must equal the token this phone holds.
    const body = JSON.parse(cipher.decipher((login.postDataJSON() as { encoded: string }).encoded)) as { device_token: string };
    assert.equal(body.device_token, phone.device.controls.pushToken());

    await openedHome(page);
    await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 20000 });
    await page.locator(byTestId(AdPopUpTestIds.CLOSE)).waitFor({ state: 'hidden', timeout: 5000 });
    // The app must really have asked: a prompt that was never requested would count as unanswered
    // too.
    assert.ok((await notificationPrompt(page)).asked > 0);
    await answerNotificationPrompt(page, 'granted');

    // The server pushes to the token it holds: the message reaches this phone, shown by the browser now that it may.
    const sent = await fetch(new URL('push/send', journey.server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${journey.server.settings.push_admin_key}` },
      body: JSON.stringify({ mobile_number: DEMO_TEACHER.mobile_number, role: 1, title: 'Allowed at last', body: 'Pushes reach the phone.', payload: { notification_type: 2 } }),
    });
    assert.equal(sent.status, 201);
    await shownNotification(page, 'Allowed at last');
    // The browser has shown this message, so the app's own banner must not show it a second time.
    assert.equal(await page.locator(byTestId(NotificationBannerTestIds.BANNER)).count(), 0);
    await screenshot(page, 'sign-in-prompt-home');
    await page.close();
  } finally {
    // This phone belongs to the test and not to journey, so it is closed here, also when an
    // assertion fails.
    await phone.close();
  }
});
