import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createServerCipher } from '../server/cipher/createServerCipher';
import { drawnFace, pageFrame, watchFontErrors } from './frameFonts';
import { byTestId, phoneOnStandInServer, screenshot, signInThroughIntro, startPhone } from './harness';

const STUDENT = { roleButton: 'StudentButton', mobile: '9000000006', password: 'Student@106', roleLabel: 'Login as a Student' };

const journey = phoneOnStandInServer();

/** A student's updates carousel opens once in every run of the app; its close button closes it. */
async function closeUpdates(page: Page, name?: string): Promise<void> {
  const carousel = page.locator(byTestId('AdPopUp'));
  await carousel.waitFor({ timeout: 15000 });
  if (name) await screenshot(page, name);
  await carousel.locator(byTestId('AdPopUpClose')).click();
  await carousel.waitFor({ state: 'detached', timeout: 5000 });
}

/** Starts noting the text of the element with `testId` when it first appears; the result waits for it. */
async function watchFirstText(page: Page, testId: string): Promise<() => Promise<string>> {
  const key = `firstText_${testId}`;
  await page.evaluate(([id, slot]) => {
    const selector = `[data-testid="${id}"]`;
    const notes = window as unknown as Record<string, string | undefined>;
    const watch = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (!element?.textContent) return;
      notes[slot] = element.textContent;
      watch.disconnect();
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, [testId, key] as const);
  return async () => {
    const text = await page.waitForFunction((slot) => (window as unknown as Record<string, string | undefined>)[slot], key, { timeout: 10000 });
    return String(await text.jsonValue());
  };
}

/** The first card of the current tests, on the mock-test home. */
async function firstCurrentCard(page: Page): Promise<Locator> {
  const home = page.locator(byTestId('NeetMockTests'));
  await home.waitFor({ timeout: 30000 });
  assert.equal(await home.locator(byTestId('AppHeaderTitle')).first().textContent(), 'Mock Tests');
  const card = home.locator(byTestId('RootView')).first().locator(byTestId('item0'));
  await card.waitFor({ timeout: 15000 });
  return card;
}

const RESULT = byTestId('TestOverViewAndTopRankedTab');

/** A tile's value on the result screen, found by its title. */
const tileValue = (page: Page, title: string) =>
  page.locator(`${RESULT} ${byTestId(`allOmbriscaRankingLable${title}`)} + * ${byTestId('ALL_VELKORA_RANKING_LABEL_VALUE')}`).textContent();

/** The attempt screen's answer count and time left. */
async function attemptFigures(page: Page) {
  const root = page.locator(byTestId('RootView')).filter({ has: page.locator(byTestId('ExamPage')) });
  return {
    attempted: await root.locator(byTestId('AttemptedCount')).textContent(),
    timeLeft: (await root.locator(byTestId('TimeLeft')).textContent()) ?? '',
  };
}

const seconds = (clock: string) => clock.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

/** Resume on the first card reopens the attempt from what the phone stored, with no request. */
async function resumeAndCheck(page: Page, stored: { attempted: string | null; timeLeft: string }): Promise<void> {
  await closeUpdates(page);
  const card = await firstCurrentCard(page);
  const attemptRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mock-test/attempte')) attemptRequests.push(request.url());
  });
  assert.equal(await card.locator(byTestId('ApplyButton')).textContent(), 'Resume');
  await card.locator(byTestId('ApplyButton')).click();
  const exam = page.frameLocator(`iframe${byTestId('ExamPage')}`);
  await exam.locator('#GUJARATI_QUE_QN2:not([hidden])').waitFor({ timeout: 15000 });
  const resumed = await attemptFigures(page);
  assert.equal(resumed.attempted, stored.attempted);
  const gap = seconds(stored.timeLeft) - seconds(resumed.timeLeft);
  assert.ok(gap >= 0 && gap < 30, `the time left goes on from ${stored.timeLeft}, not from the start (${resumed.timeLeft})`);
  assert.deepEqual(attemptRequests, []);
}

