/*
 * Book import: synthetic books of 5,000, 20,000 and 80,000 questions imported by the app's own import,
 * on the Node device in this process and from Chromium through the bridge and the device host, against
 * the floor of the same work done by hand: the file read, the node:crypto decipher, JSON.parse, one
 * transaction of multi-row prepared inserts and the draw index. Floor and app rounds alternate, and each
 * figure is the median of its rounds. While Chromium imports, a timer probes the host's event loop (the
 * host runs in this process): the longest delay it saw in each round, the median of those rounds.
 */
import { createDecipheriv } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { createDevice } from '@device/createDevice';
import { startDeviceHost } from '@device/host';
import { createServerCipher, PIECE_SEPARATOR } from '@server/cipher/createServerCipher';
import { createSyntheticBook } from '@server/content/syntheticBook';
import { BOOK_QUESTION_COLUMNS, createTableSql } from '../src/content/database/schema';
import type { MasterBook } from '../src/content/startup/MasterSectionJson';
import { installPlatform } from '../src/platform/services';
import { buildPage, figure, launchBrowser, limit, median, ms, ratio, ROOT } from './benchTools';

/** The books, each with the rounds it is measured in. */
const SIZES = [
  { questions: 5_000, rounds: 15 },
  { questions: 20_000, rounds: 15 },
  { questions: 80_000, rounds: 9 },
];
/** 40 questions in each chapter. */
const PER_CHAPTER = { mcq: 10, tf: 5, ow: 5, fb: 5, twoMark: 6, threeMark: 5, fourMark: 4 };
/** Rows per insert statement tried for the floor; the fastest is the floor. */
const FLOOR_ROWS_PER_STATEMENT = [1, 16, 64, 256, 1024];
const IN_PROCESS_TARGET = 1.3;
const FROM_BROWSER_TARGET = 1.5;
const STALL_TARGET_MS = 50;

const configPath = join(ROOT, 'config', 'native.json');
const work = mkdtempSync(join(tmpdir(), 'ombrisca-bench-import-'));
const inProcess = createDevice({ dir: join(work, 'in-process'), platform: 'android', configPath });
installPlatform(inProcess.services);
// App modules read the device's configuration when they load, so they come after the install.
const { initializeDatabase } = await import('../src/content/database/initializeDatabase');
const { createDynamicBookTable } = await import('../src/content/database/createDynamicBookTable');
const { importRound, importedState, resetBook } = await import('./pages/import/importRound');
const password = inProcess.config.encryption_password ?? '';
const cipher = createServerCipher(password);

/** The page of an unpacked book in a device's document folder. */
const pageOf = (bookId: number) => `/Documents/Ombrisca/books/bench${bookId}/bench${bookId}.html`;
/** Puts the unpacked book (page and bank) into a device's document folder; the bank's real path. */
function placeBook(documentsDir: string, bookId: number, enciphered: string): string {
  const folder = join(documentsDir, 'Ombrisca', 'books', `bench${bookId}`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `bench${bookId}.html`), '<html>bench</html>');
  writeFileSync(join(folder, `bench${bookId}.json`), enciphered);
  return join(folder, `bench${bookId}.json`);
}
const bookOf = (bookId: number): MasterBook => ({
  id: bookId,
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
  localFilePath: pageOf(bookId),
});

