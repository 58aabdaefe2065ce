/*
 * Imports one book whose page path is already set, against the test device's real database, and
 * checks what ends up in the tables. The first test also wraps the database and bank import
 * services to record the calls that reach the device. The other cases give the import nothing to
 * store and check that the book stays unfinished.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from '@platform/files';
import { installPlatform, type PlatformServices } from '@platform/services';
import { testDevice } from '@test/testDevice';
import { requireHandle, runStatement } from '../database/connection';
import { createDynamicBookTable } from '../database/createDynamicBookTable';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import { BOOKS_FOLDER_PATH } from '../files/folders';
import { insertBookItem } from './insertBookItem';
import { bookStatuses, encipher, makeBank, masterBook, questionRows } from './testing/bookFixtures';

const BOOK_ID = 51;
const PAGE = `${BOOKS_FOLDER_PATH}/b${BOOK_ID}/b${BOOK_ID}.html`;

/** Counts the device calls of the database and the bank import while the test runs. */
function countDeviceCalls() {
  const { database, bankImport } = testDevice().services;
  const calls: string[] = [];
  // The proxy notes "service.method" before passing the call on to the real service, so the import
  // still does its work while it is counted.
  const counted = <T extends object>(name: string, service: T): T =>
    new Proxy(service, { get: (target, method) => (...args: unknown[]) => (calls.push(`${name}.${String(method)}`), (target as Record<string | symbol, (...a: unknown[]) => unknown>)[method]?.(...args)) });
  installPlatform({ database: counted('database', database), bankImport: counted('bankImport', bankImport) } as Partial<PlatformServices>);
  return calls;
}

const rowsOf = async (sql: string, params: (string | number)[] = []) => (await runStatement(requireHandle(), sql, params)).rows;

beforeAll(() => initializeDatabase());
beforeEach(async () => {
  // The expectations compare whole tables, so rows left by an earlier test would break them.
  await flushDatabaseOnLogout();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Puts the unwrapped services back, so that counting does not carry over into the next test.
  const { database, bankImport } = testDevice().services;
  installPlatform({ database, bankImport });
});

describe('the import of one unpacked book', () => {
  it('stores the book, its questions, the draw index, "COMPLETE" and the marks in one device call', async () => {
    const bank = makeBank(BOOK_ID, 30);
    await files.writeText(PAGE.replace(/\.html$/, '.json'), encipher(JSON.stringify(bank)));
    await createDynamicBookTable(BOOK_ID);
    // The paper starts with an empty page path, which shows later that the import filled it in.
    await runStatement(requireHandle(), "INSERT INTO tbl_paper (book_id, title, localFilePath) VALUES (?, 'P', '')", [BOOK_ID]);
    // Counting begins only after the setup, whose own statements would otherwise appear in the
    // list.
    const calls = countDeviceCalls();

    await insertBookItem({ ...masterBook(BOOK_ID, 'http://127.0.0.1:9'), localFilePath: PAGE }, { book_id: BOOK_ID, question_json: ['QR_51_2'] });

    // A single entry proves that the book row, paper path, index, status and marks travelled as
    // steps of the bank import; a separate statement would add a "database" entry.
    expect(calls).toEqual(['bankImport.importBank']);
    expect(await bookStatuses()).toEqual({ [BOOK_ID]: 'COMPLETE' });
    expect(await rowsOf('SELECT id, localFilePath FROM tbl_book')).toEqual([{ id: BOOK_ID, localFilePath: PAGE }]);
    expect(await rowsOf('SELECT localFilePath FROM tbl_paper WHERE book_id = ?', [BOOK_ID])).toEqual([{ localFilePath: PAGE }]);
    const rows = await questionRows(BOOK_ID);
    expect(rows).toHaveLength(30);
    // One listed id out of 30 questions must give exactly one marked row.
    expect(rows.filter((row) => row.is_imp_que === 1).map((row) => row.question_root_id)).toEqual(['QR_51_2']);
    expect(await rowsOf("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ?", [`tbl_book_${BOOK_ID}`])).toEqual([{ name: `tbl_book_${BOOK_ID}_draw` }]);
  });

  it.each([
    ['an empty bank', '[]'],
    ['no bank', null],
  ])('stores the book row but leaves it unfinished with %s', async (_case, bankText) => {
    // The path is the one the first test writes its bank to, so a leftover file is removed; an
    // error is ignored because there may be none.
    if (bankText !== null) await files.writeText(PAGE.replace(/\.html$/, '.json'), encipher(bankText));
    else await files.remove(PAGE.replace(/\.html$/, '.json')).catch(() => undefined);
    await createDynamicBookTable(BOOK_ID);
    await runStatement(requireHandle(), "INSERT INTO tbl_book_status (book_id, status) VALUES (?, 'INCOMPLETE')", [BOOK_ID]);

    await insertBookItem({ ...masterBook(BOOK_ID, 'http://127.0.0.1:9'), localFilePath: PAGE });

    // For "[]" the import yields 0, which `insertBookItem` turns into a logged error rather than a
    // rejection. The finishing steps need at least one stored question, so the seeded status
    // stays, while the book row is written regardless.
    expect(await bookStatuses()).toEqual({ [BOOK_ID]: 'INCOMPLETE' });
    expect(await rowsOf('SELECT id FROM tbl_book')).toEqual([{ id: BOOK_ID }]);
  });
});
