/*
 * Drives one teacher through the browser, from sign-in to a manual paper, and checks each template
 * change both on the page and in the server's database. The steps build on each other: the list is
 * empty after sign-in, so card 0 is the template made here, and the record read after the first
 * save is what the edit is compared with. Playwright's waits cover the page, while waitFor covers
 * the database, which the browser cannot see. Both the test and serverTemplates work on the server
 * held by the shared journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, byTestIdPrefix, choose, closeHomeUpdates, DEMO_TEACHER, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';
import {
  BottomTabTestIds,
  CommonTestIds,
  CreatePaperIDS,
  CreatePaperTestIds,
  CreateTemplateIds,
  CreateTemplateTestIds,
  DashboardTestIds,
  DownloadTestIds,
  MarkGroupTestIds,
  PaperGalleryTestIds,
  QuestionPaperTestIds,
  RouteNames,
  SelectRoleTIDS,
} from '@test/testIds';

const journey = phoneOnStandInServer();

/**
 * The id picks the book in the form's dropdown and is compared with the saved book_id; the title
 * is looked for on the card and in the paper's pickers. Both must therefore belong to the same
 * book on the server.
 */
const BOOK = { id: 101, title: 'Physics Part 1' };
const TEMPLATE_TITLE = 'Weekly Test';

/**
 * Calls read about every 100 ms until it gives something other than undefined, so null, 0 or false
 * would also end the wait. An error thrown by read is not caught and ends it at once.
 */
