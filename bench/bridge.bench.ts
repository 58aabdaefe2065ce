/*
 * Bridge: one trivial device call (`database.execute` of "SELECT 1") from the app's page in Chromium
 * through the device host, calls one after another, median of interleaved rounds.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { limit, median } from './benchTools';
import { openDevicePage } from '../e2e/devicePage';

const ROUNDS = 9;
const CALLS = 400;

const work = mkdtempSync(join(tmpdir(), 'ombrisca-bench-bridge-'));
const device = await openDevicePage(work);
await device.run('trivialCalls', CALLS);
const perCall: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) perCall.push((await device.run<number>('trivialCalls', CALLS)) / CALLS);
await device.close();
rmSync(work, { recursive: true, force: true });

console.log(`One trivial device call from the app's page in Chromium, ${CALLS} calls a round, median of ${ROUNDS} rounds`);
limit('one trivial device call from the page', median(perCall), 'ms', 0.5);