// The floor: the same file and rows by hand.
const key = Buffer.from(password, 'utf8');
const algorithm = `aes-${key.length * 8}-cbc`;
const iv = Buffer.alloc(16);
const readAndDecipher = (bankFile: string) => {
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
const drawIndex = () => floorDb.exec('CREATE INDEX tbl_floor_draw ON tbl_floor (chapter_id, mark, question_type)');
const emptyFloor = () => floorDb.exec('DROP INDEX IF EXISTS tbl_floor_draw; DELETE FROM tbl_floor');

await initializeDatabase();
const pageDir = join(work, 'page');
await buildPage(join(import.meta.dirname, 'pages', 'import'), pageDir);
const host = await startDeviceHost({ dir: join(work, 'host'), platform: 'android', configPath, port: 0, webRoot: pageDir });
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
const callPage = async <T>(call: string): Promise<T> => (await page.evaluate(`(${inPage.toString()})().${call}`)) as T;

/** The longest delay of this process's event loop, in ms, while `run` goes on. */
async function longestStall<T>(run: () => Promise<T>): Promise<{ value: T; stall: number }> {
  const probe = monitorEventLoopDelay({ resolution: 1 });
  probe.enable();
  try {
    const value = await run();
    return { value, stall: probe.max / 1e6 };
  } finally {
    probe.disable();
  }
}

const results = [];
for (const { questions: count, rounds } of SIZES) {
  const bookId = 900 + count / 1000;
  const { questions } = createSyntheticBook({ seed: 20240601, chapterCount: count / 40, perChapter: PER_CHAPTER });
  if (questions.length !== count) throw new Error(`The synthetic book has ${questions.length} questions, not ${count}.`);
  const plain = JSON.stringify(questions);
  const enciphered = cipher.encipherPieced(plain);
  const bankFile = placeBook(inProcess.controls.documentsDir, bookId, enciphered);
  placeBook(host.device.controls.documentsDir, bookId, enciphered);
  const book = bookOf(bookId);

  const parsedOnce = JSON.parse(plain) as Record<string, unknown>[];
  const insertTime = (insert: (list: Record<string, unknown>[]) => void) => {
    emptyFloor();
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
    emptyFloor();
    const started = performance.now();
    const text = readAndDecipher(bankFile);
    const deciphered = performance.now();
    const list = JSON.parse(text) as Record<string, unknown>[];
    const parsed = performance.now();
    fastest.insert(list);
    const inserted = performance.now();
    drawIndex();
    const done = performance.now();
    return { total: done - started, decipher: deciphered - started, parse: parsed - deciphered, insert: inserted - parsed, index: done - inserted };
  };

  await createDynamicBookTable(bookId);
  await callPage(`prepare(${bookId})`);
  const floors: ReturnType<typeof floorRound>[] = [];
  const apps: number[] = [];
  const browsers: number[] = [];
  const stalls: number[] = [];
  // One round first for each, not counted: the import's thread starts at the first import.
  for (let round = -1; round < rounds; round += 1) {
    const floor = floorRound();
    await resetBook(bookId);
    const app = await importRound(book);
    await callPage(`prepare(${bookId})`);
    const fromBrowser = await longestStall(() => callPage<number>(`run(${JSON.stringify(book)})`));
    if (round < 0) continue;
    floors.push(floor);
    apps.push(app);
    browsers.push(fromBrowser.value);
    stalls.push(fromBrowser.stall);
  }
  // Both imports must have stored the whole book.
  for (const [where, state] of [
    ['in-process', await importedState(bookId)],
    ['Chromium', await callPage<{ rows: number; isComplete: boolean }>(`state(${bookId})`)],
  ] as const) {
    if (state.rows !== count || !state.isComplete) throw new Error(`The app's import (${where}) stored ${state.rows} of ${count} questions, complete: ${state.isComplete}.`);
  }
  results.push({ count, rounds, plain, enciphered, fastest, floors, apps, browsers, stalls });
}
await browser.close();
await host.close();
await inProcess.controls.stopBankImportThread();
floorDb.close();
rmSync(work, { recursive: true, force: true });

for (const { count, rounds, plain, enciphered, fastest, floors, apps, browsers, stalls } of results) {
  const size = `${count / 1000}k`;
  const floor = median(floors.map((round) => round.total));
  console.log(
    `\nImport of ${count.toLocaleString('en')} questions (${(plain.length / 1e6).toFixed(1)} MB JSON, ${(enciphered.length / 1e6).toFixed(1)} MB enciphered), median of ${rounds} interleaved rounds`,
  );
  figure(`${size} floor (read, node:crypto decipher, JSON.parse, one transaction, draw index)`, ms(floor));
  figure(`${size} floor read and decipher`, ms(median(floors.map((round) => round.decipher))));
  figure(`${size} floor JSON.parse`, ms(median(floors.map((round) => round.parse))));
  figure(`${size} floor insert (${fastest.rows} rows per prepared statement, the fastest of ${FLOOR_ROWS_PER_STATEMENT.join(', ')})`, ms(median(floors.map((round) => round.insert))));
  figure(`${size} floor draw index`, ms(median(floors.map((round) => round.index))));
  figure(`${size} app import in-process (Node device, import thread)`, ms(median(apps)));
  figure(`${size} app import from Chromium (bridge and device host)`, ms(median(browsers)));
  figure(`${size} longest host stall in any round`, ms(Math.max(...stalls)));
  ratio(`app import in-process / floor, ${size}`, median(apps) / floor, IN_PROCESS_TARGET);
  ratio(`app import from Chromium / floor, ${size}`, median(browsers) / floor, FROM_BROWSER_TARGET);
  limit(`host event loop stall during a ${size} import from Chromium`, median(stalls), 'ms', STALL_TARGET_MS);
}
