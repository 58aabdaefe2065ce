/*
 * Bridge: one trivial device call (`database.execute` of "SELECT 1") from the app's page in Chromium
 * through the device host, calls one after another, against the floor of a bare WebSocket echo from
 * a page of the same Chromium to a Node server that answers every message at once; the same call as
 * an HTTP request of its own is measured too. The three alternate, and each figure is the median of
 * its rounds.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { acceptKey, createFrameReader, textFrame } from '../device/channel/webSocketFrames';
import { openDevicePage } from '../e2e/devicePage';
import { figure, limit, median } from './benchTools';

const ROUNDS = 9;
const CALLS = 400;

/** A page that times `count` messages echoed one after another by its own server. */
const ECHO_PAGE = `<!doctype html><title>echo</title><script>
window.echo = (count) => new Promise((done) => {
  const socket = new WebSocket('ws://' + location.host + '/');
  let answered = 0;
  let started = 0;
  socket.onopen = () => { started = performance.now(); socket.send('[1,"database","execute",[1,"SELECT 1"]]'); };
  socket.onmessage = () => {
    answered += 1;
    if (answered < count) return socket.send('[1,"database","execute",[1,"SELECT 1"]]');
    done(performance.now() - started);
    socket.close();
  };
});
</script>`;

const echoServer = createServer((_request, response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end(ECHO_PAGE));
echoServer.on('upgrade', (request, socket) => {
  (socket as Socket).setNoDelay(true);
  socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${acceptKey(String(request.headers['sec-websocket-key']))}\r\n\r\n`);
  const reader = createFrameReader(
    { masked: true, maxMessageBytes: 1 << 20 },
    { text: () => socket.write(textFrame('j1 {"rows":[{"1":1}],"changes":0,"insertId":null}')), binary: () => undefined, ping: () => undefined, close: () => socket.end(), fail: () => socket.end() },
  );
  socket.on('data', (chunk: Buffer) => reader.push(chunk));
  socket.on('error', () => socket.destroy());
});
await new Promise<void>((listening) => echoServer.listen(0, '127.0.0.1', listening));

const work = mkdtempSync(join(tmpdir(), 'ombrisca-bench-bridge-'));
const device = await openDevicePage(work);
const echoPage = await device.browser.newPage();
await echoPage.goto(`http://127.0.0.1:${(echoServer.address() as AddressInfo).port}/`);
const echo = async () => ((await echoPage.evaluate(`echo(${CALLS})`)) as number) / CALLS;
const channel = async () => (await device.run<number>('trivialCalls', CALLS)) / CALLS;
const http = async () => (await device.run<number>('trivialHttpCalls', CALLS)) / CALLS;

await echo();
await channel();
await http();
const times: [number[], number[], number[]] = [[], [], []];
for (let round = 0; round < ROUNDS; round += 1) {
  times[0].push(await echo());
  times[1].push(await channel());
  times[2].push(await http());
}
await device.close();
echoServer.close();
rmSync(work, { recursive: true, force: true });

const [floor, call, overHttp] = times.map(median) as [number, number, number];
console.log(`One trivial device call from the app's page in Chromium, ${CALLS} calls a round, median of ${ROUNDS} interleaved rounds`);
figure('floor, a bare WebSocket echo from a page of the same Chromium', `${floor.toFixed(2)} ms`);
figure('the same call as an HTTP request of its own', `${overHttp.toFixed(2)} ms`);
limit('one trivial device call from the page', call, 'ms', 0.5);
