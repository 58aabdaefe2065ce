/*
 * Runs four exchanges between teacher, parent and student, each on its own phone, against one
 * shared server: a batch message with attachments, a student's query, study material for two
 * batches, and a suggestion. What one person sends is checked on the receiver's screen or, for
 * material and suggestions, in the server's database as well. The upload files are made on the
 * spot and handed to the browser's file chooser. Records stay on the server from one test to the
 * next, while every `openPhone` call gives a fresh phone and page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { createServerCipher } from '@server/cipher/createServerCipher';
import { startStandIn } from '@test/standIn';
import {
  byTestId,
  byTestIdPrefix,
  closeHomeUpdates,
  DEMO_TEACHER,
  launchBrowser,
  screenshot as takeScreenshot,
  signInTeacher,
  signInThroughIntro,
  startPhone,
} from './harness';
import { navigateByName } from './navigateByName';
import { DEMO, digitsOf } from '@test/demoAccounts';
import {
  ActionSheetTestIds,
  AddAdditionalMaterialTIDS,
  AdPopUpTestIds,
  CommonTestIds,
  DashboardTestIds,
  DownloadTestIds,
  MaterialTestIds,
  MessageDetails,
  MessageListTestIds,
  NotificationBannerTestIds,
  OverlayTestIds,
  RaiseQueryScreenTIDS,
  RouteNames,
  SelectRoleTIDS,
  SendBroadcastMessageTIDS,
  StudentQueryTestIds,
} from '@test/testIds';

const PARENT = { roleButton: SelectRoleTIDS.ROLE_PARENT, mobile: digitsOf(DEMO.parent), password: DEMO.parent.password };
const STUDENT = { roleButton: SelectRoleTIDS.ROLE_STUDENT, mobile: digitsOf(DEMO.child), password: DEMO.child.password };
/**
 * The two batch names must stay distinct in full, since dropdown rows are matched by their exact
 * text.
 */
const PHYSICS = '12 Science Physics Morning';
const SECOND_PHYSICS = '12 Science Physics Evening';
const VIDEO_ID = 'dQw4w9WgXcQ';

/**
 * Derived from what the start functions return, so these types follow any change made there.
 */
type Server = Awaited<ReturnType<typeof startStandIn>>;
type Phone = Awaited<ReturnType<typeof startPhone>>;

let browser: Browser;
let server: Server;
/**
 * Every phone started by `openPhone` is recorded here for the closing hook, because the tests
 * themselves close only their pages.
 */
const phones: Phone[] = [];

before(async () => {
  browser = await launchBrowser();
  server = await startStandIn();
});
after(async () => {
  // Phones talk to the server, so it is closed last. The optional calls cover a start-up that
  // failed before the browser or the server was set.
  await browser?.close();
  for (const phone of phones) await phone.close();
  await server?.close();
});

/** A fresh phone on the stand-in server, with the app open in a page of its own. */
async function openPhone(): Promise<Page> {
  const phone = await startPhone({ config: { base_url: server.url } });
  // Recorded before the page is opened, so the phone is still closed at the end if loading it
  // fails.
  phones.push(phone);
  // A page made directly from the browser gets its own context, which keeps the sign-ins of
  // teacher, parent and student apart.
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(phone.url);
  return page;
}

/**
 * Signs the teacher in and leaves the home screen ready for use, with the download accepted and
 * the updates dismissed. The tests navigate from that state.
 */
async function teacherPhone(): Promise<Page> {
  const page = await openPhone();
  // The sign-in form takes the bare number, so the country prefix is cut off.
  await signInThroughIntro(page, { roleButton: SelectRoleTIDS.ROLE_TEACHER, mobile: DEMO_TEACHER.mobile_number.replace('+91-', ''), password: DEMO_TEACHER.password });
  await page.locator(byTestId(DownloadTestIds.PROMPT)).waitFor({ timeout: 20000 });
  await page.click(byTestId(DownloadTestIds.DOWNLOAD_BUTTON));
  // The home screen comes only after the download, hence the longer limit of 60 seconds compared
  // with 30 for the parent.
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 60000 });
  await closeHomeUpdates(page);
  return page;
}

