/*
 * Drives a teacher's phone and a parent's phone through the life of one batch: created, shared as
 * a code and a picture, requested by two parents, then accepted for one child and rejected for the
 * other. The batch code read from the teacher's screen and the picture file saved from the share
 * are what carry the flow over to the parent's page. Both parents use the same page one after the
 * other, so each must sign out before the next signs in. The steps build on server state left by
 * earlier ones and can't be reordered.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Download, Locator, Page } from 'playwright-core';
import { byTestId, byTestIdPrefix, callServer, closeUpdatesPopUp, screenshot, signInOnServer } from './harness';
import { atRest, chooseInDropdown, header, openMenuRow, openTeacherBatches, pickWheels, pressOk, signIn, teacherAndParentPhones } from './journeySteps';
import { DEMO, digitsOf } from '@test/demoAccounts';
import {
  BatchDetailScreenTestIDs,
  BatchDetailTabTestIDs,
  BatchListTestIds,
  BatchTestIds,
  BottomTabTestIds,
  CommonTestIds,
  CreateBatchTIDS,
  DashboardTestIds,
  JoinBatchScreenTestIDs,
  RaiseQueryScreenTIDS,
  RouteNames,
  SidebarMenuTestIds,
  StudentTabTestIDs,
} from '@test/testIds';

const TEACHER = { mobile: digitsOf(DEMO.teacherWithBatches), password: DEMO.teacherWithBatches.password };
/**
 * `child` is the name as the app shows it. It picks the entry in the join pop-up and later finds
 * that child's request on the teacher's Student page, so the two names must differ.
 */
const FIRST_PARENT = { mobile: digitsOf(DEMO.parent), password: DEMO.parent.password, child: 'Dev' };
const SECOND_PARENT = { mobile: digitsOf(DEMO.childlessParent), password: DEMO.childlessParent.password, child: 'Nisha' };
const CHILD_OF_SECOND_PARENT = '9000000006';
const BATCH = 'Physics Evening Batch';
const BOOK = 'Physics Part 1';

/**
 * One server, browser and pair of phones shared by the helpers and the test below.
 */
const journey = teacherAndParentPhones();

/** The parent without children adds the student without a parent as their child, proving the number first. */
async function giveTheSecondParentAChild(): Promise<void> {
  // Works directly against the server, with no page involved. The token belongs to the parent, and
  // the last call sends it, which is how the child gets tied to this parent.
  const user = await signInOnServer(journey.server, { mobile_number: `+91-${SECOND_PARENT.mobile}`, password: SECOND_PARENT.password, role: 2 }, '');
  const token = String(user.token);
  await callServer(journey.server, 'POST', 'common/v4/auth/send-otp', { mobile_number: CHILD_OF_SECOND_PARENT, role: 0 });
  // The one-time code is read from the server's own settings, so no message has to be received. It
  // is sent as a number.
  await callServer(journey.server, 'POST', 'common/v4/auth/verify-otp', { mobile_number: `+91-${CHILD_OF_SECOND_PARENT}`, otp: Number(journey.server.settings.otp_code), role: 0 });
  const assigned = await callServer(journey.server, 'POST', 'v4/student/parent-asign', { mobile_number: `+91-${CHILD_OF_SECOND_PARENT}` }, token);
  assert.equal(assigned.status, 200, assigned.message);
}

