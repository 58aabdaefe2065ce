import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { byTestId, callServer, closeUpdatesPopUp, DEMO_PARENT, pageInView, phoneOnStandInServer, saveSignedInUser, screenshot, signInOnServer, signInTeacher } from './harness';
import { chooseInDropdown, pressOk } from './journeySteps';

const CHILD = 'Dev';
/**
 * The first test counts this batch as 0 on the Joined tab before the teacher accepts the child,
 * and waits for it there after the pull.
 */
const REQUESTED_BEFORE = '12 Biology Evening';

const journey = phoneOnStandInServer();
/**
 * These three are filled by signInBothNow and read by the helpers below; an empty token or an id
 * of 0 means the sign-in was not awaited.
 */
let teacherToken = '';
let childToken = '';
let childId = 0;

/** Signs the teacher in for the server calls and leaves the parent signed in on the phone, once for the file. */
let signedIn: Promise<void> | null = null;
/**
 * Keeps the promise, not its result, so a second caller waits for the same sign-in instead of
 * starting another. A failed sign-in is kept too: later callers get the same error and nothing is
 * tried again.
 */
const signInBoth = () => (signedIn ??= signInBothNow());

async function signInBothNow(): Promise<void> {
  teacherToken = String((await signInTeacher(journey.server, 'e2e-teacher')).token);
  const parent = await signInOnServer(journey.server, DEMO_PARENT, 'e2e-parent');
  // The parent's sign-in answer carries the children with a token for each; the first one is the
  // child that all the calls here act for.
  const child = (parent.child as { id: number; token: string }[])[0];
  if (!child) throw new Error('The demo parent has no child.');
  childId = child.id;
  childToken = child.token;
  await saveSignedInUser(journey.phone, parent, DEMO_PARENT.role);
}

/**
 * The cast hides that a name without a row gives undefined, in which case reading the id throws.
 */
const batchId = (name: string) => (journey.server.db.prepare('SELECT id FROM batches WHERE batch_name = ?').get(name) as { id: number }).id;

/** The teacher creates a batch on the server; its id and code. */
async function teachersNewBatch(name: string): Promise<{ id: number; batch_code: string }> {
  const today = new Date().toISOString();
  const created = await callServer(journey.server, 'POST', 'v4/batch/create', { batch_name: name, book_id: 101, batch_start_date: today, batch_end_date: today }, teacherToken);
  assert.equal(created.status, 201, created.message);
  return created.data as { id: number; batch_code: string };
}

/** The child asks to join the batch from another phone: found by its code, then the request. */
async function requestFromElsewhere(batch: { id: number; batch_code: string }): Promise<void> {
  await callServer(journey.server, 'GET', `v4/batch/${batch.batch_code}`, undefined, childToken);
  const sent = await callServer(journey.server, 'PATCH', `v4/batch/${batch.id}/student-request`, { id: String(batch.id), student_id: String(childId) }, childToken);
  assert.equal(sent.status, 201, sent.message);
}

/**
 * Signs in before the page is opened, so the app starts with the saved user. The wait for a batch
 * that is already joined shows that the first list has arrived, and the wait for the loader to go
 * keeps later clicks and pulls from landing on it.
 */
async function openBatches(page: Page): Promise<void> {
  await signInBoth();
  await page.goto(journey.phone.url);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 30000 });
  await closeUpdatesPopUp(page, 8000);
  await page.click(byTestId('BottomTabButton_StudentBatchListScreen'));
  await page.locator(byTestId('JoinedBatchList')).getByText('12 Science Physics Morning').waitFor({ timeout: 10000 });
  await page.locator(byTestId('GlobalLoader')).waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Holds the batch-list requests the page sends while `pull` runs, until the spinner was seen turning
 * over the list; a picture of it is saved under `name`.
 */
async function pullSeenReloading(page: Page, list: Locator, name: string, pull: (start: { x: number; y: number }) => Promise<void>): Promise<void> {
  // The executor of a promise runs at once, so the real resolver has replaced this empty function
  // before anything can call it; the first value only satisfies TypeScript's check for use before
  // assignment.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const handled: Promise<void>[] = [];
  // Kept in a constant because unroute removes a handler only when it is given the same matcher
  // that route was given.
  const isListRequest = (url: URL) => url.pathname.endsWith('/common/v4/batch/list');
  // Without the hold, the answer could come back so fast that the spinner is gone before it can be
  // seen. Each request is passed on once the promise resolves, and its passing is noted in handled
  // so it can be awaited below.
  await page.route(isListRequest, (route) => {
    const passed = released.then(() => route.continue());
    handled.push(passed);
    return passed;
  });
  // Playwright gives null here for an element that is not visible.
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not drawn.');
  // The pull starts at half the width and 40 px below the top edge: a list at x 0, y 200 and 390
  // wide gives the point (195, 240).
  await pull({ x: box.x + box.width / 2, y: box.y + 40 });
  // The spinner stands over the list, inside the pull's own box around it.
  const spinner = list.locator('xpath=..').locator(byTestId('PullToRefreshSpinner'));
  await spinner.waitFor({ timeout: 5000 });
  assert.ok(handled.length > 0, 'the pull sent the list request again');
  await screenshot(page, name);
  release();
  // The handler is removed only after the held requests have been passed on, and the spinner's end
  // is awaited last because the reload needs their answers first.
  await Promise.all(handled);
  await page.unroute(isListRequest);
  await spinner.waitFor({ state: 'detached', timeout: 10000 });
}

