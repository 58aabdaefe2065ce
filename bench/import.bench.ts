/*
 * Book import: a synthetic 20,000-question book imported by the app's own import, on the Node device
 * in this process and from Chromium through the bridge and the device host, against the floor of the
 * same work done by hand: the file read, the node:crypto decipher, JSON.parse and one transaction of
 * multi-row prepared inserts. Floor and app rounds alternate, and each figure is the median of its rounds.
 */
import { createDecipheriv } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createDevice } from '@device/createDevice';
import { startDeviceHost } from '@device/host';
import { createServerCipher, PIECE_SEPARATOR } from '@server/cipher/createServerCipher';
import { createSyntheticBook } from '@server/content/syntheticBook';
import { BOOK_QUESTION_COLUMNS, createTableSql } from '../src/content/database/schema';
import type { MasterBook } from '../src/content/startup/MasterSectionJson';
import { installPlatform } from '../src/platform/services';
import { buildPage, figure, launchBrowser, median, ms, ratio, ROOT } from './benchTools';

const QUESTIONS = 20_000;
const ROUNDS = 15;
const BOOK_ID = 900;
/** 40 questions in each of 500 chapters. */
const PER_CHAPTER = { mcq: 10, tf: 5, ow: 5, fb: 5, twoMark: 6, threeMark: 5, fourMark: 4 };
/** Rows per insert statement tried for the floor; the fastest is the floor. */
const FLOOR_ROWS_PER_STATEMENT = [1, 16, 64, 256, 1024];

const configPath = join(ROOT, 'config', 'native.json');
const work = mkdtempSync(join(tmpdir(), 'ombrisca-bench-import-'));
const inProcess = createDevice({ dir: join(work, 'in-process'), platform: 'android', configPath });
installPlatform(inProcess.services);
// App modules read the device's configuration when they load, so they come after the install.
const { initializeDatabase } = await import('../src/content/database/initializeDatabase');
const { createDynamicBookTable } = await import('../src/content/database/createDynamicBookTable');
const { importRound, importedState, resetBook } = await import('./pages/import/importRound');

// The bank, deterministic, enciphered as the server packs it.
const { questions } = createSyntheticBook({ seed: 20240601, chapterCount: QUESTIONS / 40, perChapter: PER_CHAPTER });
if (questions.length !== QUESTIONS) throw new Error(`The synthetic book has ${questions.length} questions, not ${QUESTIONS}.`);
const plain = JSON.stringify(questions);
const password = inProcess.config.encryption_password ?? '';
const enciphered = createServerCipher(password).encipherPieced(plain);

const PAGE = '/Documents/Ombrisca/books/bench/bench.html';
/** Puts the unpacked book (page and bank) into a device's document folder; the bank's real path. */
function placeBook(documentsDir: string): string {
  const folder = join(documentsDir, 'Ombrisca', 'books', 'bench');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bench.html'), '<html>bench</html>');
  writeFileSync(join(folder, 'bench.json'), enciphered);
  return join(folder, 'bench.json');
}
const bankFile = placeBook(inProcess.controls.documentsDir);
const book: MasterBook = {
  id: BOOK_ID,
  title: 'Bench',
  board: 1,
  medium: 1,
  stream: null,
  standard: 12,
  subject: 1,
  is_master_generated: true,
  paper_configuration: '{}',
  master_url: 'http://127.0.0.1:9/bench.zip',
  createdAt: '2024-06-01T00:00:00.000Z',
  updatedAt: '2024-06-01T00:00:00.000Z',
  cover_image: '',
  chapters: [],
  font_family: [],
  localFilePath: PAGE,
};

// The floor: the same file and rows by hand.
const key = Buffer.from(password, 'utf8');
const algorithm = `aes-${key.length * 8}-cbc`;
const iv = Buffer.alloc(16);
const readAndDecipher = () => {
  const pieces = readFileSync(bankFile, 'utf8').split(PIECE_SEPARATOR);
  const bytes = pieces.map((piece) => {
    const decipher = createDecipheriv(algorithm, key, iv);
    return Buffer.concat([decipher.update(piece, 'base64'), decipher.final()]);
  });
  return Buffer.concat(bytes).toString('utf8');
};
const floorDb = new Database(join(work, 'floor.db'));
floorDb.exec(createTableSql('tbl_floor', BOOK_QUESTION_COLUMNS));
const filled = BOOK_QUESTION_COLUMNS.map((column) => column.name).filter((name) => name !== 'id' && name !== 'is_sync');
const rowSql = `(${['?', ...filled.map(() => '?')].join(', ')}, 1)`;
const insertOf = (rows: number) =>
  floorDb.prepare(`INSERT INTO tbl_floor (id, ${filled.join(', ')}, is_sync) VALUES ${Array.from({ length: rows }, () => rowSql).join(', ')}`);