/** The add icon of a title bar: the button before the bell. */
const addIcon = (bar: Locator) => bar.locator(byTestId(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).locator('xpath=preceding-sibling::*[1]');

/** Picks a date in the wheel picker of the field, moving the year wheel when a year is given. */
const pickDate = (page: Page, field: string, year?: number) => pickWheels(page, page.locator(byTestId(field)), year === undefined ? {} : { year: String(year) });

/** Presses share until the pop-up's picture is ready and the browser saves the shared file; its path. */
async function shareCodePicture(page: Page, popup: Locator): Promise<string> {
  // Written by the listener below and read by the loop, which stops once a download has arrived.
  let saved: Download | null = null;
  const onDownload = (download: Download) => {
    saved = download;
  };
  // Listening starts before the first press, so a download that begins at once isn't missed.
  page.on('download', onDownload);
  // Up to 40 presses with 250 ms between them, about ten seconds in all. A press made before the
  // picture is ready produces no download and is simply repeated.
  for (let tries = 0; saved === null && tries < 40; tries += 1) {
    await popup.locator(byTestId(BatchTestIds.SHARE_CODE_BUTTON)).click();
    await page.waitForTimeout(250);
  }
  page.off('download', onDownload);
  assert.ok(saved, 'the share saves the QR picture');
  const path = join(mkdtempSync(join(tmpdir(), 'ombrisca-e2e-share-')), 'batch-code.png');
  // The cast is needed because TypeScript doesn't follow the assignment made inside the callback
  // and still takes `saved` to be null here.
  await (saved as Download).saveAs(path);
  return path;
}

/**
 * Runs after each parent sign-in and once after a reload. It starts from the home screen and ends
 * with the joined list showing, which is the state the callers rely on.
 */
async function openParentBatches(page: Page): Promise<void> {
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });
  // The home's updates pop-up comes once a run, with the first home the parent sees.
  await closeUpdatesPopUp(page, 8000);
  await page.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.StudentBatchListScreen}`));
  await page.locator(byTestId(BatchTestIds.JOINED_LIST)).waitFor({ timeout: 10000 });
}

/** From the parent's batch list: the batch found by its code, joined for the child. */
async function joinFoundBatch(page: Page, childName: string): Promise<void> {
  // The typed code and the picked picture both lead to this same pop-up, so one helper serves both
  // parents.
  const alert = page.locator(byTestId(BatchTestIds.BATCH_REQUEST_ALERT));
  await alert.waitFor({ timeout: 10000 });
  // `textContent` joins nested elements without any separator, which is why the teacher's name
  // runs straight into the batch name. The exact comparison also proves that the code led to the
  // right batch.
  assert.equal(await alert.locator(byTestId(BatchTestIds.BATCH_REQUEST_DETAILS)).textContent(), `Teacher: Priya Trivedi${BATCH}Sub: Physics•Std: 12`);
  await chooseInDropdown(page, alert.locator(byTestId(BatchTestIds.CHILD_PICKER_FIELD)), childName);
  await alert.locator(byTestId(BatchTestIds.BATCH_REQUEST_JOIN)).click();
  const sent = page.locator(byTestId(BatchTestIds.REQUEST_SENT_POPUP));
  await sent.waitFor({ timeout: 10000 });
  await pressOk(sent);
  // Tab 1 is the list of requests. Finding the batch there shows that the request is pending and
  // hasn't become a membership yet.
  await page.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).click();
  await page.locator(byTestId(BatchTestIds.REQUESTED_LIST)).getByText(BATCH).waitFor({ timeout: 10000 });
}

/**
 * `title` is the title of the screen the menu is opened from, not of the screen that follows.
 */
async function signOut(page: Page, title: string): Promise<void> {
  await openMenuRow(page, title, 'Logout');
  const confirmation = page.locator(byTestId(SidebarMenuTestIds.LOGOUT_CONFIRMATION));
  await confirmation.waitFor({ timeout: 5000 });
  await confirmation.locator(byTestId(CommonTestIds.YES_BUTTON)).click();
}

test('a teacher creates a batch and shares its QR code; two parents ask to join it, by the typed code and by the picture; the teacher accepts one and rejects the other', async () => {
  // Must come before the second parent's turn, since the join pop-up asks for a child to be
  // chosen.
  await giveTheSecondParentAChild();
  // Downloads are accepted on the teacher's page because the share is caught there as a download.
  const teacher = await journey.browser.newPage({ viewport: { width: 414, height: 896 }, acceptDownloads: true });
  const parent = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await teacher.goto(journey.teacherPhone.url);
  await parent.goto(journey.parentPhone.url);

  // The teacher signs in, takes the books, creates the batch and sees its code.
  await openTeacherBatches(teacher, TEACHER);
  await addIcon(header(teacher, 'Batches')).click();
  const form = teacher.locator(byTestId(BatchTestIds.CREATE_BATCH_ROOT_VIEW));
  await form.waitFor({ timeout: 10000 });
  await form.locator(byTestId(CreateBatchTIDS.BATCH_NAME)).fill(BATCH);
  await chooseInDropdown(teacher, form.locator(byTestId(BatchTestIds.BOOK_PICKER_FIELD)), BOOK);
  await pickDate(teacher, CreateBatchTIDS.START_DATE);
  // The start date is confirmed as the wheels stand, and only the year of the end date is moved,
  // so the end falls after the start on whatever day the test runs.
  await pickDate(teacher, CreateBatchTIDS.END_DATE, new Date().getFullYear() + 1);
  await form.locator(byTestId(BatchTestIds.BATCH_FORM_SUBMIT)).click();

  const created = teacher.locator(byTestId(BatchTestIds.CREATED_BATCH_QR_POPUP));
  await created.waitFor({ timeout: 10000 });
  const code = (await created.locator(byTestId(BatchTestIds.BATCH_CODE_TEXT)).textContent()) ?? '';
  assert.match(code, /^[A-HJ-NP-Z2-9]{8}$/);
  await created.locator(`${byTestId(BatchTestIds.QR_CODE_IMAGE)} img`).waitFor({ timeout: 5000 });
  await teacher.waitForTimeout(400);
  await screenshot(teacher, 'batches-created-qr');
  await created.locator(byTestId(BatchTestIds.CREATED_BATCH_QR_CLOSE)).click();

  // The batch's details open on its code; the enlarged QR code is shared as a picture.
  await teacher.locator(byTestId(BatchListTestIds.BATCH_LIST_FLAT_LIST)).getByText(BATCH).click();
  const details = teacher.locator(byTestId(BatchDetailTabTestIDs.ROOT_VIEW));
  await details.waitFor({ timeout: 10000 });
  // The details must show the very code the pop-up gave, since that is the one the first parent
  // types later.
  assert.equal(await details.locator(byTestId(BatchTestIds.BATCH_CODE_TEXT)).textContent(), code);
  // The dash after Total Students is what a batch without members shows. The dates are matched by
  // shape alone because they depend on the day of the run, and the closing anchor makes the
  // duration the last thing on the card.
  assert.match((await details.locator(byTestId(BatchTestIds.DETAILS_CARD)).textContent()) ?? '', /SubjectPhysicsTotal Students-Batch Duration\d\d-\d\d-\d{4} to \d\d-\d\d-\d{4}$/);
  await atRest(teacher);
  await screenshot(teacher, 'batches-teacher-details');
  await details.locator(byTestId(BatchTestIds.CODE_CARD_QR)).click();
  const qrPopup = teacher.locator(byTestId(BatchTestIds.QR_CODE_POPUP));
  await qrPopup.waitFor({ timeout: 5000 });
  await qrPopup.locator(`${byTestId(BatchTestIds.QR_CODE_IMAGE)} img`).waitFor({ timeout: 5000 });
  await teacher.waitForTimeout(400);
  await screenshot(teacher, 'batches-qr-popup');
  // The path is kept for the second parent, who picks this same file much later in the test.
  const picture = await shareCodePicture(teacher, qrPopup);
  await qrPopup.locator(byTestId(BatchTestIds.QR_CODE_POPUP_CLOSE)).click();

  // The first parent types the code.
  await signIn(parent, 'Parent', FIRST_PARENT);
  await openParentBatches(parent);
  await addIcon(header(parent, 'Batches')).click();
  await parent.locator(byTestId(JoinBatchScreenTestIDs.ROOT_VIEW)).waitFor({ timeout: 10000 });
  // The code field and its send button on the join screen carry the query screen's identifiers.
  // The join screen's own submit identifier, used for the second parent, belongs to the button
  // that opens the file chooser.
  await parent.locator(byTestId(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT)).fill(code);
  await parent.locator(byTestId(RaiseQueryScreenTIDS.SUBMIT_BUTTON)).click();
  await joinFoundBatch(parent, FIRST_PARENT.child);
  await signOut(parent, 'Batches');

  // The second parent picks the shared picture from the gallery.
  await signIn(parent, 'Parent', SECOND_PARENT);
  await openParentBatches(parent);
  await addIcon(header(parent, 'Batches')).click();
  await parent.locator(byTestId(JoinBatchScreenTestIDs.ROOT_VIEW)).waitFor({ timeout: 10000 });
  // The wait is set up before the click and awaited after it; set up afterwards, it could miss the
  // chooser.
  const chooser = parent.waitForEvent('filechooser');
  await parent.locator(byTestId(JoinBatchScreenTestIDs.SUBMIT_BUTTON)).click();
  await (await chooser).setFiles(picture);
  await joinFoundBatch(parent, SECOND_PARENT.child);

  // The teacher opens the batch again: both requests wait on the Student page.
  await teacher.locator(byTestId(BatchDetailScreenTestIDs.ROOT_VIEW)).locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).click();
  await teacher.locator(byTestId(BatchListTestIds.BATCH_LIST_FLAT_LIST)).getByText(BATCH).click();
  // The screen's own tab row comes before the Details page's row.
  await teacher.locator(byTestId(BatchDetailScreenTestIDs.ROOT_VIEW)).locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}0`)).first().click();
  const students = teacher.locator(byTestId(StudentTabTestIDs.ROOT_VIEW));
  // Locators are looked up again at each use, so these two keep pointing at the right child's row
  // while the list changes under them.
  const firstChild = students.locator(byTestIdPrefix(BatchTestIds.STUDENT_REQUEST_ITEM)).filter({ hasText: FIRST_PARENT.child });
  const secondChild = students.locator(byTestIdPrefix(BatchTestIds.STUDENT_REQUEST_ITEM)).filter({ hasText: SECOND_PARENT.child });
  await firstChild.waitFor({ timeout: 10000 });
  await secondChild.waitFor({ timeout: 10000 });
  await firstChild.locator(byTestIdPrefix(BatchTestIds.ACCEPT_BUTTON)).click();
  // The same locator serves both answers, so the first pop-up has to be dismissed before the
  // second is awaited, or the old text would be read.
  const success = teacher.locator(byTestId(BatchTestIds.SUCCESS_POPUP));
  await success.waitFor({ timeout: 10000 });
  assert.match((await success.textContent()) ?? '', /Student request has been approved\./);
  await pressOk(success);
  await secondChild.locator(byTestIdPrefix(BatchTestIds.REJECT_BUTTON)).click();
  await success.waitFor({ timeout: 10000 });
  assert.match((await success.textContent()) ?? '', /Student request has been rejected\./);
  await pressOk(success);
  // Rejecting removes the row altogether, while the accepted child stays listed and now offers
  // removal.
  await secondChild.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await firstChild.locator(byTestIdPrefix(BatchTestIds.REMOVE_BUTTON)).count(), 1);
  await atRest(teacher);
  await screenshot(teacher, 'batches-student-page');

  // The second parent's batches, loaded afresh, hold the batch neither as joined nor as requested; the
  // child's earlier batches are still there.
  await parent.reload();
  await openParentBatches(parent);
  const secondJoined = parent.locator(byTestId(BatchTestIds.JOINED_LIST));
  // `count` doesn't wait. Seeing an earlier batch first proves the list has loaded; without that,
  // a count of zero could just mean an empty screen. The requested list below is handled the same
  // way.
  await secondJoined.getByText('12 Biology Evening').waitFor({ timeout: 10000 });
  assert.equal(await secondJoined.getByText(BATCH).count(), 0);
  await parent.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).click();
  const secondRequested = parent.locator(byTestId(BatchTestIds.REQUESTED_LIST));
  await secondRequested.getByText('12 Science Physics Morning').waitFor({ timeout: 10000 });
  assert.equal(await secondRequested.getByText(BATCH).count(), 0);
  await atRest(parent);
  await screenshot(parent, 'batches-second-parent-requested');
  await signOut(parent, 'Batches');

  // The first parent's Joined tab holds it, and its details show its book.
  await signIn(parent, 'Parent', FIRST_PARENT);
  await openParentBatches(parent);
  const joined = parent.locator(byTestId(BatchTestIds.JOINED_LIST)).locator(byTestIdPrefix(BatchTestIds.STUDENT_BATCH_ITEM)).filter({ hasText: BATCH });
  await joined.waitFor({ timeout: 10000 });
  // Name, status, book and teacher follow each other without separators. Both constants are free
  // of characters with a special meaning in a pattern, so they can be inserted as they are.
  assert.match((await joined.textContent()) ?? '', new RegExp(`${BATCH}Joined${BOOK}Priya Trivedi`));
  await atRest(parent);
  await screenshot(parent, 'batches-parent-list');
  await joined.click();
  const card = parent.locator(byTestId(BatchTestIds.STUDENT_BATCH_DETAILS_CARD));
  await card.waitFor({ timeout: 10000 });
  // The teacher entered only a name, a book and dates, so none of these values was typed in the
  // form.
  assert.equal(await card.textContent(), 'Education BoardGSEBMediumEnglishStandard12StreamScienceSubjectPhysics');
  await atRest(parent);
  await screenshot(parent, 'batches-parent-details');
  await teacher.close();
  await parent.close();
});
