/*
 * Import benchmark: a synthetic 20,000-question book imported through the app's own import path on
 * the in-process Node device, against the floor of the same work done by hand: reading and
 * deciphering the bank with node:crypto, parsing it, and one prepared-statement transaction of
 * better-sqlite3 inserting the same rows. Run with `npm run bench`.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createDevice } from '../device/createDevice';
import { createSyntheticBook } from '../server/content/syntheticBook';
import { BOOK_QUESTION_COLUMNS, createTableSql } from '../src/content/database/schema';
import { startDeviceHost } from '../device/host';
import { remoteService, setBridgeSecret } from '../src/platform/bridge/deviceBridge';
import type { CipherService } from '../src/platform/cipher/types';
import type { DatabaseService } from '../src/platform/database/types';
import type { FileSystem } from '../src/platform/files/types';
import { installPlatform } from '../src/platform/services';

/**
 * Has to stay a multiple of 40, because QUESTIONS / 40 is handed over as the chapter count: 20,000
 * / 40 = 500.
 */
const QUESTIONS = 20_000;
const ROUNDS = 7;
const BOOK_ID = 900;
/** 40 questions in each of 500 chapters. */
const PER_CHAPTER = { mcq: 10, tf: 5, ow: 5, fb: 5, twoMark: 6, threeMark: 5, fourMark: 4 };

const root = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'ombrisca-bench-'));
const device = createDevice({ dir, platform: 'android', configPath: join(root, 'config', 'native.json') });
installPlatform(device.services);

// App modules read the device's configuration when they load, so they come after the install.
const { decryptSectionJson } = await import('../src/api/cipher');
const { initializeDatabase } = await import('../src/content/database/initializeDatabase');
const { requireHandle, runStatement, selectRows } = await import('../src/content/database/connection');
const { insertBookItem } = await import('../src/content/books/insertBookItem');
const { insertBankQuestions } = await import('../src/content/books/insertBankQuestions');
const { whenImportIdle } = await import('../src/content/books/importBusyFlag');
const { getAllBookIdsWithIncompleteStatus, upsertMultipleBookStatuses } = await import('../src/content/database/bookStatusQueries');
const { createDynamicBookTable } = await import('../src/content/database/createDynamicBookTable');
const { cipher } = await import('../src/platform/cipher');

// The bank, deterministic, enciphered as the server packs it.
const { questions } = createSyntheticBook({ seed: 20240601, chapterCount: QUESTIONS / 40, perChapter: PER_CHAPTER });
// One chapter of PER_CHAPTER adds up to 10 + 5 + 5 + 5 + 6 + 5 + 4 = 40 questions. Changing that
// mix without the divisor above stops the run here, before anything is timed.
if (questions.length !== QUESTIONS) throw new Error(`The synthetic book has ${questions.length} questions, not ${QUESTIONS}.`);
const plain = JSON.stringify(questions);
const key = Buffer.from(device.config.encryption_password ?? '', 'utf8');
/**
 * The cipher name follows the password's byte length: 16 bytes give aes-128-cbc, 32 give
 * aes-256-cbc. A length other than 16, 24 or 32 names no AES cipher, and createCipheriv throws.
 */
const algorithm = `aes-${key.length * 8}-cbc`;
const iv = Buffer.alloc(16);
const encipher = createCipheriv(algorithm, key, iv);
const enciphered = Buffer.concat([encipher.update(plain, 'utf8'), encipher.final()]).toString('base64');

const bookFolder = join(device.controls.documentsDir, 'Ombrisca', 'books', 'bench');
mkdirSync(bookFolder, { recursive: true });
writeFileSync(join(bookFolder, 'bench.html'), '<html>bench</html>');
writeFileSync(join(bookFolder, 'bench.json'), enciphered);
/**
 * Device paths of the two files just written; the app's calls take these, while the floor reads
 * the bank by its real path under bookFolder.
 */