/**
 * Waits until the information pop-up has its three pictures loaded and shows picture `number` on the
 * phone's screen.
 */
async function infoPictureShown(page: Page, number: number, timeout: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="InfoPopUp"] img')].filter((picture) => /-info-\d\.png$/.test(picture.src));
      const shown = pictures.find((picture) => {
        const box = picture.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      });
      const loaded = pictures.filter((picture) => picture.complete && picture.naturalWidth === 480).length;
      return loaded === 3 && (shown?.src ?? '').endsWith(`-info-${wanted}.png`);
    },
    number,
    { timeout },
  );
}

/** Rewrites the submission in flight as a tampered phone would: deciphered, full marks claimed, enciphered again. */
async function claimFullMarks(page: Page): Promise<void> {
  const cipher = createServerCipher(journey.server.settings.encryption_password);
  await page.route('**/v4/mock-test/submit', async (route) => {
    const { encoded } = JSON.parse(route.request().postData() ?? '{}') as { encoded: string };
    const body = JSON.parse(cipher.decipher(encoded)) as { result_json: Record<string, unknown> };
    body.result_json = { ...body.result_json, grand_obtained_marks: 40, correct: 10, wrong: 0, not_attempted: 0 };
    await route.continue({ postData: JSON.stringify({ encoded: cipher.encipher(JSON.stringify(body)) }) });
  });
}

