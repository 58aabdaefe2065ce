import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, byTestIdPrefix, downloadOfferedBooks, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';
import { closeUpdates, homeHeaders, openFromMenu, settledScreenshot } from './homeJourneys';
import { DEMO, digitsOf } from '@test/demoAccounts';
import { DashboardTestIds, LectureCardTestIds, RouteNames, SelectRoleTIDS, SettingsTestIds } from '@test/testIds';

const TEACHER = { roleButton: SelectRoleTIDS.ROLE_TEACHER, mobile: digitsOf(DEMO.teacherWithBatches), password: DEMO.teacherWithBatches.password };

const journey = phoneOnStandInServer();

test('(e) a teacher reorders the home’s sections in the settings, and the home follows', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);
  await signInThroughIntro(page, TEACHER);
  await downloadOfferedBooks(page);
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 60000 });
  await closeUpdates(page, 'home-teacher-updates');

  // The seeded batches bring lectures, join requests and lectures awaiting attendance.
  await page.locator(byTestId(LectureCardTestIds.CONFIRM_BUTTON)).first().waitFor({ timeout: 20000 });
  assert.deepEqual(await homeHeaders(page), ['Upcoming Classes', 'Batch Join Request', 'View Books', 'Upcoming Mock Test', 'Awaiting Attendance']);
  await settledScreenshot(page, 'home-teacher');

  await openFromMenu(page, RouteNames.SettingsStack);
  await page.waitForSelector(byTestId(SettingsTestIds.ROOT), { timeout: 10000 });
  await settledScreenshot(page, 'settings-menu-teacher');
  await page.click(byTestId(`${SettingsTestIds.ROW}DASHBOARD_CONFIGURATION`));
  const editor = page.locator(byTestId(SettingsTestIds.DASHBOARD_CONFIGURATION_ROOT));
  await editor.waitFor({ timeout: 10000 });

  // Unticked, the row goes to the end of the unticked rows; ticked again, to the end of the ticked ones.
  await page.click(byTestId(`${SettingsTestIds.CONFIGURATION_ROW}up_coming_classes`));
  await page.click(byTestId(`${SettingsTestIds.CONFIGURATION_ROW}up_coming_classes`));
  const rows = await editor.locator(byTestIdPrefix(SettingsTestIds.CONFIGURATION_ROW)).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  assert.equal(rows.indexOf(`${SettingsTestIds.CONFIGURATION_ROW}up_coming_classes`), 8);
  await screenshot(page, 'settings-dashboard-configuration');
  await page.click(byTestId(SettingsTestIds.CONFIGURATION_SAVE));
  await page.waitForSelector(byTestId(SettingsTestIds.ROOT), { timeout: 10000 });

  // Back on the home through the side menu, the sections follow the saved order.
  await openFromMenu(page, RouteNames.DashboardScreen);
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 15000 });
  await page.waitForFunction(
    (header) => document.querySelector(header)?.textContent === 'Batch Join Request',
    `${byTestId(DashboardTestIds.ROOT)} ${byTestId(DashboardTestIds.SECTION_HEADER)}`,
    { timeout: 15000 },
  );
  assert.deepEqual(await homeHeaders(page), ['Batch Join Request', 'View Books', 'Upcoming Mock Test', 'Awaiting Attendance', 'Upcoming Classes']);
  await settledScreenshot(page, 'home-teacher-reordered');
  await page.close();
});

