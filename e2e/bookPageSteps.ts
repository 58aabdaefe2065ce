import type { FrameLocator, Page } from 'playwright-core';
import { byTestId } from './harness';

/** From a teacher's home, the create-paper screen. */
export async function openCreatePaper(page: Page): Promise<void> {
  await page.click(byTestId('BottomTabFloatingButton'));
  await page.locator(byTestId('ROOT_VIEW')).getByText('Paper Generator').waitFor({ timeout: 10000 });
}

/** The book page's frame once the app's script has run in it. */
export async function bookPage(page: Page): Promise<FrameLocator> {
  await page.locator(byTestId('BookWebview')).waitFor({ timeout: 15000 });
  const frame = page.frameLocator(byTestId('BookWebview'));
  await frame.locator('#paper-name').filter({ hasText: /\S/ }).waitFor({ timeout: 15000 });
  return frame;
}