const page = '/Documents/Ombrisca/books/bench/bench.html';
const bank = '/Documents/Ombrisca/books/bench/bench.json';

/**
 * Sorts a copy, so the caller's array keeps its order. Seven times give index 3, the fourth
 * smallest; an even count gives the upper of the two middle values, and an empty array gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
/**
 * Rounds run strictly one after another, and `before` is awaited ahead of the clock, so resetting
 * a table never counts. The first round is kept like the others; the median keeps one slow start
 * from deciding the figure.
 */
async function timed(round: () => Promise<unknown> | unknown, before?: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < ROUNDS; index += 1) {
    await before?.();
    const started = performance.now();
    await round();
    times.push(performance.now() - started);
  }
  return median(times);
}

// The app: the book's import as a download run starts it, until the book is marked "COMPLETE".
await initializeDatabase();
await createDynamicBookTable(BOOK_ID);
const book = {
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
  localFilePath: page,
};
/**
 * Puts the book back to no rows and "INCOMPLETE" before a round, so that each import fills an
 * empty table. It runs before rounds and not after them, which leaves the last round's rows in
 * place for the count check.
 */
const emptyAppTable = async () => {
  await runStatement(requireHandle(), `DELETE FROM tbl_book_${BOOK_ID}`);
  await upsertMultipleBookStatuses([{ bookId: BOOK_ID, status: 'INCOMPLETE' }]);
};
/**
 * Both awaits are inside the clock, so work still going on when insertBookItem resolves is counted
 * too.
 */
const app = await timed(async () => {
  await insertBookItem(book);
  await whenImportIdle();
}, emptyAppTable);
/**
 * The default turns an empty result into a count of 0, which then fails the check below instead of
 * breaking the destructuring.
 */
const [{ count } = { count: 0 }] = await selectRows<{ count: number }>(requireHandle(), `SELECT COUNT(*) AS count FROM tbl_book_${BOOK_ID}`);
if (count !== QUESTIONS || (await getAllBookIdsWithIncompleteStatus()).length > 0) throw new Error(`The app imported ${count} questions.`);

// The app's parts, for where the time goes.
const deviceDecipher = await timed(() => cipher.decipherFile(bank));
const parse = await timed(() => JSON.parse(plain));
/**
 * Parsed once outside the clock and shared by the app's batched insert and the floor's prepared
 * insert, so both store the same rows.
 */
const parsed = JSON.parse(plain) as unknown[];
const batchedInsert = await timed(() => insertBankQuestions(BOOK_ID, parsed, 'stop'), emptyAppTable);
/**
 * Takes the enciphered text from memory, so unlike the device and floor decipher figures this one
 * includes no file read.
 */
const scriptDecipher = await timed(() => decryptSectionJson(enciphered));

// The floor: the same bank and rows by hand, one prepared statement in one transaction.
const floorDb = new Database(join(dir, 'floor.db'));
floorDb.exec(createTableSql('tbl_floor', BOOK_QUESTION_COLUMNS));
const columns = BOOK_QUESTION_COLUMNS.map((column) => column.name).filter((name) => name !== 'id');
/**
 * Placeholders and bound values both follow the order of `columns`; build them from the same list
 * or values land in the wrong column.
 */