/**
 * Same as for the teacher, except that no download prompt stands between sign-in and home.
 */
async function parentPhone(): Promise<Page> {
  const page = await openPhone();
  await signInThroughIntro(page, PARENT);
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });
  await closeHomeUpdates(page);
  return page;
}

/** A screenshot once the busy overlay is gone. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Waits for the loader to leave the document, so no picture is taken with the app still busy.
  await page.locator(byTestId(OverlayTestIds.GLOBAL_LOADER)).waitFor({ state: 'detached', timeout: 10000 });
  // The overlay fades out after its identifier has gone.
  await page.waitForTimeout(400);
  await takeScreenshot(page, name);
}

/** A one-page PDF drawn with pdf-lib. */
async function pdfFile(title: string): Promise<Buffer> {
  const document = await PDFDocument.create();
  const sheet = document.addPage([420, 595]);
  // PDF coordinates start at the bottom left, so a height of 520 on a 595 point sheet puts the
  // title near the top.
  sheet.drawText(title, { x: 40, y: 520, size: 22, font: await document.embedFont(StandardFonts.HelveticaBold) });
  return Buffer.from(await document.save());
}

/** A JPEG picture, encoded by the browser itself: a light board with a dark band. */
async function jpegFile(): Promise<Buffer> {
  // A blank page opened just for its canvas and closed again, so none of the phones' pages is
  // touched.
  const page = await browser.newPage();
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 320;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#F0F8FA';
    context.fillRect(0, 0, 480, 320);
    context.fillStyle = '#125285';
    // The band leaves 110 pixels above and below it in the 320 pixel height.
    context.fillRect(0, 110, 480, 100);
    // Binary data can't be returned from the page as a Buffer, so the picture travels as base64.
    // The part after the comma is the data; what precedes it only names the type.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] as string;
  });
  await page.close();
  return Buffer.from(base64, 'base64');
}

/** Taps `trigger` and hands the file chooser it opens the file. */
async function chooseFile(page: Page, trigger: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is listed first so that it is already active when the trigger's taps begin. The
  // trigger may take several taps, as long as the last one opens the chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), trigger()]);
  await chooser.setFiles(file);
}

/** Opens a dropdown by its field's text and taps the rows; a list left open is closed. */
async function choose(page: Page, fieldText: string | RegExp, rows: string[]): Promise<void> {
  // Screens underneath can stay in the document with the same text, so the last match is used,
  // here and for the dialog.
  await page.getByText(fieldText).last().click();
  const list = page.getByRole('dialog').last();
  // All rows are tapped in one opening of the list, so passing more than one row works only for
  // lists that stay open after a tap.
  for (const row of rows) await list.getByText(row, { exact: true }).first().click();
  // A list that closed itself on the choice needs nothing more. Escape is sent only if it is still
  // showing, and waiting for it to go keeps it from covering the next field.
  if (await list.isVisible()) {
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'hidden', timeout: 5000 });
  }
}

/** The title bar's add button, left of the bell. */
const addButton = (page: Page) => page.locator(`${byTestId(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)} >> xpath=preceding-sibling::*[1]`).last();

/** Whether the picture of the full-screen viewer has loaded its file. */
const pictureLoaded = (page: Page) =>
  page.waitForFunction(
    (viewer) => {
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is required as well.
      const image = document.querySelector(`${viewer} img`);
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    },
    byTestId(RouteNames.ImageViewScreen),
    { timeout: 10000 },
  );

