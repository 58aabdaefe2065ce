/*
 * Follows one picture message from a teacher's upload to a parent's screen. The browser carries
 * only the parent; the teacher's side is a plain HTTP request to the same server, whose database
 * supplies the batch id. The parent has to be signed in and on the dashboard before the message is
 * sent, because the test then waits for the banner in the running app. From the banner it goes
 * through the broadcast list, the batch's messages and the message detail, opening the picture
 * full screen from each of the last two.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { encodePng } from '@server/content/encodePng';
import { byTestId, byTestIdPrefix, closeHomeUpdates, phoneOnStandInServer, screenshot, signInTeacher, signInThroughIntro } from './harness';
import { DEMO, digitsOf } from '@test/demoAccounts';
import { CommonTestIds, DashboardTestIds, MessageDetails, MessageListTestIds, NotificationBannerTestIds, RouteNames, SelectRoleTIDS } from '@test/testIds';

const PARENT = { mobile: digitsOf(DEMO.parent), password: DEMO.parent.password };
const BATCH_NAME = '12 Science Physics Morning';
const TEXT = 'Today we drew the field lines of two charges. Copy the board into your notebook.';

const journey = phoneOnStandInServer();

/** A board picture: light with a dark band, big enough to be seen full screen. */
function boardPicture(): Uint8Array {
  const width = 480;
  const height = 320;
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // With a height of 320 the dark band covers rows 107 to 213, the middle third.
    const colour = y > height / 3 && y < (2 * height) / 3 ? [18, 82, 133] : [240, 248, 250];
    // Pixels lie row by row, three bytes each: x = 2, y = 1 starts at byte (1 * 480 + 2) * 3 =
    // 1446.
    for (let x = 0; x < width; x += 1) pixels.set(colour, (y * width + x) * 3);
  }
  return encodePng(width, height, pixels);
}

/** The teacher, on another phone, sends the batch a message with the picture. */
async function teacherSendsPicture(): Promise<void> {
  const teacher = await signInTeacher(journey.server, 'teacher-other-phone');
  // The id is looked up by name, so the seeded data must hold this batch; without it `batch.id`
  // throws before anything is sent.
  const batch = journey.server.db.prepare('SELECT id FROM batches WHERE batch_name = ?').get(BATCH_NAME) as { id: number };
  const form = new FormData();
  form.append('batch_id', String(batch.id));
  form.append('message', TEXT);
  form.append('media', new File([boardPicture() as BlobPart], 'board.png', { type: 'image/png' }));
  // No Content-Type is set here: fetch derives it from the form, including the multipart boundary
  // the server needs to split the fields.
  const response = await fetch(new URL('v4/batch/message', journey.server.url), { method: 'POST', headers: { Authorization: `Bearer ${String(teacher.token)}` }, body: form });
  assert.equal(response.status, 201);
}

async function signInParent(page: Page): Promise<void> {
  await signInThroughIntro(page, { roleButton: SelectRoleTIDS.ROLE_PARENT, roleLabel: 'Login as a Parent', ...PARENT });
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });
  await closeHomeUpdates(page);
}

/** Whether the picture element has loaded its file. */
const pictureLoaded = (page: Page) =>
  page.waitForFunction(
    (viewer) => {
      const root = document.querySelector(viewer);
      const image = root?.querySelector('img');
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // needed as well. A missing screen gives undefined and a missing image null; both keep the
      // wait going.
      return image !== null && image !== undefined && image.complete && image.naturalWidth > 0;
    },
    byTestId(RouteNames.ImageViewScreen),
    { timeout: 10000 },
  );

test('a parent is told of a message with a picture, reads it by day and opens the picture full screen', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(journey.phone.url);
  await signInParent(page);

  await teacherSendsPicture();
  const banner = page.locator(byTestId(NotificationBannerTestIds.BANNER));
  await banner.waitFor({ timeout: 15000 });
  assert.equal(await page.locator(byTestId(NotificationBannerTestIds.TITLE)).textContent(), `New message in ${BATCH_NAME}`);
  await banner.click();

  const card = page.locator(byTestId(`${MessageListTestIds.BROADCAST_ITEM}0`));
  await card.waitFor({ timeout: 10000 });
  // `textContent` joins the card's texts without a separator, so the message follows the batch
  // name directly. The pattern has no end anchor, which leaves room for whatever the card shows
  // after it.
  assert.match((await card.textContent()) ?? '', new RegExp(`^${BATCH_NAME}${TEXT}`));
  // The card's drawn icons (the band's arrow, the calendar clock) have loaded their pictures.
  const loadedIcons = await card.evaluate((element) =>
    Array.from(element.querySelectorAll<HTMLElement>('div[style*="background-image"]')).filter((icon) => icon.style.backgroundImage.includes('svg')).length,
  );
  assert.equal(loadedIcons, 2);
  await screenshot(page, 'messages-broadcast-list');
  await card.click();

  const list = page.locator(byTestId(MessageListTestIds.MESSAGE_ROOT_VIEW));
  const row = list.locator(byTestId(`${MessageListTestIds.SECTION_LIST_ROW}0`)).first();
  await row.waitFor({ timeout: 10000 });
  assert.match((await list.textContent()) ?? '', /SubjectPhysics.*NamePriya Trivedi/);
  assert.equal(await row.locator(byTestIdPrefix(CommonTestIds.MEDIA_ITEM)).count(), 1);
  await page.waitForTimeout(300);
  await screenshot(page, 'messages-batch-list');

  await row.locator(byTestId(`${CommonTestIds.MEDIA_ITEM}0`)).click();
  await page.waitForSelector(byTestId(RouteNames.ImageViewScreen), { timeout: 10000 });
  // The viewer's root can be there before its picture has loaded, and a screenshot taken then
  // could be blank.
  await pictureLoaded(page);
  await screenshot(page, 'messages-picture-full-screen');

  await page.locator(byTestId(RouteNames.ImageViewScreen)).locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).click();
  // A locator is looked up afresh at each use, so `row` still works after the return from the
  // viewer.
  await row.click();
  const detail = page.locator(byTestId(MessageDetails.MESSAGE_DETAIL_ROOT_VIEW));
  await detail.waitFor({ timeout: 10000 });
  assert.match((await detail.textContent()) ?? '', /Sent On:/);
  await screenshot(page, 'messages-detail');
  await detail.locator(byTestId(`${CommonTestIds.MEDIA_ITEM}0`)).click();
  await page.waitForSelector(byTestId(RouteNames.ImageViewScreen), { timeout: 10000 });
  await pictureLoaded(page);
  await page.close();
});
