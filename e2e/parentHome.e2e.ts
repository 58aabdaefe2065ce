import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { insertBatch } from '../server/batches/batchStore';
import { findRequest, openRequest, RequestStatus, setRequestStatus } from '../server/batches/joinRequestStore';
import { insertUser, Role } from '../server/users/userStore';
import { atPhoneWidths, byTestId, closeHomeUpdates, DEMO_PARENT, phoneOnStandInServer, signInThroughIntro } from './harness';

const journey = phoneOnStandInServer();

/**
 * The second and third are given to Dev by familyWithThreeBatches; the first is expected to be his
 * already, as nothing here adds it.
 */
const JOINED = ['12 Science Physics Morning', '12 Biology Evening', '12 Physics Weekend Revision'];

/**
 * Asks for the role as well as the number, and throws when no user matches both, because the
 * missing row has no id to read.
 */
const idOf = (role: number, mobile: string) =>
  (journey.server.db.prepare('SELECT id FROM users WHERE role = ? AND mobile_number = ?').get(role, mobile) as { id: number }).id;
const batchIdOf = (name: string) => (journey.server.db.prepare('SELECT id FROM batches WHERE batch_name = ?').get(name) as { id: number }).id;

/** Meera Shah gets a second child, Tara, and her child Dev is a member of three batches. */
function familyWithThreeBatches(): void {
  const { db } = journey.server;
  const now = Date.now();
  insertUser(
    db,
    {
      role: Role.Student,
      mobile_number: '+91-9123456782',
      email: 'tara.shah@example.com',
      password_hash: null,
      parent_id: idOf(Role.Parent, DEMO_PARENT.mobile_number),
      device_token: null,
      profile: { first_name: 'Tara', last_name: 'Shah', gender: 'Female', standard: 10, medium: 'English', school_name: 'City School', state: 'Gujarat', city: 'Vadodara', academic_year: '2024-2025' },
    },
    now,
  );
  const dev = idOf(Role.Student, '+91-9000000005');
  // 86,400,000 ms is one day, so the batch began a day ago and ends in 90 days, which puts the
  // moment of the test inside its term.
  const weekend = insertBatch(
    db,
    { teacher_id: idOf(Role.Teacher, '+91-9000000007'), batch_name: JOINED[2] as string, book_id: 101, start_date: new Date(now - 86_400_000).toISOString(), end_date: new Date(now + 90 * 86_400_000).toISOString() },
    now,
  );
  for (const batchId of [batchIdOf(JOINED[1] as string), weekend.id]) {
    // A request that is already open is reused and a missing one is opened first. The weekend
    // batch was inserted just above, so it has none yet and takes the second way.
    const request = findRequest(db, batchId, dev) ?? openRequest(db, batchId, dev, now);
    setRequestStatus(db, request.id, RequestStatus.Accepted, now);
  }
}

const switcher = (page: Page) => page.locator(byTestId('AddChildPopUp'));
/**
 * Reads whatever name is shown at that moment; after a switch the name may still be the old one,
 * which is why switchTo polls for the new one.
 */
const titleBarName = (page: Page) => page.locator(byTestId('DashboardChildSwitcher')).textContent();

async function openSwitcher(page: Page): Promise<void> {
  await page.click(byTestId('DashboardChildSwitcher'));
  await switcher(page).waitFor({ timeout: 5000 });
  // The switcher fades in.
  await page.waitForTimeout(400);
}

/** Taps a child's row in the switcher and waits for the fresh tabs on the Dashboard, acting for that child. */
async function switchTo(page: Page, row: number, name: string): Promise<void> {
  // Rows count from 0 in the order of the switcher, so 0 is Dev and 1 is Tara.
  await page.click(byTestId(`ChildList_${row}`));
  await switcher(page).waitFor({ state: 'hidden', timeout: 5000 });
  await page.locator(byTestId('DashboardScreen')).waitFor({ timeout: 10000 });
  // This function runs inside the page and cannot see the test's variables, so the name is handed
  // over as an argument. It compares the whole text, so a title bar holding more than the name
  // would never match.
  await page.waitForFunction((shown) => document.querySelector('[data-testid="DashboardChildSwitcher"]')?.textContent === shown, name, { timeout: 10000 });
}

