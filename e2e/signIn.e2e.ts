import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, closeHomeUpdates, openMenuFromTitleBar, phoneOnStandInServer, screenshot } from './harness';
import { DEMO, digitsOf } from '@test/demoAccounts';

const TEACHER_WITH_BOOKS = { mobile: digitsOf(DEMO.teacherWithBatches), password: DEMO.teacherWithBatches.password };

const journey = phoneOnStandInServer();

test('a fresh phone goes through the intro, picks Teacher, signs in by password and, after the book download, lands home', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);

  await page.waitForSelector(byTestId('IntroScreen'), { timeout: 20000 });
  await page.waitForSelector(byTestId('splash'), { state: 'hidden', timeout: 5000 });
  await screenshot(page, 'sign-in-intro');
  await page.click(byTestId('SliderView_0_BUTTON'));
  await page.click(byTestId('SliderView_1_BUTTON'));
  // The pager scrolls to the last page before its button can be pressed.
  await page.locator(byTestId('SliderView_2_BUTTON')).click();

  await page.waitForSelector(byTestId('SELECT_ROLE_UI'), { timeout: 10000 });
  assert.equal(await page.locator(byTestId('TeacherButton')).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'sign-in-role');
  await page.click(byTestId('ContinueButton'));

  await page.waitForSelector(byTestId('LoginRootView'), { timeout: 10000 });
  assert.equal(await page.locator(byTestId('USER_ROLE_LABEL')).textContent(), 'Login as a Teacher');
  const login = page.locator(byTestId('LoginRootView'));
  await login.locator(byTestId('PhoneNumber')).fill(TEACHER_WITH_BOOKS.mobile);
  await login.locator(byTestId('Password')).fill(TEACHER_WITH_BOOKS.password);
  await screenshot(page, 'sign-in-login');
  await login.locator(byTestId('Login_button')).click();

  // A teacher with books is first offered their download.
  const prompt = page.locator(byTestId('DownloadingPrompt'));
  await prompt.waitFor({ timeout: 20000 });
  assert.equal(await prompt.locator(byTestId('DownloadPopupBookItem')).count(), 2);
  await page.waitForTimeout(400);
  await screenshot(page, 'sign-in-download-prompt');
  await page.click(byTestId('DownloadBooksButton'));

  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 60000 });
  assert.equal(await page.locator(byTestId('LoginRootView')).count(), 0);
  await closeHomeUpdates(page);
  await screenshot(page, 'sign-in-home');

  // The teacher's batches came with the sign-in: the menu offers their broadcast messages from the first screen.
  await openMenuFromTitleBar(page);
  await page.locator(byTestId('DrawerMenuRow_BroadcastMessageListScreen')).waitFor({ timeout: 10000 });
  await screenshot(page, 'sign-in-home-menu');
  await page.close();
});