async function waitFor<T>(read: () => T | undefined, what: string, timeout = 15000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    // The deadline is checked after the read, so read runs at least once even with a timeout of 0,
    // and a value that turns up during the last pause still counts.
    if (Date.now() > end) throw new Error(`Waited in vain for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The fields the test compares. Rows are cast to this shape without being checked, so a field
 * missing from the stored JSON shows up only as a failed assertion.
 */
interface ServerTemplate {
  local_db_id: number;
  title: string;
  book_id: number;
  total_marks: number;
  list_json: { mark: number; no_of_que: number }[];
}

/** The stand-in server's copy of the demo teacher's templates. */
function serverTemplates(): ServerTemplate[] {
  const { db } = journey.server;
  // The lookup uses the full stored number, prefix included, and needs the teacher's row to exist:
  // without one, reading teacher.id below throws.
  const teacher = db.prepare('SELECT id FROM users WHERE role = 1 AND mobile_number = ?').get(DEMO_TEACHER.mobile_number) as { id: number };
  const rows = db.prepare('SELECT local_db_id, record FROM paper_templates WHERE teacher_id = ?').all(teacher.id) as { local_db_id: number; record: string }[];
  // The column is spread last, so it wins over any local_db_id inside the JSON record.
  return rows.map((row) => ({ ...(JSON.parse(row.record) as ServerTemplate), local_db_id: row.local_db_id }));
}

/**
 * Reads the first card once, without waiting for a particular text; callers first wait for the
 * state they expect.
 */
const cardText = (page: Page) => page.locator(byTestId(`${PaperGalleryTestIds.TEMPLATE_CARD}0`)).textContent();

test('a teacher makes a template, sees it in the gallery, changes it, and starts a paper from the gallery', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(journey.phone.url);
  // The form takes the number without its country prefix, while the database query above needs it
  // with the prefix.
  await signInThroughIntro(page, { roleButton: SelectRoleTIDS.ROLE_TEACHER, mobile: DEMO_TEACHER.mobile_number.replace('+91-', ''), password: DEMO_TEACHER.password });
  await page.locator(byTestId(DownloadTestIds.PROMPT)).waitFor({ timeout: 20000 });
  await page.click(byTestId(DownloadTestIds.DOWNLOAD_BUTTON));
  await page.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 60000 });
  await closeHomeUpdates(page);
  // Starting from no templates is what lets the later steps rely on card index 0 and on a final
  // count of one.
  assert.deepEqual(serverTemplates(), []);

  // The gallery, on its Templates tab: no template yet.
  await page.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.PaperGenerateTeacher}`));
  await page.getByText('Master Papers').waitFor({ timeout: 10000 });
  await page.click(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}0`));
  await page.getByText('No Templates created, Create your First Template to generate Automatic Question papers.').waitFor({ timeout: 10000 });
  await page.locator(byTestId(PaperGalleryTestIds.EMPTY_VIEW_BUTTON)).getByText('Create New Template').click();

  // The form: 10 one-mark and 5 two-mark questions, three and four marks left out.
  const form = page.locator(byTestId(CreateTemplateIds.ROOT_VIEW)).filter({ has: page.locator(byTestId(CreateTemplateIds.SAVE_TEMPLATE)) });
  await form.getByText('Create Template').first().waitFor({ timeout: 10000 });
  await page.locator(byTestId(CreateTemplateIds.TEMPLATE_NAME)).fill(TEMPLATE_TITLE);
  await page.click(byTestId(CreateTemplateIds.SUBJECT_DROPDOWN));
  await page.click(byTestId(`${CreateTemplateTestIds.BOOK_ITEM}${BOOK.id}`));
  await page.locator(byTestId(CreateTemplateIds.ONE_MARK_ROOT)).waitFor({ timeout: 5000 });
  // No count has been filled in yet, so the form must still show its complaint; it has to be gone
  // once the counts are valid.
  assert.equal(await page.locator(byTestId(CreateTemplateTestIds.MESSAGE)).textContent(), 'No of questions should be greater than 0.');
  await page.locator(byTestId(`${MarkGroupTestIds.COUNT}1`)).fill('10');
  await page.locator(byTestId(`${MarkGroupTestIds.COUNT}2`)).fill('5');
  await page.click(byTestId(`${MarkGroupTestIds.INCLUDE}3`));
  await page.click(byTestId(`${MarkGroupTestIds.INCLUDE}4`));
  // 10 × 1 + 5 × 2 = 20; the groups for three and four marks add nothing.
  assert.equal(await page.locator(byTestId(CreateTemplateTestIds.TOTAL_BUBBLE)).textContent(), '20');
  await page.locator(byTestId(CreateTemplateTestIds.MESSAGE)).waitFor({ state: 'detached', timeout: 5000 });
  // A null here means the attribute is absent, so the button is not marked as disabled.
  assert.equal(await page.locator(byTestId(CreateTemplateIds.SAVE_TEMPLATE)).getAttribute('aria-disabled'), null);
  await screenshot(page, 'template-form');

  await page.click(byTestId(CreateTemplateIds.SAVE_TEMPLATE));
  const popup = page.locator(byTestId(CommonTestIds.ALERT_POP_UP));
  await popup.getByText('Your new Template is created, You can view it later in the Template listing screen.').waitFor({ timeout: 15000 });
  // The template reached the server as a new one.
  const created = await waitFor(() => serverTemplates().find((template) => template.title === TEMPLATE_TITLE), 'the template on the server');
  assert.equal(created.book_id, BOOK.id);
  assert.equal(created.total_marks, 20);
  // The comparison is strict: the groups left out must be missing from the list, not present with
  // a count of 0.
  assert.deepEqual(created.list_json, [{ mark: 1, no_of_que: 10 }, { mark: 2, no_of_que: 5 }]);
  await screenshot(page, 'template-saved-popup');
  await popup.getByText('Generate Question Paper').click();

  // Back in the gallery, the card shows the template.
  await page.locator(byTestId(`${PaperGalleryTestIds.TEMPLATE_CARD}0`)).waitFor({ timeout: 10000 });
  const card = (await cardText(page)) ?? '';
  for (const text of [TEMPLATE_TITLE, BOOK.title, '1 Mark Question: 10', '2 Mark Question: 5', 'Total Marks: 20']) assert.ok(card.includes(text), `the card shows "${text}": ${card}`);
  await screenshot(page, 'template-gallery');

  // Edit and update it: six two-mark questions.
  await page.click(byTestId(`${PaperGalleryTestIds.TEMPLATE_EDIT}0`));
  await form.getByText('Edit Template').first().waitFor({ timeout: 10000 });
  // The form must open filled with the saved values, since only one count is changed below and the
  // rest is saved again as it stands.
  assert.equal(await page.locator(byTestId(CreateTemplateIds.TEMPLATE_NAME)).inputValue(), TEMPLATE_TITLE);
  assert.equal(await page.locator(byTestId(CreateTemplateTestIds.TOTAL_BUBBLE)).textContent(), '20');
  await page.locator(byTestId(`${MarkGroupTestIds.COUNT}2`)).fill('6');
  // 10 × 1 + 6 × 2 = 22.
  assert.equal(await page.locator(byTestId(CreateTemplateTestIds.TOTAL_BUBBLE)).textContent(), '22');
  await page.click(byTestId(CreateTemplateIds.SAVE_TEMPLATE));
  await popup.getByText('Template has been updated successfully.').waitFor({ timeout: 15000 });
  // Searches by the new total because the title already matches the old record, which would end
  // the wait before the update arrived.
  const updated = await waitFor(() => serverTemplates().find((template) => template.total_marks === 22), 'the update on the server');
  // The same id and a single row together show that the update replaced the record instead of
  // adding a second one.
  assert.equal(updated.local_db_id, created.local_db_id);
  assert.equal(serverTemplates().length, 1);
  await popup.getByText('Ok').click();
  // Waiting for the new total makes sure the card has been redrawn before its text is read once
  // below.
  await page.locator(byTestId(`${PaperGalleryTestIds.TEMPLATE_CARD}0`)).getByText('Total Marks: 22').waitFor({ timeout: 10000 });
  assert.ok(((await cardText(page)) ?? '').includes('2 Mark Question: 6'));

  // A paper from the gallery: the new template is offered with its marks, and a manual paper is made on its book.
  await page.click(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`));
  await page.click(byTestId(BottomTabTestIds.FLOATING_BUTTON));
  await page.locator(byTestId(CreatePaperIDS.ROOT_VIEW)).getByText('Paper Generator').waitFor({ timeout: 10000 });
  await choose(page, 'Select Template', [`${TEMPLATE_TITLE} - ${BOOK.title}`]);
  // Just two entries: the groups left out of the template must not be offered here either.
  assert.deepEqual(await page.locator(byTestIdPrefix(CreatePaperTestIds.TEMPLATE_MARK_ITEM)).allTextContents(), ['1 mark questions', '2 mark questions']);
  await page.click(byTestId(CreatePaperIDS.MANUAL_PAPER));
  await page.locator(byTestId(CreatePaperIDS.MANUAL_PAPER_UI)).waitFor({ timeout: 5000 });
  await page.locator(byTestId(CreatePaperIDS.PAPER_NAME)).fill('Weekly test by hand');
  await choose(page, 'Select subject', [BOOK.title]);
  // The pattern is anchored only at the start, so whatever follows the chapter's name in the
  // option does not matter.
  await choose(page, 'Select chapter', [/^1: Electric Charges and Fields/]);
  await page.click(byTestId(CreatePaperIDS.CONTINUE_BUTTON));
  await page.locator(byTestId(QuestionPaperTestIds.BOOK_PAGE)).waitFor({ timeout: 15000 });
  // The book page is an iframe, whose elements page.locator does not reach; the save button
  // further down belongs to the app's own page again.
  const frame = page.frameLocator(byTestId(QuestionPaperTestIds.BOOK_PAGE));
  // The name typed in the app's form has to appear inside the frame, which shows that it was
  // handed over, before a question is ticked.
  await frame.locator('#paper-name').filter({ hasText: 'Weekly test by hand' }).waitFor({ timeout: 15000 });
  await frame.locator('#sel-C1_3').check();
  await frame.locator('#preview').click();
  await page.locator(byTestId(QuestionPaperTestIds.SAVE_AND_CONTINUE)).waitFor({ timeout: 5000 });
  await page.click(byTestId(QuestionPaperTestIds.SAVE_AND_CONTINUE));
  await page.locator(byTestId(RouteNames.QuestionPaperConfiguration)).waitFor({ timeout: 15000 });
  await page.close();
});
