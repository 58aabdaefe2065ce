import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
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

test('a student attempts a timed mock test, survives a reload and a restart, submits, and sees the rank and the certificate once declared', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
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
  await page.waitForTimeout(300);
  await screenshot(page, 'mock-test-info');
  await info.locator(byTestId('StartTestButton')).click();

  // The exam page runs in its frame; question 1 first, answered B, then Next.
  const exam = page.frameLocator(`iframe${byTestId('ExamPage')}`);
  await exam.locator('#GUJARATI_QUE_QN1:not([hidden])').waitFor({ timeout: 15000 });
  const frame = page.frames().find((each) => each !== page.mainFrame());
  assert.ok(frame, 'the exam page has its own frame');
  assert.equal(await frame.evaluate(() => fetch('/').then(() => 'reached', () => 'blocked')), 'blocked', 'the exam page cannot reach the network');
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

  // The results desk declares the results; back on the list, Overview shows the rank.
  const declared = await fetch(new URL('admin/mock-test/declare-results', journey.server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${journey.server.settings.mock_test_admin_secret}` },
    body: JSON.stringify({ mock_test_id: (journey.server.db.prepare('SELECT id FROM mock_tests WHERE title = ?').get(title) as { id: number }).id }),
  });
  assert.equal(declared.status, 200);
  await page.locator(byTestId('BackToMockTest')).click();
  const attempted = await firstCurrentCard(page);
  await attempted.locator(byTestId('OverviewButton')).waitFor({ timeout: 10000 });
  assert.equal(await attempted.locator(byTestId('CardStatus')).textContent(), 'Attempted');
  await attempted.locator(byTestId('OverviewButton')).click();

  await page.locator(byTestId('TestOverViewRootView')).waitFor({ timeout: 15000 });
  const [rank, attemptedCount] = ((await tileValue(page, 'All ombrisca Ranking')) ?? '').split(' / ').map(Number);
  assert.ok(rank !== undefined && rank >= 1 && attemptedCount !== undefined && rank <= attemptedCount, 'the student has a rank among those who attempted');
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
  await screenshot(page, 'mock-test-top-rankers');

  // The download button makes the student's certificate and opens it in the viewer.
  const [viewer] = await Promise.all([page.context().waitForEvent('page', { timeout: 20000 }), page.locator(`${RESULT} ${byTestId('rightFirstButton')}`).click()]);
  assert.match(decodeURIComponent(viewer.url()), /certificate_\d+\.pdf$/);
  await viewer.close();
  await page.close();
});
