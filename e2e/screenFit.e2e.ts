/*
 * Measures drawn boxes in a real browser at three phone widths, to check that the create-paper
 * button stays on the screen and that the gallery's cards line up with its search row. One
 * browser, server and phone serve all widths, while each width opens a page of its own. The passes
 * depend on their order: the first one downloads the books, and the later ones find them on the
 * phone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, closeHomeUpdates, downloadOfferedBooks, launchBrowser, saveSignedInTeacher, screenshot, signInTeacher, startPhone, startStandInServer } from './harness';

const WIDTHS = [320, 390, 430];

let browser: Browser;
let server: Awaited<ReturnType<typeof startStandInServer>>;
let phone: Awaited<ReturnType<typeof startPhone>>;

before(async () => {
  // Scroll bars drawn as a desktop Chromium draws them, beside every scrolling box that keeps them.
  browser = await launchBrowser([], { showsScrollBars: true });
  server = await startStandInServer();
  // The file address is joined to server.url as it stands, so that has to end in a slash.
  phone = await startPhone({ config: { base_url: server.url, cloud_front: `${server.url}files/` } });
  await saveSignedInTeacher(phone, await signInTeacher(server, 'e2e-fit'));
});
after(async () => {
  // The optional calls matter when the setup failed part-way: what was not started is still
  // undefined, and the rest is closed all the same.
  await browser?.close();
  await phone?.close();
  await server?.close();
});

/**
 * Hidden elements with the same id are passed over, and the first visible one counts. Edges are
 * returned instead of sizes: x 20 with width 350 becomes left 20 and right 370.
 */
async function box(page: Page, id: string) {
  const found = await page.locator(byTestId(id)).filter({ visible: true }).first().boundingBox();
  if (!found) throw new Error(`Nothing with ${id} is drawn.`);
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/** Where the gallery's search row lays out its field and add button: its box inside its padding. */
function searchRow(page: Page): Promise<[number, number]> {
  // This callback runs inside the page, where the names of this module do not exist, so the
  // selectors are written out.
  return page.evaluate(() => {
    const field = Array.from(document.querySelectorAll('[data-testid="GallerySearch"]')).find((node) => node.getBoundingClientRect().width > 0);
    let row = field?.parentElement ?? null;
    // Climbs from the field to its nearest ancestor that also contains the add button. Without a
    // visible field, or once the parents run out, row is null.
    while (row && !row.querySelector('[data-testid="GalleryAddButton"]')) row = row.parentElement;
    if (!row) throw new Error('The gallery shows no search row.');
    const rect = row.getBoundingClientRect();
    const style = getComputedStyle(row);
    return [rect.left + parseFloat(style.paddingLeft), rect.right - parseFloat(style.paddingRight)];
  });
}

test('at phone widths the create-paper button stays inside the screen, and the gallery’s cards are as wide as its search row', async () => {
  for (const [run, width] of WIDTHS.entries()) {
    const page = await browser.newPage({ viewport: { width, height: 720 } });
    await page.goto(phone.url);
    await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 30000 });
    // The books go onto the phone once.
    if (run === 0) await downloadOfferedBooks(page);
    await closeHomeUpdates(page);

    const button = await box(page, 'BottomTabFloatingButton');
    await page.waitForTimeout(300);
    await screenshot(page, `fit-home-${width}`);
    assert.ok(button.left >= 0 && button.right <= width, `at ${width} px the button spans ${button.left}–${button.right}`);
    assert.ok(button.bottom <= 720, `at ${width} px the button ends at ${button.bottom}`);

    await page.click(byTestId('BottomTabButton_PaperGenerateTeacher'));
    await page.locator(byTestId('PaperCard_2')).filter({ visible: true }).waitFor({ timeout: 15000 });
    await page.locator(byTestId('GlobalLoader')).waitFor({ state: 'detached', timeout: 10000 });
    const card = await box(page, 'PaperCard_0');
    await page.waitForTimeout(300);
    await screenshot(page, `fit-gallery-${width}`);
    const [rowLeft, rowRight] = await searchRow(page);
    // Half a pixel of slack takes up fractional layout: for a row that starts at 16, a card at
    // 16.3 passes and one at 16.5 fails.
    assert.ok(Math.abs(card.left - rowLeft) < 0.5 && Math.abs(card.right - rowRight) < 0.5, `at ${width} px the card spans ${card.left}–${card.right}, the search row ${rowLeft}–${rowRight}`);
    await page.close();
  }
});
