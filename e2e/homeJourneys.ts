import type { Page } from 'playwright-core';
import { byTestId, closeHomeUpdates, screenshot } from './harness';

/** The section headers of the home, top to bottom. */
export const homeHeaders = (page: Page) => page.locator(`${byTestId('DashboardScreen')} ${byTestId('DashboardSectionHeader')}`).allTextContents();

/** The updates carousel over the home: a picture of it, then it is closed. */
export const closeUpdates = (page: Page, name: string) =>
  closeHomeUpdates(page, async () => {
    await page.waitForTimeout(600);
    await screenshot(page, name);
  });

/** Opens the side menu with the screen's menu button and follows one of its rows. */
export async function openFromMenu(page: Page, menuButton: string, row: string): Promise<void> {
  await page.locator(menuButton).first().click();
  const entry = page.locator(byTestId(`DrawerMenuRow_${row}`));
  await entry.waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await entry.click();
}

/** The teacher's home title bar carries no identifiers: its first control is the menu button. */
export const TEACHER_MENU = `${byTestId('DashboardScreen')} [tabindex="0"]`;

/** The menu button of a screen drawn with the kit's title bar. */
export const appHeaderMenu = (root: string) => `${byTestId(root)} ${byTestId('leftIcon')}`;

/** A picture of the screen once the side menu and pop-ups have finished moving. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

/** Waits for a snackbar with the text. */
export async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.waitForFunction((expected) => Array.from(document.querySelectorAll('[data-testid="Snackbar"]')).some((node) => node.textContent === expected), text, {
    timeout: 15000,
  });
}