/** Whether the PDF viewer has drawn a page and put its busy overlay away. */
async function pdfShown(page: Page): Promise<void> {
  await page.waitForFunction((viewer) => Array.from(document.querySelectorAll(`${viewer} canvas`)).some((canvas) => (canvas as HTMLCanvasElement).width > 0), byTestId(RouteNames.PdfViewScreen), {
    timeout: 15000,
  });
  await page.locator(byTestId(OverlayTestIds.GLOBAL_LOADER)).waitFor({ state: 'detached', timeout: 10000 });
}

test('a teacher sends a batch a message with a PDF and a JPG; the parent opens it and each tile opens its viewer', async () => {
  // The parent signs in before the message is sent, so that the notification banner can appear on
  // a phone that is already open.
  const parent = await parentPhone();
  const teacher = await teacherPhone();
  const text = 'Revision sheet and the board from today are attached. Go through both before Friday.';

  // The broadcast list, as the side menu opens it once the teacher's batch list has loaded.
  await navigateByName(teacher, 'DashboardScreen', 'BroadcastMessageListScreen');
  await teacher.waitForSelector(byTestId(RouteNames.BroadcastMessageListScreen), { timeout: 10000 });
  await addButton(teacher).click();
  await teacher.getByText('Select batches').waitFor({ timeout: 10000 });
  await teacher.waitForTimeout(700);
  await choose(teacher, 'Select batches', [PHYSICS]);
  await teacher.locator(byTestId(SendBroadcastMessageTIDS.MESSAGE_INPUT)).fill(text);
  const row = teacher.locator(byTestId(AddAdditionalMaterialTIDS.PDF_UPLOAD_BTN));
  // Option 0 of the sheet leads straight to the file chooser for the PDF.
  await chooseFile(
    teacher,
    async () => {
      await row.getByRole('button').first().click();
      await teacher.click(byTestId(`${ActionSheetTestIds.OPTION}0`));
    },
    { name: 'revision.pdf', mimeType: 'application/pdf', buffer: await pdfFile('Revision sheet') },
  );
  // The picture takes two sheets in a row. Option 1 is tapped in the first and again in the
  // second, and only then does the chooser open.
  await chooseFile(
    teacher,
    async () => {
      await row.getByRole('button').first().click();
      await teacher.click(byTestId(`${ActionSheetTestIds.OPTION}1`));
      await teacher.click(byTestId(`${ActionSheetTestIds.OPTION}1`));
    },
    { name: 'board.jpg', mimeType: 'image/jpeg', buffer: await jpegFile() },
  );
  // Both attachments must show a thumbnail before sending; an earlier tap could send the message
  // without one of them.
  await teacher.waitForFunction((thumbnails) => document.querySelectorAll(`${thumbnails} img`).length >= 2, byTestId(AddAdditionalMaterialTIDS.PDF_UPLOAD_BTN), { timeout: 10000 });
  await screenshot(teacher, 'communication-a-teacher-message-form');
  await teacher.click(byTestId(SendBroadcastMessageTIDS.SEND_BUTTON));
  // Cards are numbered from the top, and the new message is expected in first place.
  const card = teacher.locator(byTestId(`${MessageListTestIds.BROADCAST_ITEM}0`));
  await card.filter({ hasText: text }).waitFor({ timeout: 15000 });
  await screenshot(teacher, 'communication-a-teacher-broadcast-list');

  // The parent is told of the message; the dashboard's message cards are not built, so the banner leads to the broadcast list.
  const banner = parent.locator(byTestId(NotificationBannerTestIds.BANNER));
  await banner.waitFor({ timeout: 15000 });
  await banner.click();
  const parentCard = parent.locator(byTestId(`${MessageListTestIds.BROADCAST_ITEM}0`));
  await parentCard.filter({ hasText: text }).waitFor({ timeout: 10000 });
  await parentCard.click();
  const list = parent.locator(byTestId(MessageListTestIds.MESSAGE_ROOT_VIEW));
  const message = list.locator(byTestId(`${MessageListTestIds.SECTION_LIST_ROW}0`)).first();
  await message.filter({ hasText: text }).waitFor({ timeout: 10000 });
  // Counts the PDF and the picture, so an attachment lost on the way to the parent fails here and
  // not later in a viewer.
  assert.equal(await message.locator(byTestIdPrefix(CommonTestIds.MEDIA_ITEM)).count(), 2);
  await message.click();
  const detail = parent.locator(byTestId(MessageDetails.MESSAGE_DETAIL_ROOT_VIEW));
  await detail.waitFor({ timeout: 10000 });
  // The message runs directly into the "Sent On:" label because `textContent` adds no space
  // between elements.
  assert.match((await detail.textContent()) ?? '', new RegExp(`${text}Sent On:`));
  await parent.waitForTimeout(300);
  await screenshot(parent, 'communication-a-parent-message');

  // Tiles keep the order in which the files were attached: 0 is the PDF and 1 is the picture.
  await detail.locator(byTestId(`${CommonTestIds.MEDIA_ITEM}0`)).click();
  await parent.waitForSelector(byTestId(RouteNames.PdfViewScreen), { timeout: 10000 });
  await pdfShown(parent);
  await screenshot(parent, 'communication-a-parent-pdf');
  // The back button is looked up inside the viewer, since the screens below have title bars with
  // the same identifier.
  await parent.locator(byTestId(RouteNames.PdfViewScreen)).locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).click();
  await detail.locator(byTestId(`${CommonTestIds.MEDIA_ITEM}1`)).click();
  await parent.waitForSelector(byTestId(RouteNames.ImageViewScreen), { timeout: 10000 });
  await pictureLoaded(parent);
  await screenshot(parent, 'communication-a-parent-picture');
  await parent.close();
  await teacher.close();
});

