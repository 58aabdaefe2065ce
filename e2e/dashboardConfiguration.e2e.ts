import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, downloadOfferedBooks, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';
import { closeUpdates, homeHeaders, openFromMenu, settledScreenshot } from './homeJourneys';
import { DEMO, digitsOf } from '@test/demoAccounts';

const TEACHER = { roleButton: 'TeacherButton', mobile: digitsOf(DEMO.teacherWithBatches), password: DEMO.teacherWithBatches.password };

const journey = phoneOnStandInServer();

test('(e) a teacher reorders the home’s sections in the settings, and the home follows', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);
  await signInThroughIntro(page, TEACHER);
  await downloadOfferedBooks(page);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 60000 });
  await closeUpdates(page, 'home-teacher-updates');

  // The seeded batches bring lectures, join requests and lectures awaiting attendance.
  await page.locator(byTestId('StudentRequestConfirm')).first().waitFor({ timeout: 20000 });
  assert.deepEqual(await homeHeaders(page), ['Upcoming Classes', 'Batch Join Request', 'View Books', 'Upcoming Mock Test', 'Awaiting Attendance']);
  await settledScreenshot(page, 'home-teacher');

  await openFromMenu(page, 'SettingsStack');
  await page.waitForSelector(byTestId('SettingsRootView'), { timeout: 10000 });
  await settledScreenshot(page, 'settings-menu-teacher');
  await page.click(byTestId('SettingsItem_DASHBOARD_CONFIGURATION'));
  const editor = page.locator(byTestId('DashboardConfigurationRootView'));
  await editor.waitFor({ timeout: 10000 });

  // Unticked, the row goes to the end of the unticked rows; ticked again, to the end of the ticked ones.
  await page.click(byTestId('DashboardConfigurationRow_up_coming_classes'));
  await page.click(byTestId('DashboardConfigurationRow_up_coming_classes'));
  const rows = await editor.locator('[data-testid^="DashboardConfigurationRow_"]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  assert.equal(rows.indexOf('DashboardConfigurationRow_up_coming_classes'), 8);
  await screenshot(page, 'settings-dashboard-configuration');
  await page.click(byTestId('DashboardConfigurationSave'));
  await page.waitForSelector(byTestId('SettingsRootView'), { timeout: 10000 });

  // Back on the home through the side menu, the sections follow the saved order.
  await openFromMenu(page, 'DashboardScreen');
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 15000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="DashboardScreen"] [data-testid="DashboardSectionHeader"]')?.textContent === 'Batch Join Request',
    undefined,
    { timeout: 15000 },
  );
  assert.deepEqual(await homeHeaders(page), ['Batch Join Request', 'View Books', 'Upcoming Mock Test', 'Awaiting Attendance', 'Upcoming Classes']);
  await settledScreenshot(page, 'home-teacher-reordered');
  await page.close();
});

