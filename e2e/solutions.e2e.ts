/*
 * Follows one signed-in teacher from the home through the side menu to the paper sets, then to a
 * set's books, a book's solutions and the PDF of one solution. Each press works on the screen that
 * the step before it opened, so the order of the steps is the path itself. On the way it tries the
 * drawer button and the search, and at the end it measures the viewer against its screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  byTestId,
  closeHomeUpdates,
  downloadOfferedBooks,
  openMenuFromTitleBar,
  phoneOnStandInServer,
  saveSignedInTeacher,
  screenshot,
  signInTeacher,
  waitOnScreen,
} from './harness';
import { CommonTestIds, DashboardTestIds, OverlayTestIds, PaperSolutionTestIds, RouteNames, SidebarMenuTestIds, SolutionTestIds } from '@test/testIds';

const MENU_ROW = byTestId(`${SidebarMenuTestIds.ROW_PREFIX}${RouteNames.PaperSet}`);

const journey = phoneOnStandInServer();

test('a teacher opens a paper solution PDF full screen from the side menu', async () => {
  // No push is sent in this journey, so a fixed token will do.
  const user = await signInTeacher(journey.server, 'e2e-token');
  await saveSignedInTeacher(journey.phone, user);

  const page = await journey.browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(journey.phone.url);
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 20000 });
  // Without the teacher's books on the phone, the home offers them first.
  await downloadOfferedBooks(page);
  await closeHomeUpdates(page);

  await openMenuFromTitleBar(page);
  await page.locator(MENU_ROW).click();
  const firstTile = page.locator(byTestId(`${SolutionTestIds.PAPER_SET_TILE}0`));
  await firstTile.waitFor({ timeout: 10000 });
  // Header titles share one id across screens, the PDF viewer's included, so the matches are
  // narrowed by their text before they are counted.
  assert.equal(await page.locator(byTestId(CommonTestIds.APP_HEADER_TITLE)).filter({ hasText: 'Paper Solutions' }).count(), 1);
  // textContent returns the text uncollapsed, so the two spaces before "Science" have to match.
  assert.equal(await page.locator(byTestId(`${SolutionTestIds.PAPER_SET_TITLE}0`)).textContent(), '12th Velkora Paperset  Science (EM)');
  await screenshot(page, 'solutions-paper-sets');

  // The screen's own drawer button opens the side menu, which shows the row that led here.
  await page.locator(`${byTestId(PaperSolutionTestIds.ROOT_VIEW)} ${byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)}`).click();
  assert.ok(await waitOnScreen(page, page.locator(MENU_ROW)), 'the drawer button opens the side menu');
  await screenshot(page, 'solutions-drawer-button');
  await page.locator(MENU_ROW).click();

  // A locator looks its element up anew at each use, so firstTile still works after the menu has
  // led to this screen a second time.
  await firstTile.click();
  // Books and solutions both use the PAPER_ITEM ids, counted from 0, so the text is needed to tell
  // which list a row belongs to.
  const bookRow = page.locator(`${byTestId(PaperSolutionTestIds.ROOT_VIEW)} ${byTestId(`${SolutionTestIds.PAPER_ITEM}0`)}`).filter({ hasText: 'Physics' });
  await bookRow.waitFor({ timeout: 10000 });
  await screenshot(page, 'solutions-books');

  await bookRow.click();
  const solutionRow = page.locator(byTestId(`${SolutionTestIds.PAPER_ITEM}1`)).filter({ hasText: 'Current Electricity - Set 1' });
  await solutionRow.waitFor({ timeout: 10000 });
  // Typed in lower case, the search still has to find "Set 2". Row ids follow the position in the
  // shown list, so the match is expected at 0.
  await page.locator(byTestId(CommonTestIds.SEARCH_INPUT)).last().fill('set 2');
  await page.locator(byTestId(`${SolutionTestIds.PAPER_ITEM}0`)).filter({ hasText: 'Current Electricity - Set 2' }).waitFor({ timeout: 5000 });
  await screenshot(page, 'solutions-search');
  await page.locator(byTestId(CommonTestIds.SEARCH_INPUT)).last().fill('');
  // Set 1 back at index 1 shows that clearing the field restored the full list.
  await solutionRow.waitFor({ timeout: 5000 });

  await solutionRow.click();
  const viewer = page.locator(byTestId(RouteNames.PdfViewScreen));
  await viewer.waitFor({ timeout: 10000 });
  await viewer.locator(`${byTestId(CommonTestIds.PDF_VIEWER)} canvas`).first().waitFor({ timeout: 20000 });
  await page.locator(byTestId(OverlayTestIds.GLOBAL_LOADER)).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await viewer.locator(byTestId(CommonTestIds.APP_HEADER_TITLE)).textContent(), 'Current Electricity - Set 1');
  // Full screen: the viewer spans the phone's width below its title bar.
  const frame = await viewer.boundingBox();
  const pdf = await viewer.locator(byTestId(CommonTestIds.PDF_VIEWER)).boundingBox();
  // One pixel of slack allows for rounding: in a frame from 0 to 896, the PDF has to reach at
  // least 895. Its top is not compared, since the title bar lies above it.
  assert.ok(frame && pdf && pdf.width >= frame.width - 1 && pdf.y + pdf.height >= frame.y + frame.height - 1, 'the PDF fills the screen');
  await screenshot(page, 'solutions-pdf');
});