test('a student raises a query with a picture; the teacher resolves it from the query inbox; the student\'s card turns Resolved', async () => {
  const student = await openPhone();
  await signInThroughIntro(student, STUDENT);
  await student.waitForSelector(byTestId(RouteNames.NeetMockTests), { timeout: 30000 });
  // The student's updates carousel opens over the mock-test home once a run.
  const updates = student.locator(byTestId(AdPopUpTestIds.ROOT));
  // The carousel is required to appear, not merely tolerated. It lies over the home screen, so it
  // is closed before going on.
  await updates.waitFor({ timeout: 15000 });
  await updates.locator(byTestId(AdPopUpTestIds.CLOSE)).click();
  await updates.waitFor({ state: 'detached', timeout: 5000 });
  const description = 'Why is the electric field zero midway between two equal like charges?';

  // The query list is registered without a menu row.
  await navigateByName(student, 'NeetMockTests', 'StudentQueryDashboardScreen', { isFromDashboard: true });
  await student.getByText('Raise A Query', { exact: true }).last().click();
  await student.getByText('Select Batch Name').waitFor({ timeout: 10000 });
  // The batch is chosen before the chapter, and the chapter field is used only after that.
  await choose(student, 'Select Batch Name', [PHYSICS]);
  await choose(student, 'Select Chapter', ['Electric Charges and Fields']);
  await student.locator(byTestId(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT)).fill(description);
  // The student's route to a picture is option 2 of the first sheet and then option 1 of the
  // second.
  await chooseFile(
    student,
    async () => {
      await student.getByRole('button', { name: 'Upload' }).click();
      await student.click(byTestId(`${ActionSheetTestIds.OPTION}2`));
      await student.click(byTestId(`${ActionSheetTestIds.OPTION}1`));
    },
    { name: 'field-lines.jpg', mimeType: 'image/jpeg', buffer: await jpegFile() },
  );
  // Polls the send button until it is no longer marked as disabled, so the tap that follows isn't
  // lost.
  await student.waitForFunction((send) => !document.querySelector(send)?.getAttribute('aria-disabled'), byTestId(RaiseQueryScreenTIDS.SUBMIT_BUTTON), { timeout: 10000 });
  await student.locator(byTestId(ActionSheetTestIds.ROOT)).waitFor({ state: 'detached', timeout: 5000 });
  await student.waitForTimeout(400);
  await screenshot(student, 'communication-b-student-query-form');
  await student.click(byTestId(RaiseQueryScreenTIDS.SUBMIT_BUTTON));
  await student.getByText('Thank You', { exact: true }).waitFor({ timeout: 10000 });
  await student.getByText('Ok', { exact: true }).last().click();
  const card = student.locator(byTestId(`${StudentQueryTestIds.CARD}0`));
  await card.filter({ hasText: description }).waitFor({ timeout: 10000 });
  // The starting status is checked so that the later change to Resolved is known to come from the
  // teacher's action.
  assert.equal(await student.locator(byTestId(`${StudentQueryTestIds.STATUS}0`)).textContent(), 'Pending');

  // The teacher signs in only now, after the query has been stored, so the inbox holds it when it
  // is first opened.
  const teacher = await teacherPhone();
  await navigateByName(teacher, 'DashboardScreen', 'StudentQueryTeacherListScreen');
  const inboxCard = teacher.locator(byTestId(`${StudentQueryTestIds.CARD}0`));
  await inboxCard.filter({ hasText: description }).waitFor({ timeout: 10000 });
  await inboxCard.locator(byTestIdPrefix(StudentQueryTestIds.FILE)).first().waitFor();
  await screenshot(teacher, 'communication-b-teacher-query-inbox');
  await teacher.click(byTestId(`${StudentQueryTestIds.OPEN}0`));
  await teacher.click(byTestId(StudentQueryTestIds.RESOLVE_BUTTON));
  await teacher.locator(byTestId(StudentQueryTestIds.DETAIL_STATUS)).filter({ hasText: 'Resolved' }).waitFor({ timeout: 10000 });
  // `count` reads the page at once. That is sound here because the line before has already waited
  // for the resolved status.
  assert.equal(await teacher.locator(byTestId(StudentQueryTestIds.RESOLVE_BUTTON)).count(), 0);
  await screenshot(teacher, 'communication-b-teacher-resolved');

  // The student opens the list again.
  await student.locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).last().click();
  await navigateByName(student, 'NeetMockTests', 'StudentQueryDashboardScreen', { isFromDashboard: true });
  await student.locator(byTestId(`${StudentQueryTestIds.STATUS}0`)).filter({ hasText: 'Resolved' }).waitFor({ timeout: 10000 });
  await screenshot(student, 'communication-b-student-resolved');
  await student.close();
  await teacher.close();
});

