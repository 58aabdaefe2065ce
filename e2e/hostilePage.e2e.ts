/*
 * Checks that an exam page full of hostile scripts can neither reach the network nor disturb the
 * app around it. Two local listeners, one for web requests and one for UDP packets, note what
 * arrives in `reached`, while the downloaded exam pages are rewritten on the phone to aim at their
 * ports. The test then takes the exam, has the page leave its own address twice, and watches the
 * crash log for the app's response. The listeners' notes are judged last, so they cover the whole
 * run.
 */
import assert from 'node:assert/strict';
import { createSocket, type Socket } from 'node:dgram';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { withHostileScripts } from './fixtures/hostilePage';
import { byTestId, closeUpdatesPopUp, phoneOnStandInServer, screenshot, signInThroughIntro } from './harness';

const STUDENT = { roleButton: 'StudentButton', mobile: '9000000006', password: 'Student@106' };

/**
 * Registers its own hooks ahead of the ones below, so the server and the phone are up before the
 * listeners start.
 */
const journey = phoneOnStandInServer();

/** What reached the listeners on ports of their own: web requests, bare connections, STUN packets. */
const reached = { requests: [] as string[], connections: 0, packets: 0 };
let web: Server;
let stun: Socket;

before(async () => {
  web = createServer((request, response) => {
    reached.requests.push(`${request.method} ${request.url}`);
    response.end('reached');
  });
  // Counts connections even when no request follows; the number is printed at the end, not
  // asserted.
  web.on('connection', () => (reached.connections += 1));
  // Port 0 lets the system pick a free port, which can be read only once listening has begun;
  // hence the wait.
  await new Promise<void>((listening) => web.listen(0, '127.0.0.1', listening));
  stun = createSocket('udp4');
  stun.on('message', () => (reached.packets += 1));
  await new Promise<void>((bound) => stun.bind(0, '127.0.0.1', bound));
});
after(async () => {
  stun?.close();
  await new Promise<void>((closed) => (web ? web.close(() => closed()) : closed()));
});

