/*
 * Checks what an insert writes, replaces and refuses, how book question tables are created and
 * named, and that transactions keep their order. The database is opened once and shared by the
 * tests here, so rows stay from one test to the next. Tests therefore use ids of their own, such
 * as 40, 41 and 50, or compare keys with each other instead of with fixed numbers.
 */
import { database, type DatabaseService } from '@platform/database';
import { installPlatform } from '@platform/services';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { openDatabase } from './connection';
import { createDynamicBookTable } from './createDynamicBookTable';
import { initializeDatabase } from './initializeDatabase';
import { insertDataIntoTable, MISSING_KEY_MESSAGE } from './insertDataIntoTable';
import { findPaperById } from './paperQueries';
import { fetchQuestions } from './questionQueries';

const rows = async (text: string) => (await database.execute(await openDatabase(), text)).rows;

beforeAll(async () => {
  await initializeDatabase();
});

// The ordering test installs a slowed service; this puts the real one back even when that test
// fails.
afterEach(() => installPlatform({ database: testDevice().services.database }));

describe('insertDataIntoTable', () => {
  it('adds a row with the next key when the call names no key, and yields that key', async () => {
    const first = await insertDataIntoTable('tbl_paper', ['title', 'book_id'], ['Algebra', 3], 'local_db_id');
    const second = await insertDataIntoTable('tbl_paper', ['title', 'book_id'], ['Geometry', 3], 'local_db_id');
    expect(second).toBe(first + 1);
    expect((await findPaperById(second))?.chapters).toBe('[]');
  });

  // INSERT OR REPLACE deletes the old row and writes a new one, so `is_archive` goes from 1 back
  // to 0 and `batch_code` to null. A caller that wants to keep a value must pass it again.
  it('replaces the row with the same key whole: a column left out takes its default', async () => {
    await insertDataIntoTable('tbl_batch', ['id', 'batch_name', 'is_archive', 'batch_code'], [40, 'Morning', 1, 'ABCD1234']);
    expect(await insertDataIntoTable('tbl_batch', ['id', 'batch_name'], [40, 'Evening'])).toBe(40);
    expect(await rows('SELECT batch_name, is_archive, batch_code FROM tbl_batch WHERE id = 40')).toEqual([
      { batch_name: 'Evening', is_archive: 0, batch_code: null },
    ]);
  });

  it('refuses a key column that is not the table key, and writes nothing', async () => {
    await expect(insertDataIntoTable('tbl_batch', ['id', 'batch_name'], [41, 'Never'], 'local_db_id')).rejects.toThrow(MISSING_KEY_MESSAGE);
    // The key check is repeated in the insert's WHERE EXISTS, so the row is held back by the
    // statement itself, before the error is thrown.
    expect(await rows('SELECT * FROM tbl_batch WHERE id = 41')).toEqual([]);
  });

  it('stores a value with quotes and semicolons as it is', async () => {
    const title = `Robert'); DROP TABLE tbl_paper; -- "x"`;
    const id = await insertDataIntoTable('tbl_paper', ['title'], [title], 'local_db_id');
    expect((await findPaperById(id))?.title).toBe(title);
  });

  it('stores true and false as 1 and 0', async () => {
    const id = await insertDataIntoTable('tbl_paper', ['title', 'is_sync', 'is_edit'], ['flags', true, false], 'local_db_id');
    expect(await findPaperById(id)).toMatchObject({ is_sync: 1, is_edit: 0 });
  });

  // Table and column names become part of the SQL text, where nothing can be bound, so they must
  // match the schema exactly. The checks throw before a transaction is queued.
  it.each([
    ['a table outside the schema', 'sqlite_master', ['name'], /not a table of the database/],
    ['a table name carrying SQL', 'tbl_paper; DROP TABLE tbl_book', ['title'], /not a table of the database/],
    ['a column outside the schema', 'tbl_paper', ['title) VALUES (1); --'], /not a column of tbl_paper/],
    ['a column named twice', 'tbl_paper', ['title', 'title'], /each column once/],
    ['no column', 'tbl_paper', [], /at least one column/],
  ])('refuses %s', async (_case, table, columns, message) => {
    // One value per column keeps the two lengths equal, so a row fails for the reason it names and
    // not for a missing value.
    await expect(insertDataIntoTable(table, columns, columns.map(() => 'x'), 'local_db_id')).rejects.toThrow(message);
  });
});

describe('book question tables', () => {
  it('keeps an existing table and its rows when it is created again', async () => {
    await createDynamicBookTable(12);
    await insertDataIntoTable('tbl_book_12', ['chapter_id', 'mark', 'question_root_id'], [1, 2, 'QR_1']);
    await expect(createDynamicBookTable(12)).resolves.toBe(true);
    expect(await fetchQuestions('tbl_book_12')).toHaveLength(1);
  });

  // A plain conversion with `Number` would turn '1e3' into 1000, yet it is refused. The cast below
  // only gets the strings past the type check.
  it.each([[1.5], [-1], [Number.NaN], ['12; DROP TABLE tbl_book'], ['1e3'], ['']])('refuses the book id %s', async (bookId) => {
    await expect(createDynamicBookTable(bookId as number)).rejects.toThrow(/must be a whole number/);
  });

  it.each(['tbl_book', 'tbl_book_1 WHERE 1=1', 'tbl_paper'])('refuses "%s" as a question table', async (table) => {
    await expect(fetchQuestions(table)).rejects.toThrow(/not the question table of a book/);
  });
});

describe('transaction order', () => {
  it('runs transactions one at a time in the order started, however long each takes', async () => {
    const real = testDevice().services.database;
    const log: string[] = [];
    let running = 0;
    let delay = 40;
    const slow: DatabaseService = {
      ...real,
      transaction: async (handle, statements) => {
        running += 1;
        // The first transaction waits 20 ms and the later two 0 ms, so without the queue the later
        // ones would overtake it and log more than one running.
        const wait = (delay = Math.max(0, delay - 20));
        // For an insert the second statement carries the values, and its first parameter is the
        // title.
        log.push(`start ${statements[1]?.params?.[0] ?? statements[0]?.sql ?? ''} with ${running} running`);
        await new Promise((resolve) => setTimeout(resolve, wait));
        try {
          return await real.transaction(handle, statements);
        } finally {
          running -= 1;
        }
      },
    };
    installPlatform({ database: slow });
    const ids = await Promise.all(
      ['first', 'second', 'third'].map((title) => insertDataIntoTable('tbl_paper', ['title'], [title], 'local_db_id')),
    );
    expect(log).toEqual(['start first with 1 running', 'start second with 1 running', 'start third with 1 running']);
    // Sorts a copy, since sorting in place would compare the list with itself. Ascending keys show
    // that the rows were written in the order of the calls.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('goes on with the next transaction after one fails', async () => {
    // Both inserts start before either is awaited, so the second is already queued when the first
    // is refused for its unknown key column.
    const failing = insertDataIntoTable('tbl_batch', ['id'], [1], 'nope');
    const next = insertDataIntoTable('tbl_batch', ['id', 'batch_name'], [50, 'after']);
    await expect(failing).rejects.toThrow(MISSING_KEY_MESSAGE);
    await expect(next).resolves.toBe(50);
  });
});
