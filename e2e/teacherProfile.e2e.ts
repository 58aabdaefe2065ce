import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, DEMO_TEACHER, pageInView, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';

const journey = phoneOnStandInServer();


test('a teacher edits Basic Info and Communication Details and finds them after a restart', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);
  await signInThroughIntro(page, { roleButton: 'TeacherButton', mobile: DEMO_TEACHER.mobile_number.replace('+91-', ''), password: DEMO_TEACHER.password });
  await page.locator(byTestId('DownloadingPrompt')).waitFor({ timeout: 20000 });
  await page.click(byTestId('DownloadBooksButton'));
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 60000 });

  await page.click(byTestId('BottomTabButton_TeacherProfileScreen'));
  const firstName = page.locator(byTestId('FIRST_NAME'));
  await page.waitForFunction(() => (document.querySelector('[data-testid="FIRST_NAME"]') as HTMLInputElement | null)?.value === 'Priya', undefined, { timeout: 10000 });
  await pageInView(page, 'USER_ROLE');
  await screenshot(page, 'profile-teacher-basic-info');
  await page.getByLabel('edit', { exact: true }).click();
  await firstName.fill('Priyanka');
  await page.fill(byTestId('WMOBILE_NUMBER'), '9876543210');
  await screenshot(page, 'profile-teacher-basic-info-editing');
  await page.click(byTestId('SaveButton'));
  await page.getByLabel('edit', { exact: true }).waitFor({ timeout: 10000 });

  await page.locator(byTestId('PAGER_VIEW_TAB_1')).click();
  await page.getByText('12 Science (English)').waitFor({ timeout: 5000 });
  await page.getByText('Select Standard').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-teacher-subjects');

  await page.locator(byTestId('PAGER_VIEW_TAB_2')).click();
  await pageInView(page, 'CommunicationDetailsRootView');
  await page.getByLabel('edit', { exact: true }).click();
  await page.fill(byTestId('FlatHouseNoFloor'), '21 River Road');
  await page.fill(byTestId('ZipCode'), '380052');
  await page.click(byTestId('HomeRadioButton'));
  await screenshot(page, 'profile-teacher-communication-editing');
  await page.click(byTestId('SaveButton'));
  await page.getByLabel('edit', { exact: true }).waitFor({ timeout: 10000 });

  const stored = journey.server.db.prepare('SELECT profile FROM users WHERE role = 1 AND mobile_number = ?').get(DEMO_TEACHER.mobile_number) as { profile: string };
  assert.deepEqual(
    (({ first_name, whatsapp_number, flat_no, zip, address_type }) => ({ first_name, whatsapp_number, flat_no, zip, address_type }))(JSON.parse(stored.profile) as Record<string, unknown>),
    { first_name: 'Priyanka', whatsapp_number: '+91-9876543210', flat_no: '21 River Road', zip: '380052', address_type: 1 },
  );

  // A restart of the app: the saved profile shows again.
  await page.reload();
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 30000 });
  await page.click(byTestId('BottomTabButton_TeacherProfileScreen'));
  await page.waitForFunction(() => (document.querySelector('[data-testid="FIRST_NAME"]') as HTMLInputElement | null)?.value === 'Priyanka', undefined, { timeout: 10000 });
  assert.equal(await page.locator(byTestId('WMOBILE_NUMBER')).inputValue(), '9876543210');
  await page.locator(byTestId('PAGER_VIEW_TAB_2')).click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="FlatHouseNoFloor"]') as HTMLInputElement | null)?.value === '21 River Road', undefined, { timeout: 10000 });
  assert.equal(await page.locator(byTestId('ZipCode')).inputValue(), '380052');
  assert.equal(await page.locator(byTestId('HomeRadioButton')).getAttribute('aria-checked'), 'true');
  await pageInView(page, 'CommunicationDetailsRootView');
  await screenshot(page, 'profile-teacher-communication-after-restart');
  await page.close();
});
