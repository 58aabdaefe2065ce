/*
 * Gives the demo teacher a single Gujarati-medium book, signs in on the phone, goes through paper
 * creation to that book's page and checks which font its text is really drawn in. The book is set
 * in the server's database before the app opens, and the later steps depend on it: the home offers
 * its download and the subject list holds its title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bookPage, openCreatePaper } from './bookPageSteps';
import { drawnFace, pageFrame, watchFontErrors } from './frameFonts';
import { byTestId, choose, closeHomeUpdates, DEMO_TEACHER, downloadOfferedBooks, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';

const journey = phoneOnStandInServer();

/** The sample content's small Gujarati-medium book, whose questions are in Gujarati. */
const BOOK = { id: 112, title: 'વિજ્ઞાન અને ટેક્નોલોજી' };

test('a Gujarati-medium book page draws its questions in a Gujarati face of the app’s own fonts', async () => {
  const { db } = journey.server;
  // `json(?)` makes SQLite store the parameter as an array; without it the profile would hold the
  // quoted text of one. Whatever books the teacher had are replaced by `[{"book_id":112}]`.
  db.prepare("UPDATE users SET profile = json_set(profile, '$.books', json(?)) WHERE mobile_number = ? AND role = 1").run(
    JSON.stringify([{ book_id: BOOK.id }]),
    DEMO_TEACHER.mobile_number,
  );
  const page = await journey.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Set up before the first load, so that early font errors are caught too; the list is read at
  // the end.
  const fontErrors = watchFontErrors(page);
  await page.goto(journey.phone.url);
  // The field takes the bare number: '+91-9000000007' is typed as '9000000007'.
  await signInThroughIntro(page, { roleButton: 'TeacherButton', mobile: DEMO_TEACHER.mobile_number.replace('+91-', ''), password: DEMO_TEACHER.password });
  await downloadOfferedBooks(page);
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 60000 });
  await closeHomeUpdates(page);

  await openCreatePaper(page);
  await page.click(byTestId('MANUAL_PAPER'));
  await page.locator(byTestId('PAPER_NAME')).fill('એકમ કસોટી');
  await choose(page, 'Select subject', [BOOK.title]);
  await choose(page, 'Select chapter', [/^1: /]);
  await page.click(byTestId('CONTINUE_BUTTON'));

  const frame = await bookPage(page);
  await frame.locator('#BOOK_C1_1').waitFor({ timeout: 5000 });
  for (const selector of ['#BOOK_C1_1 .que p', '#BOOK_C1 h2']) {
    const face = await drawnFace(pageFrame(page), selector);
    // Shows that the element holds Gujarati script at all; otherwise the font checks after it
    // would prove nothing.
    assert.match(face.text, /[\u0A80-\u0AFF]/, selector);
    assert.equal(face.family, 'Hind Vadodara', selector);
    assert.ok(face.isGujaratiFaceLoaded, `${selector}: a Gujarati face of the book's family has loaded`);
  }
  await screenshot(page, 'gujarati-book-page');
  assert.deepEqual(fontErrors, []);
  await page.close();
});
