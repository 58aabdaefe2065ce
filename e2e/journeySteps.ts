import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import type { ServerSettings } from '@server/config/readServerSettings';
import { startStandIn } from '@test/standIn';
import { byTestId, closeHomeUpdates, launchBrowser, signInThroughIntro, startPhone } from './harness';
import {
  BatchTestIds,
  BottomTabTestIds,
  CommonTestIds,
  DashboardTestIds,
  DownloadTestIds,
  IntroTIDS,
  LoginInTIDS,
  OverlayTestIds,
  pickerItemTestId,
  PickerTestIds,
  RouteNames,
  SelectRoleTIDS,
  SidebarMenuTestIds,
} from '@test/testIds';

// Steps the browser journeys share.

const anyOf = (...ids: string[]) => ids.map(byTestId).join(', ');

/** Signs in through the app: from the intro on a fresh phone, from the role choice or the sign-in screen after a sign-out. */
export async function signIn(page: Page, role: 'Teacher' | 'Parent', account: { mobile: string; password: string }): Promise<void> {
  const steps = { roleButton: { Teacher: SelectRoleTIDS.ROLE_TEACHER, Parent: SelectRoleTIDS.ROLE_PARENT }[role], roleLabel: `Login as a ${role}`, ...account };
  await page.waitForSelector(anyOf(IntroTIDS.IntroScreen, SelectRoleTIDS.SELECT_ROLE_UI, LoginInTIDS.LOGIN_ROOT_VIEW), { timeout: 30000 });
  if (await page.locator(byTestId(IntroTIDS.IntroScreen)).isVisible()) {
    await signInThroughIntro(page, steps);
    return;
  }
  if (await page.locator(byTestId(SelectRoleTIDS.SELECT_ROLE_UI)).isVisible()) {
    await page.click(byTestId(steps.roleButton));
    await page.click(byTestId(SelectRoleTIDS.CONTINUE_BTN));
  }
  const login = page.locator(byTestId(LoginInTIDS.LOGIN_ROOT_VIEW));
  await login.waitFor({ timeout: 10000 });
  assert.equal(await page.locator(byTestId(LoginInTIDS.USER_ROLL_LABEL)).textContent(), steps.roleLabel);
  await login.locator(byTestId(LoginInTIDS.PHONE_NUMBER)).fill(account.mobile);
  await login.locator(byTestId(LoginInTIDS.PASSWORD)).fill(account.password);
  await login.locator(byTestId(LoginInTIDS.LOGIN_BUTTON)).click();
}

/** The screen's title bar, found by its title. */
export const header = (page: Page, title: string) => page.locator(byTestId(CommonTestIds.APP_HEADER)).filter({ has: page.locator(byTestId(CommonTestIds.APP_HEADER_TITLE)).filter({ hasText: title }) });

export async function pressOk(popup: Locator): Promise<void> {
  await popup.getByText('Ok', { exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 5000 });
}

/** Waits for the busy overlay to go and a fading pop-up to finish, so a screenshot shows the screen at rest. */
export async function atRest(page: Page): Promise<void> {
  await page.locator(byTestId(OverlayTestIds.GLOBAL_LOADER)).waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(500);
}

/** Opens a dropdown (again, while a pop-up around it is still fading in) and taps the row with the text. */
export async function chooseInDropdown(page: Page, field: Locator, text: string): Promise<void> {
  const row = page.getByRole('dialog').getByText(text, { exact: true }).last();
  for (let tries = 0; tries < 5 && !(await row.isVisible()); tries += 1) {
    await field.click();
    await row.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await row.click();
}

export interface TwoPhones {
  browser: Browser;
  server: Awaited<ReturnType<typeof startStandIn>>;
  teacherPhone: Awaited<ReturnType<typeof startPhone>>;
  parentPhone: Awaited<ReturnType<typeof startPhone>>;
}

/** For one journey file: a browser, a fresh stand-in server and two phones on it, closed after the file. */
export function teacherAndParentPhones(settings: Partial<ServerSettings> = {}): TwoPhones {
  const journey = {} as TwoPhones;
  before(async () => {
    journey.browser = await launchBrowser();
    journey.server = await startStandIn(settings);
    journey.teacherPhone = await startPhone({ config: { base_url: journey.server.url } });
    journey.parentPhone = await startPhone({ config: { base_url: journey.server.url } });
  });
  after(async () => {
    await journey.browser?.close();
    await journey.teacherPhone?.close();
    await journey.parentPhone?.close();
    await journey.server?.close();
  });
  return journey;
}

/** Opens a date or time field's wheel picker, turns the named wheels in order and confirms. */
export async function pickWheels(page: Page, field: Locator, rows: Record<string, string> = {}): Promise<void> {
  // The field's touchable lies over its text; the tap lands on it.
  await field.click({ force: true });
  const confirm = page.locator(byTestId(PickerTestIds.CONFIRM));
  await confirm.waitFor({ timeout: 5000 });
  for (const [column, value] of Object.entries(rows)) await page.locator(byTestId(pickerItemTestId(column, value))).click();
  await confirm.click();
  await confirm.waitFor({ state: 'detached', timeout: 5000 });
}

/** Opens the side menu from the title bar of the screen shown and chooses the row of `route`. */
export async function openMenuRow(page: Page, title: string, route: string): Promise<void> {
  await header(page, title).filter({ visible: true }).locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).click();
  const row = page.locator(byTestId(`${SidebarMenuTestIds.ROW_PREFIX}${route}`));
  await row.waitFor({ state: 'attached', timeout: 10000 });
  await page.waitForTimeout(500);
  await row.focus();
  await page.keyboard.press('Enter');
}

/** The seeded teacher signs in on a fresh phone, takes the books offered and opens the batch list. */
export async function openTeacherBatches(page: Page, account: { mobile: string; password: string }): Promise<void> {
  await signIn(page, 'Teacher', account);
  await page.locator(byTestId(DownloadTestIds.DOWNLOAD_BUTTON)).click({ timeout: 20000 });
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 60000 });
  await closeHomeUpdates(page);
  await page.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.BatchListScreen}`));
  await page.locator(byTestId(`${BatchTestIds.BATCH_LIST_ITEM}0`)).waitFor({ timeout: 10000 });
}
