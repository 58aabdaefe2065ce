/*
 * Runs a large book import in a real child process, kills it partway and lets this process finish
 * the work over the same device folder. The file and API servers live here, so they outlast the
 * child and can serve the second run too. Progress is read straight from the database file,
 * because only committed rows are visible from outside the child.
 */
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@platform/services';
import { createDevice } from '@device/createDevice';
import { testDevice } from '@test/testDevice';
import { closeDatabase } from '../database/connection';
import { initializeDatabase } from '../database/initializeDatabase';
import { syncAllBooksQuestions } from './syncAllBooksQuestions';
import { bookStatuses, bookZip, encipher, expectedRows, makeBank, masterBook, questionRows, startApiServer, startFileServer, withoutKeys } from './testing/bookFixtures';

const BOOK_ID = 41;
/**
 * At the 10,000 questions per transaction of `importQuestionBank`, this many take six commits,
 * which leaves partial states for the kill to hit.
 */
const QUESTIONS = 60_000;
const ROOT = resolve(import.meta.dirname, '../../..');

let fileServer: Awaited<ReturnType<typeof startFileServer>>;
let api: Awaited<ReturnType<typeof startApiServer>>;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  [fileServer, api] = await Promise.all([startFileServer(), startApiServer()]);
});
afterAll(() => Promise.all([fileServer.close(), api.close()]));

/** Rows of the book's question table as another process sees them; 0 while the table is missing. */
function committedRows(databaseFile: string): number {
  // Read-only with `fileMustExist` keeps the polling from creating the database before the child
  // does. Any error in opening or counting gives 0, so the caller simply polls again.
  try {
    const db = new Database(databaseFile, { readonly: true, fileMustExist: true });
    try {
      return (db.prepare(`SELECT COUNT(*) AS n FROM tbl_book_${BOOK_ID}`).get() as { n: number }).n;
    } finally {
      db.close();
    }
  } catch {
    return 0;
  }
}

describe('an import whose device process is killed', () => {
  it('is finished by the next start: every question once, and complete only then', async () => {
    const bank = makeBank(BOOK_ID, QUESTIONS);
    fileServer.files.set(`/books/book${BOOK_ID}.zip`, { body: bookZip(`book${BOOK_ID}`, encipher(JSON.stringify(bank))) });
    const { options } = testDevice();
    const databaseFile = join(options.dir, 'databases', 'Ombrisca.db');

    const child = spawn(
      process.execPath,
      ['--import', './test/node/register.mjs', '--import', 'tsx', 'test/node/importBookInChild.ts', options.dir, options.configPath, api.url, JSON.stringify(masterBook(BOOK_ID, fileServer.origin))],
      { cwd: ROOT, stdio: 'ignore' },
    );
    // The listener is attached before the kill so that the exit cannot be missed. A child that
    // ends by itself gives a null signal, which fails the check for SIGKILL below.
    const exited = new Promise<NodeJS.Signals | null>((done) => child.once('exit', (_code, signal) => done(signal)));
    // Kill it once some questions are committed and before all are.
    const deadline = Date.now() + 30_000;
    while (committedRows(databaseFile) === 0) {
      if (Date.now() > deadline) throw new Error('The import in the child process never started.');
      await new Promise((wait) => setTimeout(wait, 2));
    }
    child.kill('SIGKILL');
    expect(await exited).toBe('SIGKILL');
    // Counted again after the exit, since more transactions may have been committed between the
    // last poll and the kill. A count of 0 or of the full bank would mean that no partial import
    // was tested.
    const left = committedRows(databaseFile);
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(QUESTIONS);

    // The next start: a new device process over the same folder.
    await closeDatabase();
    installPlatform(createDevice({ dir: options.dir, platform: options.platform, configPath: options.configPath }).services);
    try {
      await initializeDatabase();
      expect(await bookStatuses()).toEqual({ [BOOK_ID]: 'INCOMPLETE' });
      await syncAllBooksQuestions();
      expect(await bookStatuses()).toEqual({ [BOOK_ID]: 'COMPLETE' });
      // Comparing the whole list of rows catches questions stored twice as well as missing ones.
      expect(withoutKeys(await questionRows(BOOK_ID))).toEqual(expectedRows(bank));
    } finally {
      // Runs even after a failed expectation, so the shared test device is put back in any case.
      await closeDatabase();
      installPlatform(testDevice().services);
    }
  }, 60_000);
});
