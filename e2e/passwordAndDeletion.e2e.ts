/*
 * Walks a parent through changing the password, signing out and in with the new one, and deleting
 * the account. The password form is tried with a wrong confirmation and a wrong old password
 * before the right values, so the final save also shows that the refused attempts changed nothing.
 * The order is fixed by the account's state: the new password works only after that save, and the
 * deletion has to be confirmed with it. At the end both passwords are tried, and each must be
 * refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';
import { closeUpdates, homeHeaders, openFromMenu, settledScreenshot, snackbarSays } from './homeJourneys';
import { DEMO, digitsOf } from '@test/demoAccounts';
import {
  ChangePasswordTIDS,
  CommonTestIds,
  DashboardTestIds,
  LoginInTIDS,
  RouteNames,
  SelectRoleTIDS,
  SettingsTestIds,
  SidebarMenuTestIds,
} from '@test/testIds';

/**
 * Given whole to signInThroughIntro for the first sign-in; signInAgain reads the role and the
 * number from it but takes the password from its caller, because that changes during the test.
 */
const PARENT = { roleButton: SelectRoleTIDS.ROLE_PARENT, mobile: digitsOf(DEMO.parent), password: DEMO.parent.password };
const NEW_PARENT_PASSWORD = 'Meera@2027';

const journey = phoneOnStandInServer();

/** Types the three fields of the password change. */
async function fillPasswords(page: Page, old: string, next: string, confirm: string): Promise<void> {
  // fill replaces what a field holds, so the test can call this three times on the same form
  // without emptying it. Saving is left to the caller.
  await page.fill(byTestId(ChangePasswordTIDS.OLD_PWD), old);
  await page.fill(byTestId(ChangePasswordTIDS.NEW_PWD), next);
  await page.fill(byTestId(ChangePasswordTIDS.CONFIRM_PWD), confirm);
}

/** From the role choice after a sign-out, a password sign-in. */
async function signInAgain(page: Page, password: string): Promise<void> {
  // Needs the app to be on the role choice already. It ends with the tap on the login button and
  // does not wait for a result, since one caller expects the Dashboard and the other a refusal.
  await page.waitForSelector(byTestId(SelectRoleTIDS.SELECT_ROLE_UI), { timeout: 20000 });
  await page.click(byTestId(PARENT.roleButton));
  await page.click(byTestId(SelectRoleTIDS.CONTINUE_BTN));
  const login = page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW));
  await login.waitFor({ timeout: 10000 });
  await login.locator(byTestId(LoginInTIDS.PHONE_NUMBER)).fill(PARENT.mobile);
  await login.locator(byTestId(LoginInTIDS.PASSWORD)).fill(password);
  await login.locator(byTestId(LoginInTIDS.LOGIN_BUTTON)).click();
}

test('(f) a parent changes the password, signs in with the new one, then deletes the account and is refused after', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);
  await signInThroughIntro(page, PARENT);
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });
  await closeUpdates(page, 'home-parent-updates');
  await page.locator(byTestId(DashboardTestIds.MESSAGE_CARD)).first().waitFor({ timeout: 20000 });
  assert.deepEqual(await homeHeaders(page), ['Upcoming Classes', 'Messages', 'Upcoming Mock Test']);
  // Asks only for some visible character, so any child's name will do but an empty title bar
  // fails.
  assert.match((await page.locator(byTestId(DashboardTestIds.CHILD_SWITCHER)).textContent()) ?? '', /\S/);
  await settledScreenshot(page, 'home-parent');

  await openFromMenu(page, RouteNames.SettingsStack);
  await page.waitForSelector(byTestId(SettingsTestIds.ROOT), { timeout: 10000 });
  // count() does not wait, so the menu's root is awaited first; otherwise 0 could simply mean that
  // nothing had been drawn yet.
  assert.equal(await page.locator(byTestId(`${SettingsTestIds.ROW}DASHBOARD_CONFIGURATION`)).count(), 0);
  await settledScreenshot(page, 'settings-menu-parent');
  await page.click(byTestId(`${SettingsTestIds.ROW}Change_Password`));
  await page.waitForSelector(byTestId(ChangePasswordTIDS.CHANGE_PASSWORD_ROOT_VIEW), { timeout: 10000 });

  // The confirmation ends in 2028 and the new password in 2027, so the form itself has to object:
  // the save button stays disabled and nothing is sent.
  await fillPasswords(page, PARENT.password, NEW_PARENT_PASSWORD, 'Meera@2028');
  await page.getByText('Confirm password and password must be same.').waitFor({ timeout: 5000 });
  assert.equal(await page.locator(byTestId(ChangePasswordTIDS.SAVE_BUTTON)).getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'change-password-mismatch');

  // Here the new password and its confirmation agree, so the form lets the save through and the
  // refusal is about the old password alone.
  await fillPasswords(page, 'Wrong@2027', NEW_PARENT_PASSWORD, NEW_PARENT_PASSWORD);
  await page.click(byTestId(ChangePasswordTIDS.SAVE_BUTTON));
  await snackbarSays(page, 'Old password is incorrect.');

  await fillPasswords(page, PARENT.password, NEW_PARENT_PASSWORD, NEW_PARENT_PASSWORD);
  await page.click(byTestId(ChangePasswordTIDS.SAVE_BUTTON));
  await page.getByText('Password Changed Successfully').waitFor({ timeout: 10000 });
  await page.getByText('Ok', { exact: true }).click();
  await page.waitForSelector(byTestId(SettingsTestIds.ROOT), { timeout: 10000 });

  // Sign out from the side menu.
  await openFromMenu(page, 'Logout');
  // The Yes button's identifier is a shared one, so it is looked up inside the logout confirmation
  // to avoid hitting another dialog's button.
  await page.locator(`${byTestId(SidebarMenuTestIds.LOGOUT_CONFIRMATION)} ${byTestId(CommonTestIds.YES_BUTTON)}`).click();
  await signInAgain(page, NEW_PARENT_PASSWORD);
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });

  await openFromMenu(page, RouteNames.SettingsStack);
  await page.waitForSelector(byTestId(SettingsTestIds.ROOT), { timeout: 10000 });
  await page.click(byTestId(`${SettingsTestIds.ROW}DELETE_ACCOUNT`));
  await page.waitForSelector(byTestId(SettingsTestIds.DELETION_POPUP), { timeout: 5000 });
  // The account's password is by now the new one; the old one was replaced above.
  await page.fill(byTestId(SettingsTestIds.DELETION_PASSWORD), NEW_PARENT_PASSWORD);
  await settledScreenshot(page, 'settings-delete-account');
  await page.click(byTestId(SettingsTestIds.DELETION_YES));
  await page.getByText('Your account has been deleted successfully.').waitFor({ timeout: 10000 });
  await page.getByText('Ok', { exact: true }).click();

  // The old password would be refused even without the deletion, so it is the new one, which
  // worked before, that shows the account is gone.
  for (const password of [PARENT.password, NEW_PARENT_PASSWORD]) {
    await signInAgain(page, password);
    await snackbarSays(page, 'Invalid mobile number or password.');
    // Opening the app afresh leaves the login form and leads back to the role choice, where
    // signInAgain starts its next round.
    await page.goto(journey.phone.url);
  }
  await screenshot(page, 'sign-in-after-deletion');
  await page.close();
});