/** The teacher's second physics batch, made on another phone before this phone signs in, with the child in it. */
async function secondPhysicsBatch(): Promise<void> {
  // Signs in straight on the server, without an app, to get the token for the request below.
  const user = await signInTeacher(server, 'setup-phone');
  // The server expects the request body enciphered, so the cipher is built from the password in
  // its own settings.
  const cipher = createServerCipher(server.settings.encryption_password);
  // It starts a day ago and ends 90 days from now, so the batch is under way whenever the test
  // runs.
  const body = { batch_name: SECOND_PHYSICS, book_id: 101, batch_start_date: new Date(Date.now() - 86400000).toISOString(), batch_end_date: new Date(Date.now() + 90 * 86400000).toISOString() };
  // The real fields travel as one enciphered string under `encoded`; only the token in the header
  // is sent plainly.
  const response = await fetch(new URL('v4/batch/create', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(user.token)}` },
    body: JSON.stringify({ encoded: cipher.encipher(JSON.stringify(body)) }),
  });
  // A failure here stops the test at its cause, before the batch is missed in a dropdown on the
  // teacher's phone.
  assert.equal(response.status, 201);
}

/** Fills the several-batch material form up to its kind, for the book and both physics batches. */
async function startMaterial(page: Page, title: string): Promise<void> {
  // Begins on the material list, the same screen `finishUpload` ends on, so the two can be called
  // in turn for one material after another.
  await page.waitForSelector(byTestId(RouteNames.SpecialNoteListScreen), { timeout: 10000 });
  // The add button of the shown title bar, once the teacher's batches are in: hidden screens keep theirs.
  const add = page.locator(`${byTestId(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)}:not([aria-disabled="true"]) >> visible=true`).first();
  // The button is matched only once it is enabled.
  await add.waitFor({ timeout: 10000 });
  await add.click();
  await page.getByText('Select Subject').waitFor({ timeout: 10000 });
  await choose(page, 'Select Subject', ['Physics Part 1']);
  // Two rows are tapped in one opening, and `choose` closes the list if it stays open.
  await choose(page, 'Select batches', [PHYSICS, SECOND_PHYSICS]);
  await choose(page, 'Select Chapter', ['Electrostatic Potential and Capacitance']);
  // The title is the first of the form's inputs. The video link entered later is the last one,
  // under the same identifier.
  await page.locator(byTestId(MaterialTestIds.INPUT)).first().fill(title);
}

async function finishUpload(page: Page, shot: string): Promise<void> {
  // Waits until the form accepts the upload, which depends on the file or link having been taken
  // in.
  await page.waitForFunction((upload) => document.querySelector(upload)?.getAttribute('aria-disabled') !== 'true', byTestId(MaterialTestIds.UPLOAD), { timeout: 10000 });
  await screenshot(page, shot);
  await page.click(byTestId(MaterialTestIds.UPLOAD));
  await page.getByText('Additional Material has been uploaded successfully').waitFor({ timeout: 10000 });
  // Confirming the success message returns to the material list, and the wait below makes sure of
  // that before the next material starts.
  await page.getByText('Ok', { exact: true }).last().click();
  await page.waitForSelector(byTestId(RouteNames.SpecialNoteListScreen), { timeout: 10000 });
}

test('a teacher uploads a PDF and a YouTube link to two batches; the parent sees them in the PDF and Videos tabs and opens each', async () => {
  // Has to run before the teacher signs in: the batches are loaded by the app, and the form must
  // offer both.
  await secondPhysicsBatch();
  const teacher = await teacherPhone();
  await navigateByName(teacher, 'DashboardScreen', 'AdditionalMaterialScreen');

  await startMaterial(teacher, 'Capacitance formulae');
  // The button opens the file chooser directly here, with no action sheet in between.
  await chooseFile(teacher, () => teacher.locator(byTestId(AddAdditionalMaterialTIDS.PDF_UPLOAD_BTN)).getByRole('button').first().click(), {
    name: 'capacitance.pdf',
    mimeType: 'application/pdf',
    buffer: await pdfFile('Capacitance formulae'),
  });
  await finishUpload(teacher, 'communication-c-teacher-pdf-material');

  await startMaterial(teacher, 'Capacitors explained');
  // Switching to video comes first, since the link goes into the last input of the form as it
  // stands afterwards.
  await teacher.click(byTestId(AddAdditionalMaterialTIDS.RADIO_VIDEO));
  // The link carries a playlist and a start time on purpose for the check at the end, where only
  // the video's identifier may remain.
  await teacher.locator(byTestId(MaterialTestIds.INPUT)).last().fill(`https://www.youtube.com/watch?v=${VIDEO_ID}&list=PLx9&t=42s`);
  await finishUpload(teacher, 'communication-c-teacher-video-material');
  const links = server.db.prepare('SELECT count(*) AS n FROM material_batches').get() as { n: number };
  // Two materials for two batches each make four links. One material saved for a single batch
  // would leave three.
  assert.equal(links.n, 4);
  await teacher.close();

  // The parent's phone is started after both uploads, so its lists are loaded with them in place.
  const parent = await parentPhone();
  await navigateByName(parent, 'DashboardScreen', 'AdditionalMaterialScreen');
  await parent.click(byTestId(`${MaterialTestIds.BOOK_ROW}0`));
  // Both tabs number their rows from 0 and can be in the document together, so the PDF row is the
  // first match and the video row further down the last.
  const pdfRow = parent.locator(byTestId(`${MaterialTestIds.CELL}0`)).first();
  await pdfRow.filter({ hasText: 'Chapter 2 :Capacitance formulae' }).waitFor({ timeout: 10000 });
  await screenshot(parent, 'communication-c-parent-pdf-tab');
  await pdfRow.click();
  await parent.waitForSelector(byTestId(RouteNames.PdfViewScreen), { timeout: 10000 });
  await pdfShown(parent);
  await screenshot(parent, 'communication-c-parent-pdf');
  await parent.locator(byTestId(RouteNames.PdfViewScreen)).locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).click();

  // Tab 1 holds the videos; tab 0, shown on opening, holds the PDFs.
  await parent.click(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`));
  const videoRow = parent.locator(byTestId(`${MaterialTestIds.CELL}0`)).last();
  await videoRow.filter({ hasText: 'Chapter 2 :Capacitors explained' }).waitFor({ timeout: 10000 });
  await parent.waitForTimeout(500);
  await screenshot(parent, 'communication-c-parent-videos-tab');
  await videoRow.click();
  await parent.waitForSelector(byTestId(RouteNames.YouTubePlayerScreen), { timeout: 10000 });
  const embed = await parent.locator(`${byTestId(RouteNames.YouTubePlayerScreen)} iframe`).getAttribute('src');
  // The player address must consist of the embed path and the identifier alone, with the playlist
  // and start time from the teacher's link dropped.
  assert.equal(embed, `https://www.youtube.com/embed/${VIDEO_ID}`);
  await screenshot(parent, 'communication-c-parent-player');
  await parent.close();
});