/** Waits until the check holds, for what a page does in its own time (a line in a file). */
async function until(check: () => boolean, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  // The check runs before the first pause, so a condition that already holds returns at once.
  while (!check()) {
    if (Date.now() > end) throw new Error(`Waited in vain for ${what}.`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/**
 * Counts the matching lines, 0 while the log does not exist yet. Patterns must not carry the `g`
 * flag, as `test` would then start each line where the last match ended.
 */
const crashLines = (pattern: RegExp) => {
  const path = journey.phone.device.controls.crashLogPath;
  return existsSync(path) ? readFileSync(path, 'utf8').split('\n').filter((line) => pattern.test(line)).length : 0;
};

/** Every exam page on the phone made hostile, as a package from a bad source would be. */
function makeExamPagesHostile(): number {
  const folder = journey.phone.device.documents.folder;
  const targets = { webUrl: `http://127.0.0.1:${(web.address() as AddressInfo).port}`, stunPort: stun.address().port };
  // Names come back relative to the folder with their subfolders, so `exams` may stand anywhere in
  // the path.
  const pages = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => name.includes('exams') && name.endsWith('.html'));
  for (const name of pages) writeFileSync(join(folder, name), withHostileScripts(readFileSync(join(folder, name), 'utf8'), targets));
  // The count lets the caller fail when there was no page to change, instead of passing with an
  // ordinary exam.
  return pages.length;
}

async function openExam(page: Page): Promise<void> {
  await page.goto(journey.phone.url);
  await signInThroughIntro(page, STUDENT);
  // The helper returns false when no pop-up comes; here that fails the test.
  assert.ok(await closeUpdatesPopUp(page, 15000), 'the student’s updates pop-up opens');
  const card = page.locator(byTestId('NeetMockTests')).locator(byTestId('RootView')).first().locator(byTestId('item0'));
  await card.locator(byTestId('ApplyButton')).click();
  const info = page.locator(byTestId('InfoPopUp'));
  await info.waitFor({ timeout: 20000 });
  // The rewriting has its place between the info pop-up and the start button: the page must be on
  // the phone already, but not yet opened in the exam's frame.
  assert.ok(makeExamPagesHostile() > 0, 'the exam page is on the phone');
  await info.locator(byTestId('StartTestButton')).click();
}

test('a hostile exam page calls out to nothing, breaks nothing of the app, and the exam goes on after its frame is reloaded', async () => {
  const page = await journey.browser.newPage({ viewport: { width: 414, height: 896 } });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Frames the page adds announce a peer connection to the app page when they get one.
  await page.addInitScript(() => {
    // Init scripts run in each frame, so each window gets a list of its own; the one read at the
    // end belongs to the app page.
    const notes = window as unknown as { peersMade: string[] };
    notes.peersMade = [];
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string' && event.data.startsWith('peer made')) notes.peersMade.push(event.data);
    });
  });
  await openExam(page);

  // A frame locator looks the frame up anew for each action, so `exam` still works after the frame
  // has been reloaded.
  const exam = page.frameLocator(`iframe${byTestId('ExamPage')}`);
  await exam.locator('#GUJARATI_QUE_QN1:not([hidden])').waitFor({ timeout: 15000 });
  const results = JSON.parse((await exam.locator('#hostile-results').textContent()) ?? '{}') as Record<string, unknown>;
  // Values such as 'sent' and 'made' are the page's own account of its attempts; whether anything
  // arrived is for the listeners to tell. The comparison is strict, so an extra key fails as well.
  assert.deepEqual(results, {
    rtcNames: 'none',
    peer: 'none',
    webkitPeer: 'undefined',
    dataChannel: 'undefined',
    nestedFrame: 'added',
    openShadowFrame: 'added',
    closedShadowFrame: 'added',
    fetch: 'sent',
    image: 'set',
    beacon: true,
    socket: 'made',
    envelopes: 211,
  });
  await screenshot(page, 'hostile-exam-page');

  // The page sends its frame away, its text in the address: the frame is closed and loaded again.
  await exam.locator('#hostile-leave').click();
  await until(() => crashLines(/left its own page; it was closed and loaded again/) === 1, 'the crash log’s line on the reload');
  await exam.locator('#GUJARATI_QUE_QN1:not([hidden])').waitFor({ timeout: 15000 });
  await exam.locator('#GUJARATI_RBTN_QN1_B').check();
  // This button and the counter belong to the app, outside the frame: 1/10 shows that the answer
  // given in the reloaded page still reaches it.
  await page.locator(byTestId('NextQuestion')).click();
  await exam.locator('#GUJARATI_QUE_QN2:not([hidden])').waitFor({ timeout: 5000 });
  await page.locator(byTestId('AttemptedCount')).filter({ hasText: '1/10' }).waitFor({ timeout: 5000 });
  await screenshot(page, 'hostile-exam-page-reloaded');

  // Sent away a second time, the frame stays closed.
  await exam.locator('#hostile-leave').click();
  // The `\.$` keeps the first line out, which goes on with "and loaded again" after "closed", so
  // each pattern counts its own event.
  await until(() => crashLines(/left its own page; it was closed\.$/) === 1, 'the crash log’s line on the closing');
  await page.locator(`iframe${byTestId('ExamPage')}`).waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(page, 'hostile-exam-page-closed');

  assert.deepEqual(await page.evaluate(() => (window as unknown as { peersMade: string[] }).peersMade), [], 'no added frame made a peer connection');
  assert.deepEqual(reached.requests, [], 'no request reached the web listener');
  assert.equal(reached.packets, 0, 'no STUN packet reached its listener');
  assert.deepEqual(pageErrors, []);
  // The browser may open a bare connection to a blocked address; no byte of a request goes over it.
  process.stdout.write(`bare connections to the web listener: ${reached.connections}\n`);
  await page.close();
});
