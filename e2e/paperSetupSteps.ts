import type { Page } from 'playwright-core';
import { createServerCipher } from '@server/cipher/createServerCipher';
import { byTestId } from './harness';
import {
  AddAdditionalMaterialTIDS,
  CommonTestIds,
  CreateBatchTIDS,
  pickerItemTestId,
  PickerTestIds,
  RouteNames,
  SendBroadcastMessageTIDS,
} from '@test/testIds';

/** What the teacher chooses on the paper set-up form. */
export interface PaperSetupChoices {
  batch: string;
  hours: string;
  minutes: string;
  header: string;
  watermark: string;
}

/** The date and the duration fields carry the same identifier, in this order. */
const dateField = (page: Page) => page.locator(byTestId(CreateBatchTIDS.START_DATE)).nth(0);
const durationField = (page: Page) => page.locator(byTestId(CreateBatchTIDS.START_DATE)).nth(1);
/** The box around a read-only picker field, which takes its taps. */
const boxOf = (field: ReturnType<Page['locator']>) => field.locator('xpath=ancestor::div[@tabindex][1]');

async function confirmPicker(page: Page): Promise<void> {
  await page.click(byTestId(PickerTestIds.CONFIRM));
  await page.locator(byTestId(PickerTestIds.CONFIRM)).waitFor({ state: 'hidden', timeout: 5000 });
}

/** Ticks the answer key, picks the batch, today's date and the duration, types the header and chooses a text watermark. */
export async function fillPaperSetup(page: Page, choices: PaperSetupChoices): Promise<void> {
  const form = page.locator(byTestId(RouteNames.QuestionPaperConfiguration));
  await form.getByText('With Answer Key').click();

  await page.locator(byTestId(SendBroadcastMessageTIDS.BATCH_PICKER)).getByText('Select batches').click();
  const batches = page.getByRole('dialog').last();
  await batches.getByText(choices.batch).click();
  await page.keyboard.press('Escape');
  await batches.waitFor({ state: 'hidden', timeout: 5000 });

  await boxOf(dateField(page)).click();
  await confirmPicker(page);

  await boxOf(durationField(page)).click();
  // The wheels turn to the last confirmed choice just after opening.
  await page.locator(`${byTestId(pickerItemTestId('col_1', '3'))}[aria-selected="true"]`).waitFor({ timeout: 5000 });
  await page.click(byTestId(pickerItemTestId('col_1', choices.hours)));
  await page.click(byTestId(pickerItemTestId('col_2', choices.minutes)));
  await page.locator(`${byTestId(pickerItemTestId('col_2', choices.minutes))}[aria-selected="true"]`).waitFor({ timeout: 5000 });
  await confirmPicker(page);

  await form.getByText('Enter header text').click();
  const search = page.getByPlaceholder('Search or add');
  await search.fill(choices.header);
  await search.press('Enter');
  await form.getByText(choices.header).waitFor({ timeout: 5000 });

  await page.click(byTestId(AddAdditionalMaterialTIDS.RADIO_PDF));
  await page.getByPlaceholder('Enter watermark text').fill(choices.watermark);
}

/** The shown values of the set-up form's date and duration fields. */
export async function dateAndDuration(page: Page): Promise<[string, string]> {
  return [await dateField(page).inputValue(), await durationField(page).inputValue()];
}

/** How many pixels of the paper viewer's first drawn page are not white. */
export function inkOnFirstPage(page: Page): Promise<number> {
  return page.locator(`${byTestId(CommonTestIds.PDF_VIEWER)} canvas`).first().evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] };
    let ink = 0;
    for (let index = 0; index < data.length; index += 4) if ((data[index] ?? 255) < 200 || (data[index + 1] ?? 255) < 200) ink += 1;
    return ink;
  });
}

/** A POST to the stand-in server as the signed-in teacher, with the body and the answer's data in the cipher envelope. */
export async function postAsTeacher(server: { url: string; settings: { encryption_password: string } }, token: string, path: string, body: unknown): Promise<{ status_code: number; data: unknown }> {
  const cipher = createServerCipher(server.settings.encryption_password);
  const response = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ encoded: cipher.encipher(JSON.stringify(body)) }),
  });
  const answer = (await response.json()) as { status_code: number; data: unknown };
  const data = typeof answer.data === 'string' && answer.data !== '' ? (JSON.parse(cipher.decipher(answer.data)) as unknown) : answer.data;
  return { status_code: answer.status_code, data };
}