test('a teacher sends a suggestion on a chapter with one picture and is thanked', async () => {
  const teacher = await teacherPhone();
  // The side menu's "Send Suggestion" row; the dashboard that holds the menu button is not built yet.
  await navigateByName(teacher, 'DashboardScreen', 'RaiseQueryScreen');
  await teacher.waitForSelector(byTestId(RouteNames.RaiseQueryScreen), { timeout: 10000 });
  await choose(teacher, 'Select Subject', ['Physics Part 1']);
  // The chapter is chosen by name here and checked by its number, 3, in the stored row below.
  await choose(teacher, 'Select Chapter', ['Current Electricity']);
  await teacher.locator(byTestId(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT)).fill('Please add more circuit diagrams to this chapter.');
  // A single sheet leads to the chooser on this screen, so option 1 is tapped once.
  await chooseFile(
    teacher,
    async () => {
      await teacher.getByRole('button', { name: 'Upload' }).click();
      await teacher.click(byTestId(`${ActionSheetTestIds.OPTION}1`));
    },
    { name: 'circuit.jpg', mimeType: 'image/jpeg', buffer: await jpegFile() },
  );
  await teacher.waitForFunction((send) => !document.querySelector(send)?.getAttribute('aria-disabled'), byTestId(RaiseQueryScreenTIDS.SUBMIT_BUTTON), { timeout: 10000 });
  await teacher.click(byTestId(RaiseQueryScreenTIDS.SUBMIT_BUTTON));
  await teacher.getByText('Thank You', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(teacher, 'communication-d-teacher-suggestion-thanks');
  // Read without a filter, so the comparison also proves that exactly one suggestion was stored
  // and that a repeated send would show.
  const stored = server.db.prepare('SELECT chapter_id, description FROM teacher_suggestions').all();
  assert.deepEqual(stored, [{ chapter_id: 3, description: 'Please add more circuit diagrams to this chapter.' }]);
  await teacher.getByText('Ok', { exact: true }).last().click();
  // Confirming the thanks leads back to the home screen, which completes the flow.
  await teacher.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 10000 });
  await teacher.close();
});
