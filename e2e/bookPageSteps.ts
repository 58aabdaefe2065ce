import type { FrameLocator, Page } from 'playwright-core';
import { byTestId } from './harness';
import { BottomTabTestIds, CreatePaperIDS, QuestionPaperTestIds } from '@test/testIds';

/** From a teacher's home, the create-paper screen. */
export async function openCreatePaper(page: Page): Promise<void> {
  await page.click(byTestId(BottomTabTestIds.FLOATING_BUTTON));
  await page.locator(byTestId(CreatePaperIDS.ROOT_VIEW)).getByText('Paper Generator').waitFor({ timeout: 10000 });
}

/** The book page's frame once the app's script has run in it. */
export async function bookPage(page: Page): Promise<FrameLocator> {
  await page.locator(byTestId(QuestionPaperTestIds.BOOK_PAGE)).waitFor({ timeout: 15000 });
  const frame = page.frameLocator(byTestId(QuestionPaperTestIds.BOOK_PAGE));
  await frame.locator('#paper-name').filter({ hasText: /\S/ }).waitFor({ timeout: 15000 });
  return frame;
}
