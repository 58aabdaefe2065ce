import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { createServerCipher } from '../server/cipher/createServerCipher';
import { oneMarkByTypes, otherMark, templateOf } from '../src/screens/papers/testing/templateFixtures';
import { templateListJson } from '../src/screens/papers/templates/templateRules';
import type { TemplateJson } from '../src/screens/papers/templates/templateTypes';
import { atPhoneWidths, byTestId, choose, closeHomeUpdates, DEMO_TEACHER, downloadOfferedBooks, phoneOnStandInServer, screenshot, signInTeacher, signInThroughIntro } from './harness';
import { dateAndDuration, fillPaperSetup, inkOnFirstPage, postAsTeacher } from './paperSetupSteps';
import { bookPage, openCreatePaper } from './bookPageSteps';

const journey = phoneOnStandInServer();

/**
 * The id goes into the template and the cover's address, the title into the choices made on
 * screen, so both must match a book that the server offers.
 */
const BOOK = { id: 101, title: 'Physics Part 1' };
const TEMPLATE_TITLE = 'Weekly test';
/**
 * Has no leading slash because it is matched against the end of the full request address.
 */
const PAPER_SYNC = 'v4/teacher/question/paper/sync';

/** The demo teacher's id on the server, known once the template is there, and the other phone's token. */
let teacherId = 0;
/**
 * Filled by `templateFromAnotherPhone`, as is the id, so that has to run before `serverPapers` or
 * any publication query can find this teacher's rows.
 */
let teacherToken = '';

