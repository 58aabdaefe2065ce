import type { Page } from 'playwright-core';
import { byTestId, closeHomeUpdates, openMenuFromTitleBar, screenshot } from './harness';
import { DashboardTestIds, OverlayTestIds, SidebarMenuTestIds } from '@test/testIds';

/** The section headers of the home, top to bottom. */
export const homeHeaders = (page: Page) => page.locator(`${byTestId(DashboardTestIds.ROOT)} ${byTestId(DashboardTestIds.SECTION_HEADER)}`).allTextContents();

/** The updates carousel over the home: a picture of it, then it is closed. */
export const closeUpdates = (page: Page, name: string) =>
  closeHomeUpdates(page, async () => {
    await page.waitForTimeout(600);
    await screenshot(page, name);
  });

/** Opens the side menu with the menu button of the screen shown and follows one of its rows. */
export async function openFromMenu(page: Page, row: string): Promise<void> {
  await openMenuFromTitleBar(page);
  await page.locator(byTestId(`${SidebarMenuTestIds.ROW_PREFIX}${row}`)).click();
}

/** A picture of the screen once the side menu and pop-ups have finished moving. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

/** Waits for a snackbar with the text. */
export async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.waitForFunction(({ expected, snackbar }) => Array.from(document.querySelectorAll(snackbar)).some((node) => node.textContent === expected), { expected: text, snackbar: byTestId(OverlayTestIds.SNACKBAR) }, {
    timeout: 15000,
  });
}
