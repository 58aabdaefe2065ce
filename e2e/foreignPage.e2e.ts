import assert from 'node:assert/strict';
import { existsSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launchBrowser, screenshot, startPhone, startStandInServer } from './harness';

/** A name that the browser resolves to the phone's own address, as a rebinding attacker's name does. */
const REBOUND_NAME = 'rebound.example';
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The page of another local site: it tries the device bridge in every way a page can, and lists what happened. */
const attackPage = (bridge: string) => `<!doctype html><html><body><pre id="results">running</pre><script>
const bridge = ${JSON.stringify(bridge)};
const results = {};
const attempt = async (name, run) => { try { results[name] = await run(); } catch (error) { results[name] = 'blocked'; } };
(async () => {
  const blind = (path, body) => fetch(bridge + path, { method: 'POST', mode: 'no-cors', credentials: 'include', headers: { 'Content-Type': 'text/plain' }, body }).then((r) => r.type);
  await attempt('blindWrite', () => blind('/rpc/keyValueStore/setItem', '["stolen","yes"]'));
  await attempt('blindFile', () => blind('/rpc/files/writeText', '["/Documents/stolen.txt","x"]'));
  await attempt('blindUpload', () => blind('/picked?name=stolen.png&type=image%2Fpng', 'png'));
  await attempt('headerCall', () => fetch(bridge + '/rpc/secureStore/getItem', { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json', 'X-Ombrisca-Device': 'guessed' }, body: '["persist:root"]' }).then((r) => r.status));
  await attempt('blindBankImport', () => blind('/rpc/bankImport/importBank', JSON.stringify([{ handle: 1, path: '/Documents/pixel.png', isEnciphered: false, table: 'tbl_book', positionColumn: 'id', columns: [], fixed: {}, onBadItem: 'skip', rowsPerTransaction: 1 }])));
  await attempt('bootRead', () => fetch(bridge + '/boot', { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: '{"secureStoreKeys":["persist:root"]}' }).then((r) => r.text()));
  await attempt('blindBoot', () => blind('/boot', '{"secureStoreKeys":["persist:root"]}'));
  await attempt('image', () => new Promise((done) => { const image = new Image(); image.onload = () => done('loaded'); image.onerror = () => done('error'); image.src = bridge + '/file?path=%2FDocuments%2Fpixel.png'; }));
  await attempt('events', () => new Promise((done) => { const source = new EventSource(bridge + '/events', { withCredentials: true }); source.onopen = () => { source.close(); done('open'); }; source.onerror = () => { source.close(); done('error'); }; }));
  const channel = (protocols) => new Promise((done) => { const socket = new WebSocket(bridge.replace(/^http/, 'ws') + '/channel', protocols); socket.onopen = () => { socket.close(); done('open'); }; socket.onerror = () => done('error'); });
  await attempt('channel', () => channel(['ombrisca-device']));
  await attempt('channelGuessed', () => channel(['ombrisca-device', 'secret.guessed']));
  document.getElementById('results').textContent = JSON.stringify(results, null, 1);
})();
</script></body></html>`;

let browser: Browser;
let server: Awaited<ReturnType<typeof startStandInServer>>;
let phone: Awaited<ReturnType<typeof startPhone>>;
let foreign: Server;

before(async () => {
  browser = await launchBrowser([`--host-resolver-rules=MAP ${REBOUND_NAME} 127.0.0.1`]);
  server = await startStandInServer();
  phone = await startPhone({ config: { base_url: server.url } });
  const bridge = new URL('/__device', phone.url).href;
  foreign = createServer((_request, response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end(attackPage(bridge)));
  await new Promise<void>((listening) => foreign.listen(0, '127.0.0.1', listening));
});
after(async () => {
  await browser?.close();
  await new Promise<void>((closed) => (foreign ? foreign.close(() => closed()) : closed()));
  await phone?.close();
  await server?.close();
});

test('a page of another local site, with the app open beside it, reaches nothing on the device', async () => {
  writeFileSync(join(phone.device.documents.folder, 'pixel.png'), Buffer.from(PIXEL_PNG, 'base64'));
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const app = await context.newPage();
  const appChannels: string[] = [];
  app.on('websocket', (socket) => appChannels.push(new URL(socket.url()).pathname));
  await app.goto(phone.url);
  await app.waitForSelector(byTestId('IntroScreen'), { timeout: 20000 });
  // The app's own page loads the same picture.
  const ownImage = await app.evaluate(`new Promise((done) => {
    const image = new Image();
    image.onload = () => done('loaded');
    image.onerror = () => done('error');
    image.src = '/__device/file?path=%2FDocuments%2Fpixel.png';
  })`);
  assert.equal(ownImage, 'loaded');

  const attacker = await context.newPage();
  await attacker.goto(`http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`);
  await attacker.waitForFunction(() => document.getElementById('results')?.textContent !== 'running', undefined, { timeout: 15000 });
  const results = JSON.parse((await attacker.locator('#results').textContent()) ?? '{}') as Record<string, unknown>;
  await screenshot(attacker, 'foreign-page-refused');
  // Blind posts leave with an opaque answer; the bridge refused them all the same.
  assert.deepEqual(results, {
    blindWrite: 'opaque',
    blindFile: 'opaque',
    blindUpload: 'opaque',
    headerCall: 'blocked',
    blindBankImport: 'opaque',
    bootRead: 'blocked',
    blindBoot: 'opaque',
    image: 'error',
    events: 'error',
    channel: 'error',
    channelGuessed: 'error',
  });
  assert.equal(await phone.device.services.keyValueStore.getItem('stolen'), null);
  assert.equal(existsSync(join(phone.device.documents.folder, 'stolen.txt')), false);
  assert.equal(existsSync(join(phone.device.documents.folder, 'picked')), false);

  // The app beside it goes on working.
  await app.bringToFront();
  await app.click(byTestId('SliderView_0_BUTTON'));
  assert.ok(await app.locator(byTestId('IntroScreen')).isVisible());
  // The app's own calls went over its one channel.
  assert.deepEqual(appChannels, ['/__device/channel']);
  await screenshot(app, 'foreign-page-app-still-works');
  await context.close();
});

test('a name rebound to the phone’s address gets neither the app page nor the bridge', async () => {
  const { port } = new URL(phone.url);
  const page = await browser.newPage();
  const answer = await page.goto(`http://${REBOUND_NAME}:${port}/`);
  assert.equal(answer?.status(), 403);
  assert.doesNotMatch(await page.content(), new RegExp(phone.secret));
  const boot = await page.evaluate(() =>
    fetch('/__device/boot', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"secureStoreKeys":["persist:root"]}' }).then((response) => response.status),
  );
  assert.equal(boot, 403);
  const channel = await page.evaluate(
    (secret) =>
      new Promise((done) => {
        const socket = new WebSocket(`ws://${location.host}/__device/channel`, ['ombrisca-device', `secret.${secret}`]);
        socket.onopen = () => done('open');
        socket.onerror = () => done('error');
      }),
    phone.secret,
  );
  // Even with the secret a rebound page's channel is refused: its address and origin are not the host's.
  assert.equal(channel, 'error');
  await page.close();
});