const rowValues = (question: Record<string, unknown>, position: number, into: unknown[]) => {
  into.push(position);
  for (const column of filled) {
    const value = question[column];
    into.push(typeof value === 'boolean' ? Number(value) : (value ?? null));
  }
};
const insertAllWith = (perStatement: number) => {
  const full = insertOf(perStatement);
  return floorDb.transaction((list: Record<string, unknown>[]) => {
    for (let start = 0; start < list.length; start += perStatement) {
      const count = Math.min(perStatement, list.length - start);
      const values: unknown[] = [];
      for (let index = start; index < start + count; index += 1) rowValues(list[index] ?? {}, index + 1, values);
      (count === perStatement ? full : insertOf(count)).run(values);
    }
  });
};
const parsedOnce = JSON.parse(plain) as Record<string, unknown>[];
const insertTime = (insert: (list: Record<string, unknown>[]) => void) => {
  floorDb.exec('DELETE FROM tbl_floor');
  const started = performance.now();
  insert(parsedOnce);
  return performance.now() - started;
};
const fastest = FLOOR_ROWS_PER_STATEMENT.map((rows) => {
  const insert = insertAllWith(rows);
  return { rows, insert, time: median([0, 1, 2].map(() => insertTime(insert))) };
}).sort((a, b) => a.time - b.time)[0];
if (!fastest) throw new Error('No floor insert was measured.');
const floorRound = () => {
  floorDb.exec('DELETE FROM tbl_floor');
  const started = performance.now();
  const text = readAndDecipher();
  const deciphered = performance.now();
  const list = JSON.parse(text) as Record<string, unknown>[];
  const parsed = performance.now();
  fastest.insert(list);
  const done = performance.now();
  return { total: done - started, decipher: deciphered - started, parse: parsed - deciphered, insert: done - parsed };
};

// The app on the Node device in this process.
await initializeDatabase();
await createDynamicBookTable(BOOK_ID);

// The app in Chromium: a page of the device host that runs the same import through the bridge.
const pageDir = join(work, 'page');
await buildPage(join(import.meta.dirname, 'pages', 'import'), pageDir);
const host = await startDeviceHost({ dir: join(work, 'host'), platform: 'android', configPath, port: 0, webRoot: pageDir });
placeBook(host.device.controls.documentsDir);
const browser = await launchBrowser();
const page = await browser.newPage();
await page.goto(host.url);
await page.waitForFunction(() => document.title === 'ready');
type ImportBench = {
  prepare(bookId: number): Promise<void>;
  run(book: MasterBook): Promise<number>;
  state(bookId: number): Promise<{ rows: number; isComplete: boolean }>;
};
const inPage = () => (window as unknown as { importBench: ImportBench }).importBench;
await page.evaluate(`(${inPage.toString()})().prepare(${BOOK_ID})`);

const floors: ReturnType<typeof floorRound>[] = [];
const apps: number[] = [];
const browsers: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  floors.push(floorRound());
  await resetBook(BOOK_ID);
  apps.push(await importRound(book));
  await page.evaluate(`(${inPage.toString()})().prepare(${BOOK_ID})`);
  browsers.push((await page.evaluate(`(${inPage.toString()})().run(${JSON.stringify(book)})`)) as number);
}

// Both imports must have stored the whole book.
for (const [where, state] of [
  ['in-process', await importedState(BOOK_ID)],
  ['Chromium', (await page.evaluate(`(${inPage.toString()})().state(${BOOK_ID})`)) as { rows: number; isComplete: boolean }],
] as const) {
  if (state.rows !== QUESTIONS || !state.isComplete) throw new Error(`The app's import (${where}) stored ${state.rows} questions, complete: ${state.isComplete}.`);
}
await browser.close();
await host.close();
floorDb.close();
rmSync(work, { recursive: true, force: true });

const floor = median(floors.map((round) => round.total));
const app = median(apps);
const fromBrowser = median(browsers);
console.log(
  `Import of ${QUESTIONS.toLocaleString('en')} questions (${(plain.length / 1e6).toFixed(1)} MB JSON, ${(enciphered.length / 1e6).toFixed(1)} MB enciphered), median of ${ROUNDS} interleaved rounds`,
);
figure('floor (read, node:crypto decipher, JSON.parse, one transaction)', ms(floor));
figure('floor read and decipher', ms(median(floors.map((round) => round.decipher))));
figure('floor JSON.parse', ms(median(floors.map((round) => round.parse))));
figure(`floor insert (${fastest.rows} rows per prepared statement, the fastest of ${FLOOR_ROWS_PER_STATEMENT.join(', ')})`, ms(median(floors.map((round) => round.insert))));
figure('app import in-process (Node device)', ms(app));
figure('app import from Chromium (bridge and device host)', ms(fromBrowser));
ratio('app import in-process / floor', app / floor, 1.3);
ratio('app import from Chromium / floor', fromBrowser / floor, 1.5);