const insert = floorDb.prepare(`INSERT INTO tbl_floor (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
const flag = (value: unknown) => (value ? 1 : 0);
/**
 * The wrapper commits once when the loop returns and rolls back if a row throws, so 20,000 inserts
 * cost one commit.
 */
const insertAll = floorDb.transaction((rows: Record<string, unknown>[]) => {
  for (const row of rows) {
    // better-sqlite3 binds neither booleans nor undefined, so true becomes 1, false becomes 0 and
    // a missing field becomes null. Zero and empty strings pass through unchanged.
    insert.run(columns.map((column) => (column === 'is_sync' ? 1 : typeof row[column] === 'boolean' ? flag(row[column]) : (row[column] ?? null))));
  }
});
const readAndDecipher = () => {
  // A decipher cannot be used again after final(), so each call makes its own. The bytes are
  // joined before they are read as UTF-8, since a character may straddle two chunks.
  const decipher = createDecipheriv(algorithm, key, iv);
  return Buffer.concat([decipher.update(readFileSync(join(bookFolder, 'bench.json'), 'utf8'), 'base64'), decipher.final()]).toString('utf8');
};
const floor = await timed(
  () => insertAll(JSON.parse(readAndDecipher()) as Record<string, unknown>[]),
  () => floorDb.exec('DELETE FROM tbl_floor'),
);
const floorDecipher = await timed(readAndDecipher);
const floorInsert = await timed(
  () => insertAll(parsed as Record<string, unknown>[]),
  () => floorDb.exec('DELETE FROM tbl_floor'),
);
floorDb.close();

// The same import with the device across the bridge, as the browser app runs it: a device host on
// this folder, and the app's device calls sent to it over HTTP.
await device.services.database.close(requireHandle());
const host = await startDeviceHost({ dir, platform: 'android', configPath: join(root, 'config', 'native.json'), port: 0, webRoot: join(root, 'dist') });
setBridgeSecret(host.secret);
const localFetch = globalThis.fetch;
// Node's fetch rejects a bare path, which a browser would resolve against its page; a string such
// as "/x" is therefore resolved against host.url. Calling localFetch, not the global, keeps this
// from calling itself.
globalThis.fetch = (input, init) => localFetch(typeof input === 'string' && input.startsWith('/') ? new URL(input, host.url) : input, init);
installPlatform({
  database: remoteService<DatabaseService>('database'),
  files: remoteService<FileSystem>('files'),
  cipher: remoteService<CipherService>('cipher'),
});
/**
 * Importing again returns the module instance already loaded, so closeDatabase acts on the same
 * state that requireHandle reads.
 */
const { closeDatabase } = await import('../src/content/database/connection');
await closeDatabase();
await initializeDatabase();
const bridged = await timed(async () => {
  await insertBookItem(book);
  await whenImportIdle();
}, emptyAppTable);
// Closing goes through the bridge, so it has to come before fetch is restored and the host is
// closed.
await closeDatabase();
globalThis.fetch = localFetch;
await host.close();

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
console.log(`Import of ${QUESTIONS.toLocaleString('en')} questions (${(plain.length / 1e6).toFixed(1)} MB JSON, ${(enciphered.length / 1e6).toFixed(1)} MB enciphered), median of ${ROUNDS} rounds`);
console.log('');
// The indented parts were timed in rounds of their own, so they need not add up to the whole
// import.
console.log(`  app, whole import (read, decipher on the device, parse, insert, status) ${ms(app)}`);
console.log(`    decipher on the device (node:crypto, file read included)            ${ms(deviceDecipher)}`);
console.log(`    parse                                                                ${ms(parse)}`);
console.log(`    batched insert through the database contract                         ${ms(batchedInsert)}`);
console.log(`  floor (read, node:crypto decipher, parse, one prepared transaction)    ${ms(floor)}`);
console.log(`    read and decipher                                                    ${ms(floorDecipher)}`);
console.log(`    prepared insert                                                      ${ms(floorInsert)}`);
console.log(`  for comparison: the pure-JavaScript decipher (@noble/ciphers)          ${ms(scriptDecipher)}`);
console.log('');
console.log(`  app through the browser bridge (HTTP to the device host)               ${ms(bridged)}`);
console.log('');
// With app at 390 ms and floor at 300 ms this prints 1.30x. The target is only text here: a higher
// ratio does not fail the run.
console.log(`  ratio app / floor: ${(app / floor).toFixed(2)}x (target 1.30x or less)`);
console.log(`  ratio bridged app / floor: ${(bridged / floor).toFixed(2)}x (target 2.00x or less)`);

// Comes last because the device's files and floor.db all live in this folder.
rmSync(dir, { recursive: true, force: true });