const attendanceRows = (page: Page) => page.locator(byTestId('ChildBatchList')).locator('[data-testid^="AttendanceBatchRow_"]');

test('a parent switches children from the home’s title bar, adds one from there, and sees every joined batch’s attendance', async () => {
  // Has to run before the sign-in, so that whatever the app loads for the parent already includes
  // Tara and the three batches.
  familyWithThreeBatches();
  const page = await journey.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(journey.phone.url);
  // The database lookup needs the number with its +91- prefix, while the sign-in form is given
  // only the digits after it.
  await signInThroughIntro(page, { roleButton: 'ParentButton', mobile: DEMO_PARENT.mobile_number.replace('+91-', ''), password: DEMO_PARENT.password });
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 30000 });
  await closeHomeUpdates(page);
  assert.equal(await titleBarName(page), 'Dev Shah');

  // The child's picture and name open the switcher over the home: every child, the active one marked.
  await openSwitcher(page);
  assert.deepEqual(await switcher(page).locator('[data-testid^="ChildList_"]').allTextContents(), ['Dev Shah', 'Tara Shah']);
  assert.equal(await page.locator(byTestId('ChildList_0')).getAttribute('aria-selected'), 'true');
  assert.equal(await page.locator(byTestId('ChildList_1')).getAttribute('aria-selected'), 'false');
  await atPhoneWidths(page, 'parent-home-child-switcher');

  // Acting for Tara: her home, and her batches (none) in Batch Attendance.
  await switchTo(page, 1, 'Tara Shah');
  await page.click(byTestId('BottomTabButton_StudentBatchAttendance'));
  // Tara was inserted without any join request, so this text shows that the tab follows the active
  // child and no longer lists Dev's batches.
  await page.getByText('You have not joined any batch.').waitFor({ timeout: 10000 });
  await page.click(byTestId('BottomTabButton_DashboardScreen'));
  await openSwitcher(page);
  assert.equal(await page.locator(byTestId('ChildList_1')).getAttribute('aria-selected'), 'true');
  await switchTo(page, 0, 'Dev Shah');

  // Dev's attendance lists all three of his batches.
  await page.click(byTestId('BottomTabButton_StudentBatchAttendance'));
  // nth counts from 0, so this waits for a third row; the length check below then rules out a
  // fourth.
  await attendanceRows(page).nth(2).waitFor({ timeout: 10000 });
  const rows = await attendanceRows(page).allTextContents();
  assert.equal(rows.length, 3);
  // Looks for each name in any row, so the order of the rows does not matter, and a failure shows
  // by its position which batch is missing.
  assert.deepEqual(JOINED.map((name) => rows.some((row) => row.includes(name))), [true, true, true]);
  await atPhoneWidths(page, 'parent-batch-attendance');
  await attendanceRows(page).filter({ hasText: JOINED[2] }).click();
  await page.locator(byTestId('ChildAttendanceCounts')).waitFor({ timeout: 10000 });
  // textContent joins the counts without spaces between them, hence "0Present". The numbers are 0
  // because this batch was only just created and has had no lectures.
  assert.match((await page.locator(byTestId('ChildAttendanceCounts')).textContent()) ?? '', /^Total Lectures: 0Present:0Absent:0$/);
  await page.locator(byTestId('leftIcon')).filter({ visible: true }).click();
  await attendanceRows(page).first().waitFor({ timeout: 10000 });

  // "Add New" in the home's switcher leads to adding a child, as from the profile.
  await page.click(byTestId('BottomTabButton_DashboardScreen'));
  await openSwitcher(page);
  await switcher(page).getByText('Add New', { exact: true }).click();
  await switcher(page).waitFor({ state: 'hidden', timeout: 5000 });
  // The journey ends at this dialog without sending a number, so the family stays at two children.
  await page.getByRole('dialog').filter({ hasText: 'Add mobile number' }).last().waitFor({ timeout: 10000 });
  await atPhoneWidths(page, 'parent-home-add-child');
  await page.close();
});
