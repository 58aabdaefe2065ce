import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, closeHomeUpdates, pageInView, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';
import { DEMO, digitsOf } from '@test/demoAccounts';
import {
  AddChildTestIDs,
  BottomTabTestIds,
  ChildBasicInfoTestIDs,
  ChildEditProfileIDs,
  CommonTestIds,
  DashboardTestIds,
  EditParentAndChildProfileIDs,
  ParentBasicInfoTestIDs,
  RouteNames,
  SelectRoleTIDS,
} from '@test/testIds';

/**
 * Spread into the options of signInThroughIntro, so the property names have to stay as that
 * function expects them.
 */
const PARENT = { mobile: digitsOf(DEMO.parent), password: DEMO.parent.password };
/**
 * Only the digits, as typed into the form; storedStudent puts +91- in front to find the record.
 */
const NEW_CHILD = '9123456781';

const journey = phoneOnStandInServer();

/** The visible dialog that holds `text`. */
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text }).last();

/** Opens a dropdown by its field's text and taps the row with `row`. */
async function choose(page: Page, fieldText: string, row: string): Promise<void> {
  // The exact match matters for short rows: a loose search for "10" would also hit a longer text
  // that contains it. It also means that the field's text must be given with its asterisk.
  await page.getByText(fieldText, { exact: true }).last().click();
  await page.getByRole('dialog').last().getByText(row, { exact: true }).first().click();
}

/**
 * Waits for the element to exist but not for a certain text, so callers first wait for the screen
 * or the change they want to read.
 */
const text = (page: Page, id: string) => page.locator(byTestId(id)).last().textContent();

/** The stand-in server's record of a student, by number. */
function storedStudent(mobile: string): Record<string, unknown> {
  // Filtering by role 0 keeps the lookup to students. If no student has the number, reading the
  // row throws.
  const row = journey.server.db.prepare('SELECT id, parent_id, profile FROM users WHERE role = 0 AND mobile_number = ?').get(`+91-${mobile}`) as { id: number; parent_id: number; profile: string };
  // The profile column holds JSON text, whose fields are laid beside the id and the parent's id; a
  // profile field of the same name would win, as it is spread last.
  return { id: row.id, parent_id: row.parent_id, ...(JSON.parse(row.profile) as Record<string, unknown>) };
}


/**
 * The profile opens on the parent's own page, so the second tab, number 1, is tapped and its page
 * awaited until it has slid into view.
 */