/** A finger put down at the start, moved 180 px down and lifted, as a phone's touch screen reports it. */
async function touchPull(page: Page, start: { x: number; y: number }, screenshotName: string): Promise<void> {
  // Playwright's own touchscreen offers taps but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  // Twelve moves of 15 px make the 180 px: from y 240 the finger passes 255, 270 and so on to 420.
  for (let step = 1; step <= 12; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x, y: start.y + step * 15 }] });
  // The indicator is awaited and pictured while the finger is still down; the touchEnd after it,
  // with its empty list of points, lets go of the pull.
  await page.locator(byTestId('PullToRefreshIndicator')).waitFor({ timeout: 5000 });
  await screenshot(page, screenshotName);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Covers the same 180 px as touchPull. Without the steps option the page would get one single move
 * event instead of twelve that are 15 px apart.
 */
async function mouseDrag(page: Page, start: { x: number; y: number }): Promise<void> {
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 180, { steps: 12 });
  await page.mouse.up();
}

test('a parent refreshes the Joined tab with a touch pull and the Requested tab with a mouse drag, and sees what changed meanwhile', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await openBatches(page);
  const joined = page.locator(byTestId('JoinedBatchList'));
  // count() reads the page at once and does not wait, which is enough here because openBatches has
  // already seen the list filled.
  assert.equal(await joined.getByText(REQUESTED_BEFORE).count(), 0);

  // Meanwhile the teacher accepts the child into the evening batch.
  const evening = batchId(REQUESTED_BEFORE);
  const accepted = await callServer(journey.server, 'PATCH', `v4/batch/${evening}/student-request/${childId}/1`, { id: evening, student_id: childId }, teacherToken);
  assert.equal(accepted.status, 200, accepted.message);

  await pullSeenReloading(page, joined, 'refresh-joined-spinner', (start) => touchPull(page, start, 'refresh-joined-pull'));
  await joined.getByText(REQUESTED_BEFORE).waitFor({ timeout: 10000 });
  // The pull began on a batch's card: letting go opened nothing.
  assert.equal(await page.locator(byTestId('StudentBatchDetailsRootView')).count(), 0);
  await screenshot(page, 'refresh-joined-after');

  // Meanwhile the child asks to join a new batch from another phone.
  await page.click(byTestId('PAGER_VIEW_TAB_1'));
  const requested = page.locator(byTestId('RequestedBatchList'));
  await pageInView(page, 'RequestedBatchList');
  // Made only after the Requested tab is in view, so the batch can reach the list only through a
  // later load, which is what the pull has to bring about.
  const chemistry = await teachersNewBatch('12 Chemistry Afternoon');
  await requestFromElsewhere(chemistry);
  assert.equal(await requested.getByText('12 Chemistry Afternoon').count(), 0);

  await pullSeenReloading(page, requested, 'refresh-requested-spinner', (start) => mouseDrag(page, start));
  await requested.getByText('12 Chemistry Afternoon').waitFor({ timeout: 10000 });
  assert.equal(await page.locator(byTestId('StudentBatchDetailsRootView')).count(), 0);
  await screenshot(page, 'refresh-requested-after');
  await page.close();
});

test('without a camera the join screen says so in the scanner’s frame, and a picture from the gallery still joins the batch', async () => {
  // The batch is created before openBatches runs, so the teacher's token is needed already here;
  // the call inside openBatches then reuses the same sign-in.
  await signInBoth();
  const batch = await teachersNewBatch('12 Mathematics Weekend');
  // A new temporary folder for every run, so that an earlier picture cannot be picked up. The
  // picture holds only the batch code, with an empty margin of 4 modules that readers need to find
  // the QR code.
  const picture = join(mkdtempSync(join(tmpdir(), 'ombrisca-e2e-qr-')), 'batch-code.png');
  writeFileSync(picture, await QRCode.toBuffer(batch.batch_code, { width: 320, margin: 4 }));

  const page = await journey.browser.newPage({ viewport: { width: 390, height: 844 } });
  await openBatches(page);
  const title = page.locator(byTestId('AppHeaderRootView')).filter({ hasText: 'Batches' }).filter({ visible: true });
  // Takes the nearest element before rightFirstButton: on the preceding-sibling axis, [1] counts
  // backwards from the button.
  await title.locator(byTestId('rightFirstButton')).locator('xpath=preceding-sibling::*[1]').click();
  const screen = page.locator(byTestId('JoinBatchScreenRootView'));
  const noCamera = screen.locator(byTestId('JoinBatchNoCamera'));
  await noCamera.waitFor({ timeout: 10000 });
  assert.equal(await noCamera.textContent(), 'Camera is not available. Please upload the QR code from gallery or enter the batch code.');
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(300);
    await screenshot(page, `join-no-camera-${width}`);
  }

  // The listener is set up before the click and awaited after it; waiting only after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screen.locator(byTestId('Submit')).click();
  await (await chooser).setFiles(picture);
  const alert = page.locator(byTestId('BatchRequestAlert'));
  await alert.waitFor({ timeout: 10000 });
  // A pattern instead of an exact text, since the batch's name is only looked for somewhere in the
  // details.
  assert.match((await alert.locator(byTestId('BatchRequestDetails')).textContent()) ?? '', /12 Mathematics Weekend/);
  await chooseInDropdown(page, alert.locator(byTestId('ChildPickerField')), CHILD);
  await alert.locator(byTestId('BatchRequestJoin')).click();
  const sent = page.locator(byTestId('RequestSentPopup'));
  await sent.waitFor({ timeout: 10000 });
  await screenshot(page, 'join-no-camera-sent');
  await pressOk(sent);
  await page.locator(byTestId('PAGER_VIEW_TAB_1')).click();
  await page.locator(byTestId('RequestedBatchList')).getByText('12 Mathematics Weekend').waitFor({ timeout: 10000 });
  await page.close();
});