/** The teacher made a template on another phone: the server holds it, the new phone does not yet. */
async function templateFromAnotherPhone(): Promise<void> {
  // Talks to the server directly, without the app: it signs in as a second device and posts the
  // template the way a phone's sync would. The app can then show the template only by fetching it.
  const { server } = journey;
  const user = await signInTeacher(server, 'other-phone');
  teacherId = user.id as number;
  teacherToken = String(user.token);
  // MCQ 2 and TF 1, and two 2-mark questions: 7 marks.
  const template = templateOf([oneMarkByTypes({ MCQ: 2, TF: 1 }), otherMark(2, 'No Opt.', { no_of_que: 2 })], { book_id: BOOK.id, book_title: BOOK.title });
  const json = template.template_json as TemplateJson;
  const now = new Date().toISOString();
  // Both JSON forms come from the same object and both times from one clock reading, so the item
  // cannot contradict itself.
  const item = { local_db_id: 7001, teacher_id: user.id, title: TEMPLATE_TITLE, book_id: BOOK.id, book_title: BOOK.title, total_marks: template.total_marks, list_json: templateListJson(json), template_json: json, created_at: now, updated_at: now };
  // Keyed from the server's own settings, so the server can decipher what is sent; the request
  // carries the JSON only as the text in `encoded`.
  const cipher = createServerCipher(server.settings.encryption_password);
  const response = await fetch(new URL('v4/teacher/question/template/sync', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(user.token)}` },
    body: JSON.stringify({ encoded: cipher.encipher(JSON.stringify({ templates_create: [item], templates_update: [] })) }),
  });
  // A refused template stops the test here, not later at a chooser that lacks the option.
  assert.equal(response.status, 200);
}

/** The paper syncs the app sends, deciphered as the server reads them. */
function recordPaperSyncs(page: Page) {
  const cipher = createServerCipher(journey.server.settings.encryption_password);
  const bodies: { create: Record<string, unknown>[]; edit: Record<string, unknown>[] }[] = [];
  // Only requests made after this call are seen, so the recorder has to be attached before the
  // page does anything that may sync.
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(PAPER_SYNC)) return;
    const { encoded } = JSON.parse(request.postData() ?? '{}') as { encoded: string };
    bodies.push(JSON.parse(cipher.decipher(encoded)) as (typeof bodies)[number]);
  });
  // This is the same array the listener goes on filling, so callers can poll it for syncs that
  // come later.
  return bodies;
}

/**
 * Checks at once and then again 100 ms after each failed check. The deadline is looked at only
 * after a failure, so even a timeout of 0 gives one check. A check that throws ends the wait with
 * its own error, and one that never settles is not cut short.
 */
async function waitFor(check: () => boolean | Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Waited in vain for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The stand-in server's copy of the teacher's papers. */
function serverPapers() {
  const rows = journey.server.db.prepare('SELECT local_db_id, record FROM papers WHERE teacher_id = ?').all(teacherId) as { local_db_id: number; record: string }[];
  // The column's `local_db_id` is spread last, so it wins over any value of that name inside the
  // stored JSON.
  return rows.map((row): Record<string, unknown> => ({ ...(JSON.parse(row.record) as Record<string, unknown>), local_db_id: row.local_db_id }));
}

async function signInAndDownloadBooks(page: Page): Promise<void> {
  await page.goto(journey.phone.url);
  // The demo number is stored with a "+91-" prefix, which is taken off before it goes into the
  // sign-in form.
  await signInThroughIntro(page, { roleButton: 'TeacherButton', mobile: DEMO_TEACHER.mobile_number.replace('+91-', ''), password: DEMO_TEACHER.password });
  await downloadOfferedBooks(page);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 60000 });
  await closeHomeUpdates(page);
}

/** A picture the server serves: the cover of the book. */
const coverAddress = () => new URL(`content/covers/book-${BOOK.id}.png`, journey.server.url).href;

/** Loads a picture in the frame's window; 'loaded' or 'blocked'. Scripts go as text: the frame runs them as they stand. */
const pictureScript = (src: string) => `new Promise((done) => {
  const image = new Image();
  image.onload = () => done('loaded');
  image.onerror = () => done('blocked');
  image.src = ${JSON.stringify(src)};
})`;

/** What the book page itself may reach: its own inline pictures, and nothing on the network. */
async function pageReach(page: Page): Promise<unknown> {
  // The book page has no address of its own to look for: it is the child frame whose document was
  // given inline, which the browser reports as `about:srcdoc`.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && candidate.url() === 'about:srcdoc');
  assert.ok(frame, 'the book page runs in a frame of its own');
  // The same picture shows in the app's own page.
  assert.equal((await fetch(coverAddress())).status, 200);
  // This is the control for the frame's result: the address answers and the picture loads here, so
  // 'blocked' inside the frame comes from the frame's limits and not from a missing picture.
  assert.equal(await page.evaluate(pictureScript(coverAddress())), 'loaded');
  // Quoted as a JavaScript literal, because it is pasted into the script text below.
  const serverUrl = JSON.stringify(journey.server.url);
  // `fetch` rejects only when no response can be had, so an answer with an error status still
  // counts as 'reached'. The list request can therefore go without a token: a refusal by the
  // server would still show that the frame got through.
  return frame.evaluate(`(async () => {
    const attempt = (run) => run().then(() => 'reached', () => 'blocked');
    return {
      server: await attempt(() => fetch(new URL('v4/teacher/question/paper/list', ${serverUrl}))),
      deviceBridge: await attempt(() => fetch('/__device/boot')),
      outsidePicture: await ${pictureScript(coverAddress())},
      ownPicture: await ${pictureScript('data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==')},
    };
  })()`);
}

test('a teacher generates a paper from a template, sees it in the book page, previews it and saves it', async () => {
  // Comes before the app signs in, so the template is already on the server when the phone first
  // fetches its data.
  await templateFromAnotherPhone();
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  // Attached before sign-in so that no sync of this page is missed.
  const syncs = recordPaperSyncs(page);
  await signInAndDownloadBooks(page);

  await openCreatePaper(page);
  await choose(page, 'Select Template', [`${TEMPLATE_TITLE} - ${BOOK.title}`]);
  await page.locator(byTestId('PAPER_NAME')).fill('Unit test 1');
  await choose(page, 'Select chapter', [/^1: Electric Charges and Fields/, /^2: Electrostatic Potential/]);
  const marks = page.locator('[data-testid^="TemplateMarkItem_"]');
  assert.deepEqual(await marks.allTextContents(), ['1 mark questions', '2 mark questions']);
  // The two cells add up to the template's 7 marks.
  assert.deepEqual(await page.locator('[data-testid^="ChapterMarksCell_"]').evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value)), ['3', '4']);
  await screenshot(page, 'paper-create-automatic');

  await page.click(byTestId('CONTINUE_BUTTON'));
  await page.getByText('Question paper generated successfully.').waitFor({ timeout: 15000 });
  await screenshot(page, 'paper-generated-popup');
  // The new paper reached the server as a new one.
  await waitFor(() => syncs.some((body) => body.create.some((paper) => paper.title === 'Unit test 1')), 'the create sync');
  const created = serverPapers().find((paper) => paper.title === 'Unit test 1');
  assert.ok(created, 'the server holds the new paper');
  assert.equal(created.total_mark, 7);
  // The selection is an object of question lists, flattened here to plain ids to compare with the
  // ticks in the book page.
  const drawn = Object.values(created.selected_question_json as Record<string, { qid: string }[]>).flat().map((entry) => entry.qid);
  // Two MCQ, one TF and two 2-mark questions make 5 questions, worth 3 + 4 = 7 marks.
  assert.equal(drawn.length, 5);

  await page.getByRole('dialog').getByText('Ok').click();
  const frame = await bookPage(page);
  assert.equal(await frame.locator('#paper-name').textContent(), 'Unit test 1');
  assert.deepEqual(await frame.locator('.chapter:not([hidden])').evaluateAll((chapters) => chapters.map((chapter) => chapter.id)), ['BOOK_C1', 'BOOK_C2']);
  // The drawn questions are the ones ticked in the book's own page.
  const ticked = await frame.locator('.select:checked').evaluateAll((boxes) => boxes.map((box) => box.id.replace('sel-', '')));
  // Both sides are sorted because the draw and the book page may list the same questions in
  // different orders. A box's id is the question's id after "sel-", so "sel-C1_3" stands for
  // "C1_3".
  assert.deepEqual([...ticked].sort(), [...drawn].sort());
  assert.deepEqual(await pageReach(page), { server: 'blocked', deviceBridge: 'blocked', outsidePicture: 'blocked', ownPicture: 'loaded' });
  await screenshot(page, 'paper-book-page');

  await frame.locator('#preview').click();
  await frame.locator('#preview-panel').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await frame.locator('#preview-list li').count(), 5);
  // The list numbers the questions; the page's own number of each is not shown beside it.
  assert.doesNotMatch(await frame.locator('#preview-list li').first().innerText(), /^\s*\d+\./);
  assert.equal(await frame.locator('#preview-total').textContent(), 'Total marks: 7');
  // Looked up in the page and not in the frame: the button belongs to the app, which offers it
  // once the book page is in its preview.
  await page.locator(byTestId('SaveAndContinueButton')).waitFor({ timeout: 5000 });
  await screenshot(page, 'paper-book-preview');

  await page.click(byTestId('SaveAndContinueButton'));
  await page.locator(byTestId('QuestionPaperConfiguration')).waitFor({ timeout: 15000 });
  // The stored paper went back to the server as a change.
  await waitFor(() => syncs.some((body) => body.edit.some((paper) => paper.local_db_id === created.local_db_id)), 'the edit sync');
  const edited = serverPapers().find((paper) => paper.local_db_id === created.local_db_id);
  // No tick was changed in the book page, so the total has to stay at 7.
  assert.equal(edited?.total_mark, 7);
  // The change keeps the paper's template on the server.
  assert.deepEqual(edited?.template_json, created.template_json);

  // Carries on from the form that is now open. The paper's local id is passed along to be compared
  // with the publication's `paper_id`.
  await setUpPrintAndPublish(page, created.local_db_id as number);
  await page.close();
});

/**
 * Used both to choose the batch on the form and to find its row in the database, so it must be the
 * exact name of one of the demo teacher's batches.
 */
const BATCH = '12 Science Physics Morning';
/** A PDF's characters in drawing order without white space, so that a rotated watermark keeps its letters together. */
const pdfCharacters = (pdf: Buffer) => execFileSync('pdftotext', ['-raw', '-', '-'], { input: pdf }).toString().replace(/\s+/g, '');

/** On the set-up form: the paper's choices, its PDF in the viewer, and the tick that publishes it to the batch. */
async function setUpPrintAndPublish(page: Page, paperId: number): Promise<void> {
  const form = page.locator(byTestId('QuestionPaperConfiguration'));
  // The chips of the saved paper, and its name back in the form.
  await form.locator('input[value="Unit test 1"]').waitFor({ timeout: 5000 });
  assert.ok(await form.getByText('Total Marks').isVisible());
  await fillPaperSetup(page, { batch: BATCH, hours: '2', minutes: '30', header: 'Sunrise School', watermark: 'OMBRISCA' });
  // Read back from the form so that the same texts can be looked for in the published PDF.
  const [date, duration] = await dateAndDuration(page);
  assert.match(date, /^\d{2}\/\d{2}\/\d{4}$/);
  assert.equal(duration, '2:30');
  await form.getByText('Unit test 1').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'paper-setup-form');
  const generate = form.getByText('Generate PDF');
  await generate.scrollIntoViewIfNeeded();
  await screenshot(page, 'paper-setup-form-end');

  await generate.click();
  const viewer = page.locator(byTestId('PaperPDFViewer'));
  await viewer.waitFor({ timeout: 30000 });
  // pdf.js draws the first page on a canvas.
  await page.locator(`${byTestId('PdfViewer')} canvas`).first().waitFor({ timeout: 15000 });
  // The canvas element can be there before anything is drawn on it, so the wait goes on until the
  // page has enough ink.
  await waitFor(async () => (await inkOnFirstPage(page)) > 1000, 'the first page drawn');
  await screenshot(page, 'paper-pdf-viewer');

  // The system viewer is the browser's own, in a new tab.
  const systemViewer = page.context().waitForEvent('page', { timeout: 30000 });
  // The wait for the new tab is set up before this click and awaited only further down; set up
  // afterwards, it could miss a tab that opens quickly.
  await viewer.locator(byTestId('rightFirstButton')).click();
  // The tick closes the viewer and the form at once; publishing goes on from the first screen.
  await viewer.waitFor({ state: 'detached', timeout: 10000 });
  await form.waitFor({ state: 'detached', timeout: 10000 });
  const opened = await systemViewer;
  // The paper's name becomes the file's name with underscores for spaces, followed by digits:
  // "Unit test 1" gives "Unit_test_1_", a number and ".pdf".
  assert.match(new URL(opened.url()).searchParams.get('path') ?? '', /^\/Documents\/Ombrisca\/paper\/Unit_test_1_\d+\.pdf$/);
  await opened.close();

  const { server } = journey;
  const batchId = (server.db.prepare('SELECT id FROM batches WHERE teacher_id = ? AND batch_name = ?').get(teacherId, BATCH) as { id: number }).id;
  const publication = server.db.prepare('SELECT paper_id, pdf_urls, title FROM paper_publications WHERE teacher_id = ? AND title = ?').get(teacherId, 'Unit test 1') as
    | { paper_id: number; pdf_urls: string; title: string }
    | undefined;
  assert.ok(publication, 'the batch-paper sync reached the server');
  assert.equal(publication.paper_id, paperId);
  // The presigned address was issued and used by the PUT; the server serves the uploaded file there.
  const name = publication.pdf_urls.split('/').pop() ?? '';
  // The server's address already ends in a slash, so the path is joined without one.
  assert.equal(publication.pdf_urls, `${server.url}files/paper/${name}`);
  const slot = server.db.prepare('SELECT used_at FROM upload_slots WHERE user_id = ? AND stored_name = ?').get(teacherId, name) as { used_at: number | null } | undefined;
  // Fails both when no slot has this file name and when the slot was issued but never used.
  assert.ok(slot?.used_at, 'the PUT used the presigned address');
  const served = Buffer.from(await (await fetch(publication.pdf_urls)).arrayBuffer());
  const characters = pdfCharacters(served);
  // The expected texts have no spaces because `pdfCharacters` removes them: the header "Sunrise
  // School" is looked for as "SunriseSchool".
  for (const expected of ['SunriseSchool', 'Unittest1', duration, date, 'AnswerKey', 'OMBRISCA']) assert.ok(characters.includes(expected), `the published PDF shows ${expected}`);

  // The batch's paper list on the server holds it.
  const list = await postAsTeacher(server, teacherToken, 'v4/teacher/batch/question-paper/list', { batch_id: batchId });
  assert.equal(list.status_code, 200);
  const papers = (list.data as { list: { title: string; pdf_urls: string; paper_id: number }[] }).list;
  // Title, address and id must match in the same entry, which ties the list to the publication row
  // read above.
  assert.ok(papers.some((paper) => paper.title === 'Unit test 1' && paper.pdf_urls === publication.pdf_urls && paper.paper_id === paperId));
}


test('a teacher picks a question by hand in a manual paper and saves it', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  const syncs = recordPaperSyncs(page);
  // There is no sign-in here: the phone keeps the first test's session and books, so the dashboard
  // comes up directly.
  await page.goto(journey.phone.url);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 30000 });
  await closeHomeUpdates(page);

  await openCreatePaper(page);
  await page.click(byTestId('MANUAL_PAPER'));
  await page.locator(byTestId('MANUAL_PAPER_UI')).waitFor({ timeout: 5000 });
  await page.locator(byTestId('PAPER_NAME')).fill('Hand-picked quiz');
  await choose(page, 'Select subject', [BOOK.title]);
  await choose(page, 'Select chapter', [/^1: Electric Charges and Fields/]);
  await screenshot(page, 'paper-create-manual');
  await page.click(byTestId('CONTINUE_BUTTON'));

  const frame = await bookPage(page);
  assert.equal(await frame.locator('#paper-name').textContent(), 'Hand-picked quiz');
  // A manual paper starts with nothing ticked, unlike the generated one, whose drawn questions
  // arrive ticked.
  assert.equal(await frame.locator('.select:checked').count(), 0);
  await frame.locator('#sel-C1_3').check();
  await screenshot(page, 'paper-manual-book-page');
  await frame.locator('#preview').click();
  await frame.locator('#preview-panel').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await frame.locator('#preview-list li').count(), 1);
  await page.locator(byTestId('SaveAndContinueButton')).waitFor({ timeout: 5000 });
  await screenshot(page, 'paper-manual-preview');

  await page.click(byTestId('SaveAndContinueButton'));
  await page.locator(byTestId('QuestionPaperConfiguration')).waitFor({ timeout: 15000 });
  // Here the paper is looked for among the created ones after saving, whereas the generated paper
  // was sent as new on generation and as a change on saving.
  await waitFor(() => syncs.some((body) => body.create.some((paper) => paper.title === 'Hand-picked quiz')), 'the create sync');
  const saved = serverPapers().find((paper) => paper.title === 'Hand-picked quiz');
  assert.ok(saved, 'the server holds the hand-picked paper');
  // The one entry must be the box ticked above: "#sel-C1_3" is stored as the question "C1_3".
  assert.deepEqual(Object.values(saved.selected_question_json as Record<string, { qid: string; queString: string }[]>).flat().map((entry) => [entry.qid, entry.queString]), [['C1_3', '']]);
  // A template that is absent and one that is null both pass: a hand-picked paper comes from no
  // template.
  assert.equal(saved.template_json ?? null, null);
  await page.close();
});

test('a paper published from the gallery shows in Batch Wise Papers as soon as the gallery is back', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(journey.phone.url);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 30000 });
  await closeHomeUpdates(page);

  await page.click(byTestId('BottomTabButton_PaperGenerateTeacher'));
  // Picks the root view that holds the paper listing, so that the card and tab lookups below stay
  // within the gallery's screen.
  const gallery = page.locator(byTestId('ROOT_VIEW')).filter({ has: page.locator(byTestId('PAPER_LISTING_VIEW')) });
  // This is the paper the second test saved; without it the card never appears.
  const card = gallery.locator('[data-testid^="PaperCard_"]').filter({ hasText: 'Hand-picked quiz' });
  await card.waitFor({ timeout: 10000 });
  await card.locator('[data-testid^="PaperReview_"]').click();
  await bookPage(page);
  await page.locator(byTestId('SaveAndContinueButton')).click();
  const form = page.locator(byTestId('QuestionPaperConfiguration'));
  // The name in the input shows that the form has loaded the saved paper, so it can be filled in.
  await form.locator('input[value="Hand-picked quiz"]').waitFor({ timeout: 15000 });
  await fillPaperSetup(page, { batch: BATCH, hours: '1', minutes: '00', header: 'Weekly Quiz Header', watermark: 'OMBRISCA' });
  await form.getByText('Generate PDF').click();
  const viewer = page.locator(byTestId('PaperPDFViewer'));
  await viewer.waitFor({ timeout: 30000 });
  const systemViewer = page.context().waitForEvent('page', { timeout: 30000 });
  await viewer.locator(byTestId('rightFirstButton')).click();

  // Back on the gallery at once; the publication reaches the server after that.
  await viewer.waitFor({ state: 'detached', timeout: 10000 });
  await gallery.waitFor({ timeout: 10000 });
  await gallery.locator(byTestId('PAGER_VIEW_TAB_2')).click();
  const published = page.locator('[data-testid^="BatchPaperCard_"]').filter({ hasText: 'Hand-picked quiz' });
  // The page is not reloaded, so the card can appear only if the open gallery picks up the new
  // publication by itself.
  await published.waitFor({ timeout: 15000 });
  await (await systemViewer).close();
  assert.ok(journey.server.db.prepare('SELECT 1 FROM paper_publications WHERE teacher_id = ? AND title = ?').get(teacherId, 'Hand-picked quiz'));
  // The system viewer opened as another tab, so the app's page is brought forward again before it
  // is captured.
  await page.bringToFront();
  await atPhoneWidths(page, 'paper-gallery-batch-wise-published');
  await page.close();
});