async function openChildren(page: Page): Promise<void> {
  await page.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.StudentProfileScreen}`));
  await page.locator(byTestId(ParentBasicInfoTestIDs.ROOT_VIEW)).waitFor({ timeout: 10000 });
  await page.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).last().click();
  await pageInView(page, ChildBasicInfoTestIDs.ROOT_VIEW);
}

test('a parent adds a second child through the number check and the code, keeps the first active, then switches to it and acts for it', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);
  await signInThroughIntro(page, { roleButton: SelectRoleTIDS.ROLE_PARENT, roleLabel: 'Login as a Parent', ...PARENT });
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });
  await closeHomeUpdates(page);

  await page.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.StudentProfileScreen}`));
  await page.locator(byTestId(ParentBasicInfoTestIDs.ROOT_VIEW)).waitFor({ timeout: 10000 });
  assert.equal(await text(page, ParentBasicInfoTestIDs.NAMETEXT), 'Meera Shah');
  await pageInView(page, ParentBasicInfoTestIDs.ROOT_VIEW);
  await screenshot(page, 'profile-parent-basic-info');
  await page.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).click();
  await pageInView(page, ChildBasicInfoTestIDs.ROOT_VIEW);
  assert.equal(await text(page, ChildBasicInfoTestIDs.CHILD_NAME_TEXT), 'Dev Shah');
  await screenshot(page, 'profile-parent-children');

  // The switcher's "Add New" leads to the number check.
  await page.click(byTestId(ChildBasicInfoTestIDs.ADD_CHILD_BUTTON));
  await page.locator(byTestId(ChildBasicInfoTestIDs.ADD_CHILD_POPUP)).waitFor({ timeout: 5000 });
  await page.getByText('Add New', { exact: true }).click();
  const numberPopup = dialogWith(page, 'Add mobile number');
  await numberPopup.waitFor({ timeout: 5000 });
  await numberPopup.locator('input').fill(NEW_CHILD);
  await screenshot(page, 'profile-add-child-number');
  await numberPopup.getByText('Submit', { exact: true }).click();

  // The code the server sent to the child's number.
  await page.getByText('Code Sent.').waitFor({ timeout: 10000 });
  // The code's cells are found as inputs without a test id. The last six are taken as the cells:
  // with 8 such inputs, 8 - 6 = 2 is the index of the first one, and the whole code is filled in
  // there. count() does not wait, so the "Code Sent." text has to be seen before this.
  const cells = page.locator('input:not([data-testid])');
  await cells.nth((await cells.count()) - 6).fill(journey.server.settings.otp_code);
  await page.getByText('Verify', { exact: true }).click();

  const mobile = page.locator(byTestId(AddChildTestIDs.MOBILE_NUMBER));
  // The form may appear before the number has been put in, so its value is polled. While the field
  // is missing the comparison is with undefined, which simply keeps the wait going. Both values
  // are passed in because the function runs in the page.
  await page.waitForFunction(({ number, field }) => (document.querySelector(field) as HTMLInputElement | null)?.value === number, { number: NEW_CHILD, field: byTestId(AddChildTestIDs.MOBILE_NUMBER) }, { timeout: 10000 });
  assert.equal(await mobile.inputValue(), NEW_CHILD);
  await page.fill(byTestId(AddChildTestIDs.FIRST_NAME), 'Tara');
  await page.fill(byTestId(AddChildTestIDs.LAST_NAME), 'Desai');
  await page.fill(byTestId(AddChildTestIDs.SCHOOL_NAME), 'City School');
  await page.fill(byTestId(AddChildTestIDs.CITY), 'Vadodara');
  await choose(page, 'Select state*', 'Gujarat');
  await choose(page, 'Select standard*', '10');
  await choose(page, 'Select medium*', 'English');
  await choose(page, 'Select academic year*', '2024-2025');
  await screenshot(page, 'profile-add-child-form');
  await page.click(byTestId(AddChildTestIDs.NEXT_BUTTON));

  // Back on the profile: the first child stays the active one.
  await page.locator(byTestId(ChildBasicInfoTestIDs.ROOT_VIEW)).waitFor({ timeout: 10000 });
  // The profile can still be mounted beneath the form, so seeing its root does not show that the
  // form has closed; the Next button's absence does.
  await page.waitForFunction((next) => !document.querySelector(next), byTestId(AddChildTestIDs.NEXT_BUTTON), { timeout: 10000 });
  assert.equal(await text(page, ChildBasicInfoTestIDs.CHILD_NAME_TEXT), 'Dev Shah');
  // The profile still shows Dev, so the new child's creation is checked in the database instead.
  assert.equal(storedStudent(NEW_CHILD).first_name, 'Tara');

  await page.click(byTestId(ChildBasicInfoTestIDs.ADD_CHILD_BUTTON));
  const switcher = page.locator(byTestId(ChildBasicInfoTestIDs.ADD_CHILD_POPUP));
  await switcher.waitFor({ timeout: 5000 });
  assert.equal(await page.locator(byTestId(`${ChildBasicInfoTestIDs.CHILD_LIST}0`)).getAttribute('aria-selected'), 'true');
  assert.equal(await page.locator(byTestId(`${ChildBasicInfoTestIDs.CHILD_LIST}1`)).textContent(), 'Tara Desai');
  // Gives the switcher's fade time to finish before the picture is taken.
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-child-switcher');
  await page.click(byTestId(`${ChildBasicInfoTestIDs.CHILD_LIST}1`));

  // A fresh set of tabs on the Dashboard, acting for the new child.
  await page.locator(byTestId(DashboardTestIds.ROOT)).waitFor({ timeout: 10000 });
  await switcher.waitFor({ state: 'hidden', timeout: 5000 });
  // The switch ends on the Dashboard, so the children's page has to be opened again before the
  // name of the active child can be read.
  await openChildren(page);
  assert.equal(await text(page, ChildBasicInfoTestIDs.CHILD_NAME_TEXT), 'Tara Desai');
  await screenshot(page, 'profile-new-child-active');

  // The next request, the child update, acts on the child whose token it carries.
  await page.getByLabel('edit', { exact: true }).click();
  await page.locator(byTestId(EditParentAndChildProfileIDs.ROOT_VIEW)).waitFor({ timeout: 10000 });
  // The edit screen also has a page for the parent and one for the child; the second tab, number
  // 1, is the child's.
  await page.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).last().click();
  await pageInView(page, ChildEditProfileIDs.ROOT_VIEW);
  const childForm = page.locator(byTestId(ChildEditProfileIDs.ROOT_VIEW));
  assert.equal(await page.locator(byTestId(ChildEditProfileIDs.CHILD_FNAME)).inputValue(), 'Tara');
  await page.fill(byTestId(ChildEditProfileIDs.CHILD_FNAME), 'Tarini');
  await screenshot(page, 'profile-edit-child');
  await childForm.getByText('Save', { exact: true }).click();
  await page.waitForFunction((form) => !document.querySelector(form), byTestId(EditParentAndChildProfileIDs.ROOT_VIEW), { timeout: 10000 });
  // Only the first name was changed, so "Tara Desai" becomes "Tarini Desai".
  assert.equal(await text(page, ChildBasicInfoTestIDs.CHILD_NAME_TEXT), 'Tarini Desai');
  assert.equal(storedStudent(NEW_CHILD).first_name, 'Tarini');
  // This number is Dev's. His unchanged name shows that the update went to the active child and
  // not to the parent's first one.
  assert.equal(storedStudent('9000000005').first_name, 'Dev');
  await page.close();
});
