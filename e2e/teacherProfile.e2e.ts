/*
 * Signs a teacher in through the intro, edits two pages of the profile and looks for the new
 * values first in the server's database and then, after a reload, in the app's fields. Each page
 * is saved before the next is opened, and the database is read after the second save, so one
 * comparison covers both. The subjects page between them is only viewed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, closeHomeUpdates, DEMO_TEACHER, pageInView, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';
import {
  BasicInfoTIDS,
  BottomTabTestIds,
  CommonTestIds,
  CommunicationDetailsTestIDs,
  DashboardTestIds,
  DownloadTestIds,
  RouteNames,
  SelectRoleTIDS,
} from '@test/testIds';

const journey = phoneOnStandInServer();


test('a teacher edits Basic Info and Communication Details and finds them after a restart', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);
  // The login takes the bare number, so the country prefix is cut off here. The database lookup
  // further down uses the number with its prefix.
  await signInThroughIntro(page, { roleButton: SelectRoleTIDS.ROLE_TEACHER, mobile: DEMO_TEACHER.mobile_number.replace('+91-', ''), password: DEMO_TEACHER.password });
  await page.locator(byTestId(DownloadTestIds.PROMPT)).waitFor({ timeout: 20000 });
  await page.click(byTestId(DownloadTestIds.DOWNLOAD_BUTTON));
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 60000 });
  await closeHomeUpdates(page);

  await page.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.TeacherProfileScreen}`));
  const firstName = page.locator(byTestId(BasicInfoTIDS.FIRST_NAME));
  // Waits for the loaded name and not just for the field, so that editing starts from a filled
  // form. The selector is passed in as an argument because the callback runs in the page and
  // cannot see this module's names.
  await page.waitForFunction((field) => (document.querySelector(field) as HTMLInputElement | null)?.value === 'Priya', byTestId(BasicInfoTIDS.FIRST_NAME), { timeout: 10000 });
  await pageInView(page, BasicInfoTIDS.USER_ROLE);
  await screenshot(page, 'profile-teacher-basic-info');
  // Without exact, getByLabel would also match longer labels that contain "edit".
  await page.getByLabel('edit', { exact: true }).click();
  await firstName.fill('Priyanka');
  // Ten digits are typed here; the stored value checked below has +91- in front of them.
  await page.fill(byTestId(BasicInfoTIDS.WMOBILE_NUMBER), '9876543210');
  await screenshot(page, 'profile-teacher-basic-info-editing');
  await page.click(byTestId(BasicInfoTIDS.SAVE_BUTTON));
  // The edit button's return is taken as the end of the save, and only then does the test move to
  // another page.
  await page.getByLabel('edit', { exact: true }).waitFor({ timeout: 10000 });

  // Tab ids end in the page's index: 1 is the subjects, 2 the communication details. Basic Info
  // needs no press, as the profile opens on it.
  await page.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).click();
  await page.getByText('12 Science (English)').waitFor({ timeout: 5000 });
  await page.getByText('Select Standard').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-teacher-subjects');

  await page.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}2`)).click();
  await pageInView(page, CommunicationDetailsTestIDs.COMMUNICATION_DETAILS_ROOT_VIEW);
  await page.getByLabel('edit', { exact: true }).click();
  await page.fill(byTestId(CommunicationDetailsTestIDs.FLAT_HOUSE_NO_FLOOR), '21 River Road');
  await page.fill(byTestId(CommunicationDetailsTestIDs.ZIP_CODE), '380052');
  await page.click(byTestId(CommunicationDetailsTestIDs.HOME_RADIO_BUTTON));
  await screenshot(page, 'profile-teacher-communication-editing');
  // The Save button of this page has the same id as the one on Basic Info, hence the BasicInfoTIDS
  // name.
  await page.click(byTestId(BasicInfoTIDS.SAVE_BUTTON));
  await page.getByLabel('edit', { exact: true }).waitFor({ timeout: 10000 });

  const stored = journey.server.db.prepare('SELECT profile FROM users WHERE role = 1 AND mobile_number = ?').get(DEMO_TEACHER.mobile_number) as { profile: string };
  // The profile column holds JSON text. Only the edited fields are picked from it, so other parts
  // of the profile cannot fail this check. Choosing the home address is stored as address_type 1.
  assert.deepEqual(
    (({ first_name, whatsapp_number, flat_no, zip, address_type }) => ({ first_name, whatsapp_number, flat_no, zip, address_type }))(JSON.parse(stored.profile) as Record<string, unknown>),
    { first_name: 'Priyanka', whatsapp_number: '+91-9876543210', flat_no: '21 River Road', zip: '380052', address_type: 1 },
  );

  // A restart of the app: the saved profile shows again.
  await page.reload();
  // The home has to come up with no intro, login or download in between: the sign-in and the books
  // are expected to outlast the reload.
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });
  await closeHomeUpdates(page);
  await page.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.TeacherProfileScreen}`));
  // The checks after this wait read each field once and do not wait for a value, so the form must
  // be filled by then.
  await page.waitForFunction((field) => (document.querySelector(field) as HTMLInputElement | null)?.value === 'Priyanka', byTestId(BasicInfoTIDS.FIRST_NAME), { timeout: 10000 });
  assert.equal(await page.locator(byTestId(BasicInfoTIDS.WMOBILE_NUMBER)).inputValue(), '9876543210');
  await page.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}2`)).click();
  await page.waitForFunction((field) => (document.querySelector(field) as HTMLInputElement | null)?.value === '21 River Road', byTestId(CommunicationDetailsTestIDs.FLAT_HOUSE_NO_FLOOR), { timeout: 10000 });
  assert.equal(await page.locator(byTestId(CommunicationDetailsTestIDs.ZIP_CODE)).inputValue(), '380052');
  // The radio button's state is read from aria-checked, which holds the text 'true' and not a
  // boolean.
  assert.equal(await page.locator(byTestId(CommunicationDetailsTestIDs.HOME_RADIO_BUTTON)).getAttribute('aria-checked'), 'true');
  await pageInView(page, CommunicationDetailsTestIDs.COMMUNICATION_DETAILS_ROOT_VIEW);
  await screenshot(page, 'profile-teacher-communication-after-restart');
  await page.close();
});
