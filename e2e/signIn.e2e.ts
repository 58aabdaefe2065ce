import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, closeHomeUpdates, openMenuFromTitleBar, phoneOnStandInServer, screenshot } from './harness';
import { DEMO, digitsOf } from '@test/demoAccounts';
import { DashboardTestIds, DownloadTestIds, IntroTIDS, LoginInTIDS, RouteNames, SelectRoleTIDS, SidebarMenuTestIds } from '@test/testIds';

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
  assert.equal(await page.locator(byTestId(SelectRoleTIDS.ROLE_TEACHER)).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'sign-in-role');
  await page.click(byTestId(SelectRoleTIDS.CONTINUE_BTN));

  await page.waitForSelector(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW), { timeout: 10000 });
  assert.equal(await page.locator(byTestId(LoginInTIDS.USER_ROLL_LABEL)).textContent(), 'Login as a Teacher');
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

  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 60000 });
  assert.equal(await page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW)).count(), 0);
  await closeHomeUpdates(page);
  await screenshot(page, 'sign-in-home');

  // The teacher's batches came with the sign-in: the menu offers their broadcast messages from the first screen.
  await openMenuFromTitleBar(page);
  await page.locator(byTestId(`${SidebarMenuTestIds.ROW_PREFIX}${RouteNames.BroadcastMessageListScreen}`)).waitFor({ timeout: 10000 });
  await screenshot(page, 'sign-in-home-menu');
  await page.close();
});