/** A file the phone opened in its viewer, by the viewer's address. */
const openedFile = (address: string) => {
  const path = new URL(address).searchParams.get('path') ?? '';
  return join(journey.phone.device.documents.folder, path.replace(/^\/Documents\//, ''));
};

test('a student attempts a timed mock test, survives a reload and a restart, submits, and sees the rank and the certificate once declared', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  const fontErrors = watchFontErrors(page);
  await page.goto(journey.phone.url);
  await signInThroughIntro(page, STUDENT);
  await closeUpdates(page, 'mock-test-updates');

  const card = await firstCurrentCard(page);
  const title = await card.locator('div[dir="auto"]').first().textContent();
  assert.equal(await card.locator(byTestId('ApplyButton')).textContent(), 'Attempt');
  // The waiting pop-up shows 800 ms after the tap; a quick download leaves it on screen for a moment
  // only, shorter than a locator's polling, so the page notes its text as it appears.
  const configuring = await watchFirstText(page, 'MockTestConfigurePopup');
  await card.locator(byTestId('ApplyButton')).click();
  assert.match(await configuring(), /Please wait.*Configuring\.\.\./);
  const info = page.locator(byTestId('InfoPopUp'));
  await info.waitFor({ timeout: 20000 });
  // The test's three instruction pictures, the first on screen; the carousel turns to the next by itself.
  await infoPictureShown(page, 1, 10000);
  await page.locator(byTestId('MockTestConfigurePopup')).waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'mock-test-info');
  await infoPictureShown(page, 2, 9000);
  await page.waitForTimeout(600);
  await screenshot(page, 'mock-test-info-second');
  await info.locator(byTestId('StartTestButton')).click();

  // The exam page runs in its frame; question 1 first, answered B, then Next.
  const exam = page.frameLocator(`iframe${byTestId('ExamPage')}`);
  await exam.locator('#GUJARATI_QUE_QN1:not([hidden])').waitFor({ timeout: 15000 });
  const frame = pageFrame(page);
  assert.equal(await frame.evaluate(() => fetch('/').then(() => 'reached', () => 'blocked')), 'blocked', 'the exam page cannot reach the network');
  // The Gujarati question is drawn in the page's Gujarati title face, loaded from the app's own fonts.
  const face = await drawnFace(frame, '#GUJARATI_QUE_QN1 .text');
  assert.match(face.text, /[\u0A80-\u0AFF]/);
  assert.equal(face.family, 'B Bharati TitleLightTwo');
  assert.ok(face.isGujaratiFaceLoaded, 'a Gujarati face of the family has loaded');
  await screenshot(page, 'mock-test-gujarati-question');
  // The count-down runs from the test's three hours.
  await page.locator(byTestId('TimeLeft')).filter({ hasText: /^02:59:\d\d$/ }).waitFor({ timeout: 5000 });
  await exam.locator('#GUJARATI_RBTN_QN1_B').check();
  await page.locator(byTestId('NextQuestion')).click();
  await exam.locator('#GUJARATI_QUE_QN2:not([hidden])').waitFor({ timeout: 5000 });
  await page.locator(byTestId('AttemptedCount')).filter({ hasText: '1/10' }).waitFor({ timeout: 5000 });
  assert.match((await page.locator(byTestId('QuestionPicker')).textContent()) ?? '', /^Q\.2 of 10/);
  await screenshot(page, 'mock-test-attempt');

  // A reload mid-attempt: the app starts again and offers Resume with what it stored.
  const beforeReload = await attemptFigures(page);
  await page.reload();
  await resumeAndCheck(page, beforeReload);

  // The device host is killed and started again on the same phone folder.
  const beforeRestart = await attemptFigures(page);
  const dir = journey.phone.device.options.dir;
  await journey.phone.close();
  journey.phone = await startPhone({ dir, config: { base_url: journey.server.url } });
  await page.goto(journey.phone.url);
  await resumeAndCheck(page, beforeRestart);

  await claimFullMarks(page);
  await page.locator(byTestId('SubmitTest')).click();
  const confirmation = page.locator(byTestId('SubmitConfirmation'));
  await confirmation.waitFor({ timeout: 5000 });
  assert.match((await confirmation.textContent()) ?? '', /Are you sure you want to submit the test\?/);
  await confirmation.locator(byTestId('Yes_button_of_pop_up')).click();

  await page.locator(byTestId('TestOverViewRootView')).waitFor({ timeout: 15000 });
  assert.equal(await tileValue(page, 'Questions Attempted'), '1 / 10');
  assert.match((await tileValue(page, 'Time Taken')) ?? '', /^00:0\d:\d\d \/ 03:00:00$/);
  assert.equal(await tileValue(page, 'Test'), title);
  assert.equal(await page.locator(`${RESULT} ${byTestId('PAGER_VIEW_TAB_1')}`).count(), 0, 'no rank list before the results');
  await screenshot(page, 'mock-test-result');

  // The server kept the claim apart and scored the one answer itself.
  const { db } = journey.server;
  const test = db.prepare('SELECT id, zip_name FROM mock_tests WHERE title = ?').get(title) as { id: number; zip_name: string };
  const stored = db.prepare("SELECT a.grand_obtained_marks, a.phone_obtained_marks FROM student_mock_tests a JOIN users u ON u.id = a.student_id WHERE a.mock_test_id = ? AND u.mobile_number = ?").get(test.id, `+91-${STUDENT.mobile}`) as { grand_obtained_marks: number; phone_obtained_marks: number };
  assert.equal(stored.phone_obtained_marks, 40);
  assert.ok(stored.grand_obtained_marks === 4 || stored.grand_obtained_marks === -1, `one answer scores 4 or -1, not ${stored.grand_obtained_marks}`);
  const marks = stored.grand_obtained_marks;
  // Before the results, the sheet's address beside the package answers nothing.
  const packageUrl = new URL(`content/exams/${test.zip_name}`, journey.server.url);
  assert.equal((await fetch(new URL(test.zip_name.replace(/\.zip$/, '-solutions.pdf'), packageUrl))).status, 404);
  // A classmate scored 32; a forged 40 would rank first.
  const classmate = db.prepare('SELECT id FROM users WHERE mobile_number = ? AND role = 0').get('+91-9000000005') as { id: number };
  db.prepare(
    `INSERT INTO student_mock_tests (mock_test_id, student_id, status, test_start_time, started_at, result_json, grand_obtained_marks, time_taken, submitted_at)
     VALUES (?, ?, 1, '2026-01-01T00:00:00.000Z', 0, '{}', 32, '01:00:00', 0)`,
  ).run(test.id, classmate.id);

  // The results desk declares the results; back on the list, Overview shows the rank.
  const declared = await fetch(new URL('admin/mock-test/declare-results', journey.server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${journey.server.settings.mock_test_admin_secret}` },
    body: JSON.stringify({ mock_test_id: test.id }),
  });
  assert.equal(declared.status, 200);
  await page.locator(byTestId('BackToMockTest')).click();
  const attempted = await firstCurrentCard(page);
  await attempted.locator(byTestId('OverviewButton')).waitFor({ timeout: 10000 });
  assert.equal(await attempted.locator(byTestId('CardStatus')).textContent(), 'Attempted');
  await attempted.locator(byTestId('OverviewButton')).click();

  await page.locator(byTestId('TestOverViewRootView')).waitFor({ timeout: 15000 });
  const [rank, attemptedCount] = ((await tileValue(page, 'All ombrisca Ranking')) ?? '').split(' / ').map(Number);
  // The server's marks, and so second place behind the classmate.
  assert.deepEqual([rank, attemptedCount], [2, 2]);
  assert.equal(await tileValue(page, 'Marks'), `${marks} / 40`);
  assert.equal(await tileValue(page, 'Correct Questions'), `${marks > 0 ? 1 : 0} / 10`);
  await page.locator(byTestId('GlobalLoader')).waitFor({ state: 'detached', timeout: 10000 });
  const ranked = page.locator(`${RESULT} ${byTestId('PAGER_VIEW_TAB_1')}`);
  assert.equal(await ranked.textContent(), 'Top Rankers');
  await screenshot(page, 'mock-test-overview-declared');
  await ranked.click();
  const firstRanked = page.locator(byTestId('topRankerRow-0'));
  await firstRanked.waitFor({ timeout: 10000 });
  await page.locator(byTestId('GlobalLoader')).waitFor({ state: 'detached', timeout: 10000 });
  // The pager turns to the rank list: its first row comes into the phone's screen.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="topRankerRow-0"]')?.getBoundingClientRect();
    return box !== undefined && box.x >= 0 && box.right <= window.innerWidth;
  });
  assert.equal(await page.locator(`${RESULT} [data-testid^="topRankerRow-"]`).count(), Math.min(20, attemptedCount ?? 0));
  assert.match((await page.locator(byTestId('topRankerRow-0')).textContent()) ?? '', / 32 \/ 40/);
  assert.match((await page.locator(byTestId('topRankerRow-1')).textContent()) ?? '', new RegExp(` ${marks} / 40`));
  await screenshot(page, 'mock-test-top-rankers');

  // The download button makes the student's certificate and opens it in the viewer.
  const [viewer] = await Promise.all([page.context().waitForEvent('page', { timeout: 20000 }), page.locator(`${RESULT} ${byTestId('rightFirstButton')}`).click()]);
  assert.match(decodeURIComponent(viewer.url()), /certificate_\d+\.pdf$/);
  assert.match(execFileSync('pdftotext', [openedFile(viewer.url()), '-']).toString(), /\b2nd\b/);
  await viewer.close();

  // Declared, the solution sheet downloads from the card under the name issued at declaration.
  await page.locator(`${RESULT} ${byTestId('leftIcon')}`).click();
  const declaredCard = await firstCurrentCard(page);
  const [sheet] = await Promise.all([page.context().waitForEvent('page', { timeout: 20000 }), declaredCard.locator(byTestId('DownloadSolutionButton')).click()]);
  assert.match(decodeURIComponent(sheet.url()), /-solutions-[0-9a-f]{32}\.pdf$/);
  assert.equal(readFileSync(openedFile(sheet.url())).subarray(0, 5).toString(), '%PDF-');
  await sheet.close();
  assert.deepEqual(fontErrors, []);
  await page.close();
});
