import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, openMenuFromTitleBar, phoneOnStandInServer, saveSignedInTeacher, screenshot, signInTeacher, waitOnScreen } from './harness';

const MENU_ROW = byTestId('DrawerMenuRow_PaperSet');

const journey = phoneOnStandInServer();

test('a teacher opens a paper solution PDF full screen from the side menu', async () => {
  const user = await signInTeacher(journey.server, 'e2e-token');
  await saveSignedInTeacher(journey.phone, user);

  const page = await journey.browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(journey.phone.url);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 20000 });

  await openMenuFromTitleBar(page);
  await page.locator(MENU_ROW).click();
  const firstTile = page.locator(byTestId('PaperSetItem_0'));
  await firstTile.waitFor({ timeout: 10000 });
  assert.equal(await page.locator(byTestId('AppHeaderTitle')).filter({ hasText: 'Paper Solutions' }).count(), 1);
  assert.equal(await page.locator(byTestId('PaperSetItemTitle_0')).textContent(), '12th Velkora Paperset  Science (EM)');
  await screenshot(page, 'solutions-paper-sets');

  // The screen's own drawer button opens the side menu, which shows the row that led here.
  await page.locator(`${byTestId('RootView')} ${byTestId('leftIcon')}`).click();
  assert.ok(await waitOnScreen(page, page.locator(MENU_ROW)), 'the drawer button opens the side menu');
  await screenshot(page, 'solutions-drawer-button');
  await page.locator(MENU_ROW).click();

  await firstTile.click();
  const bookRow = page.locator(`${byTestId('RootView')} ${byTestId('PaperItem_0')}`).filter({ hasText: 'Physics' });
  await bookRow.waitFor({ timeout: 10000 });
  await screenshot(page, 'solutions-books');

  await bookRow.click();
  const solutionRow = page.locator(byTestId('PaperItem_1')).filter({ hasText: 'Current Electricity - Set 1' });
  await solutionRow.waitFor({ timeout: 10000 });
  await page.locator(byTestId('SearchInput')).last().fill('set 2');
  await page.locator(byTestId('PaperItem_0')).filter({ hasText: 'Current Electricity - Set 2' }).waitFor({ timeout: 5000 });
  await screenshot(page, 'solutions-search');
  await page.locator(byTestId('SearchInput')).last().fill('');
  await solutionRow.waitFor({ timeout: 5000 });

  await solutionRow.click();
  const viewer = page.locator(byTestId('PdfViewScreen'));
  await viewer.waitFor({ timeout: 10000 });
  await viewer.locator(`${byTestId('PdfViewer')} canvas`).first().waitFor({ timeout: 20000 });
  await page.locator(byTestId('GlobalLoader')).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await viewer.locator(byTestId('AppHeaderTitle')).textContent(), 'Current Electricity - Set 1');
  // Full screen: the viewer spans the phone's width below its title bar.
  const frame = await viewer.boundingBox();
  const pdf = await viewer.locator(byTestId('PdfViewer')).boundingBox();
  assert.ok(frame && pdf && pdf.width >= frame.width - 1 && pdf.y + pdf.height >= frame.y + frame.height - 1, 'the PDF fills the screen');
  await screenshot(page, 'solutions-pdf');
});
