/*
 * Runs start-up, migration, sign-out and reopening against a real database file in the test
 * device's folder. Before each test the connection is closed and the file deleted, so a test
 * begins either with no file or with one that `prepareFile` wrote in an older shape. The app's own
 * functions then do the work, and the `sql` helpers read the outcome back through the same
 * connection. The handle in connection.ts is shared by all of this, which is why the order of
 * closing, deleting and opening matters.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { SqlValue } from '@platform/database';
import { installPlatform } from '@platform/services';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { getBookList } from './bookQueries';
import { DATABASE_NAME, openDatabase } from './connection';
import { createAllTables } from './createAllTables';
import { createDynamicBookTable } from './createDynamicBookTable';
import { closeDatabase, flushDatabaseOnLogout, initializeDatabase } from './initializeDatabase';
import { insertDataIntoTable } from './insertDataIntoTable';
import { checkDatabaseVersion, initiateMigration } from './migrations';
import { findPaperById } from './paperQueries';

/**
 * Fetches the service from the test device and not from the installed platform, so direct calls
 * through it bypass a wrapper that a test has installed.
 */
const device = () => testDevice().services.database;

/** Statements straight on the app's connection, in the app's turn order. */
const sql = async (text: string, params: SqlValue[] = []) => {
  // Awaited for its turn, not for its result: the `execute` below goes straight to the device and
  // does not pass through `runInOrder`.
  await checkDatabaseVersion();
  return (await device().execute(await openDatabase(), text, params)).rows;
};

/**
 * SQLite creates "sqlite_sequence" itself for AUTOINCREMENT keys, so it is left out. Ordering by
 * rowid lists the tables of a new file in the order they were created.
 */
const tableNames = async () =>
  (await sql("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid")).map((row) => row.name);

const columnNames = async (table: string) => (await sql(`PRAGMA table_info(${table})`)).map((row) => row.name);

/** A database file as an earlier version of the app left it, before the app opens it. */
const prepareFile = async (version: number, statements: string[]) => {
  // Opens a handle of its own, which connection.ts does not learn about, so the app still sees a
  // closed database and goes through its full opening afterwards.
  const handle = await device().open(DATABASE_NAME);
  await device().transaction(handle, [...statements.map((text) => ({ sql: text })), { sql: `PRAGMA user_version = ${version}` }]);
  await device().close(handle);
};

/**
 * Has no `tbl_batch`, `tbl_batch_paper` or `tbl_book_status`, so start-up has to add them. Books 7
 * and 8 each have a question table named after their id, with two questions and one, which gives
 * the migration three questions to remove.
 */
const VERSION_1_SCHEMA = [
  "CREATE TABLE tbl_paper (local_db_id INTEGER PRIMARY KEY AUTOINCREMENT, teacher_id INTEGER, book_id INTEGER, book_title TEXT, template_json TEXT, title TEXT, paper_type INTEGER, total_mark INTEGER, chapters TEXT DEFAULT '[]', selected_question_json TEXT, created_at TEXT, updated_at TEXT, localFilePath TEXT, is_sync BOOLEAN, is_edit BOOLEAN)",
  'CREATE TABLE tbl_template (local_db_id INTEGER PRIMARY KEY AUTOINCREMENT, teacher_id INTEGER, title TEXT, book_id INTEGER, book_title TEXT, total_marks INTEGER, list_json TEXT, template_json TEXT, created_at TEXT, updated_at TEXT, is_sync BOOLEAN, is_edit BOOLEAN)',
  'CREATE TABLE tbl_book (id INTEGER PRIMARY KEY, title TEXT, board INTEGER, medium INTEGER, stream INTEGER, standard INTEGER, subject INTEGER, is_master_generated INTEGER DEFAULT 0, paper_configuration TEXT, master_url TEXT, createdAt TEXT, updatedAt TEXT, localFilePath TEXT, cover_image TEXT)',
  'CREATE TABLE tbl_book_7 (id INTEGER PRIMARY KEY AUTOINCREMENT, chapter_id INTEGER, mark INTEGER, question_root_id TEXT, is_imp_que BOOLEAN, is_sync BOOLEAN)',
  'CREATE TABLE tbl_book_8 (id INTEGER PRIMARY KEY AUTOINCREMENT, chapter_id INTEGER, mark INTEGER, question_root_id TEXT, is_imp_que BOOLEAN, is_sync BOOLEAN)',
  "INSERT INTO tbl_book (id, title) VALUES (7, 'Physics'), (8, 'Chemistry')",
  "INSERT INTO tbl_book_7 (chapter_id, mark, question_root_id) VALUES (1, 2, 'QR_1'), (1, 3, 'QR_2')",
  "INSERT INTO tbl_book_8 (chapter_id, mark, question_root_id) VALUES (2, 1, 'QR_3')",
  "INSERT INTO tbl_paper (title, book_id) VALUES ('P1', 7), ('P2', 7), ('P3', 8)",
  "INSERT INTO tbl_template (title, book_id) VALUES ('T1', 7)",
];

afterEach(() => installPlatform({ database: testDevice().services.database }));

beforeEach(async () => {
  // Must come before the deletion: with a handle still kept, `openDatabase` would return it and
  // the next test would work on the deleted file.
  await closeDatabase();
  rmSync(join(testDevice().options.dir, 'databases', DATABASE_NAME), { force: true });
});

describe('start-up of the database', () => {
  it('creates the six tables of a new file with their columns and brings it to version 2', async () => {
    await initializeDatabase();
    expect(await checkDatabaseVersion()).toBe(2);
    // `toEqual` on the list pins the creation order as well as the names.
    expect(await tableNames()).toEqual(['tbl_paper', 'tbl_batch', 'tbl_template', 'tbl_book', 'tbl_batch_paper', 'tbl_book_status']);
    expect(await columnNames('tbl_book')).toEqual([
      'id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'is_master_generated',
      'paper_configuration', 'master_url', 'createdAt', 'updatedAt', 'localFilePath', 'cover_image',
    ]);
    expect(await columnNames('tbl_paper')).toEqual([
      'local_db_id', 'teacher_id', 'book_id', 'book_title', 'template_json', 'title', 'paper_type', 'total_mark',
      'chapters', 'selected_question_json', 'created_at', 'updated_at', 'localFilePath', 'is_sync', 'is_edit',
    ]);
    expect(await columnNames('tbl_batch')).toEqual([
      'id', 'teacher_id', 'batch_name', 'is_archive', 'archive_on', 'start_date', 'end_date', 'batch_code',
      'book_id', 'student_count', 'createdAt', 'updatedAt',
    ]);
    expect(await columnNames('tbl_template')).toEqual([
      'local_db_id', 'teacher_id', 'title', 'book_id', 'book_title', 'total_marks', 'list_json', 'template_json',
      'created_at', 'updated_at', 'is_sync', 'is_edit',
    ]);
    expect(await columnNames('tbl_batch_paper')).toEqual([
      'local_db_id', 'question_paper_id', 'batch_id', 'title', 'publish_date', 'pdf_urls', 'created_at',
      'updated_at', 'is_sync', 'is_edit', 'exam_result_json',
    ]);
    expect(await sql('PRAGMA table_info(tbl_book_status)')).toEqual([
      expect.objectContaining({ name: 'book_id', type: 'INTEGER', pk: 1 }),
      expect.objectContaining({ name: 'status', type: 'TEXT', notnull: 1 }),
    ]);
  });

  it('opens the file, creates the tables and migrates it in one device call', async () => {
    const calls: string[] = [];
    const service = device();
    installPlatform({
      database: new Proxy(service, {
        // Answers each property read with a function that notes the name when it is called, then
        // calls the method on the real service, so `this` is the service and not the proxy.
        get: (target, method: keyof typeof service) => (...args: never[]) => {
          calls.push(method);
          return (target[method] as (...a: never[]) => unknown)(...args);
        },
      }),
    });
    await initializeDatabase();
    expect(calls[0]).toBe('openWithSchema');
    // What follows is only the reset of the books that each step starts.
    expect(calls.slice(1).filter((method) => method !== 'execute' && method !== 'transaction')).toEqual([]);
    expect(await checkDatabaseVersion()).toBe(2);
  });

  it.each([
    ['tbl_paper', 'chapters', "'[]'"],
    ['tbl_batch', 'is_archive', '0'],
    ['tbl_book', 'is_master_generated', '0'],
  ])('gives %s.%s the default %s', async (table, column, defaultValue) => {
    await initializeDatabase();
    const info = await sql(`PRAGMA table_info(${table})`);
    // SQLite reports a default as the SQL text of the declaration, so the text default keeps its
    // quotes and the number arrives as the string '0'.
    expect(info.find((row) => row.name === column)?.dflt_value).toBe(defaultValue);
  });

  it('migrates a version-1 file: the books and their questions go, the tables, papers and templates stay', async () => {
    await prepareFile(1, VERSION_1_SCHEMA);
    await initializeDatabase();
    expect(await checkDatabaseVersion()).toBe(2);
    expect(await tableNames()).toContain('tbl_book_status');
    expect(await sql('SELECT COUNT(*) AS n FROM tbl_book')).toEqual([{ n: 0 }]);
    // Proves two things at once: the sum falls from 2 + 1 to 0, and the query would fail if either
    // question table had been dropped.
    expect(await sql('SELECT (SELECT COUNT(*) FROM tbl_book_7) + (SELECT COUNT(*) FROM tbl_book_8) AS n')).toEqual([{ n: 0 }]);
    expect((await sql('SELECT title FROM tbl_paper ORDER BY local_db_id')).map((row) => row.title)).toEqual(['P1', 'P2', 'P3']);
    expect(await sql('SELECT title FROM tbl_template')).toEqual([{ title: 'T1' }]);
  });

  // Version 5 lies above the last step, so no step applies and the number is not lowered to 2
  // either.
  it.each([2, 5])('leaves a file at version %i and its books alone', async (version) => {
    await prepareFile(version, VERSION_1_SCHEMA);
    await initializeDatabase();
    expect(await checkDatabaseVersion()).toBe(version);
    expect(await getBookList()).toHaveLength(2);
  });

  it('keeps the version when a step fails, and runs the step again at the next start', async () => {
    // A version-0 file whose book table is missing: the first step cannot add its column.
    await prepareFile(0, ['CREATE TABLE tbl_other (id INTEGER)']);
    // Opens without the schema on purpose: `initializeDatabase` would create the missing book
    // table first, and the step would have nothing to fail on.
    await openDatabase();
    await initiateMigration();
    expect(await checkDatabaseVersion()).toBe(0);
    expect(await tableNames()).not.toContain('tbl_book_status');

    // Returns before the tables exist. The migration can follow directly because its transactions
    // take their turn after the creation already queued.
    await createAllTables();
    await initiateMigration();
    expect(await checkDatabaseVersion()).toBe(2);
    expect(await columnNames('tbl_book')).toContain('cover_image');
  });

  it('skips creation and migration when the file cannot be opened, and reports nothing', async () => {
    const blocked = join(testDevice().options.dir, 'databases', DATABASE_NAME);
    // A folder where the file should be makes the open fail.
    mkdirSync(blocked, { recursive: true });
    await expect(initializeDatabase()).resolves.toBeUndefined();
    // Null means that no handle is kept, unlike 0, the version of a new file. The `sql` helper
    // would not do here, since it tries to open the file and would reject.
    expect(await checkDatabaseVersion()).toBeNull();
    // The clean-up before each test deletes without the recursive option and would throw on a
    // folder, so this test removes its own.
    rmSync(blocked, { recursive: true, force: true });
  });
});

describe('sign-out', () => {
  it('empties every table but drops none, and new keys continue above the old ones', async () => {
    await initializeDatabase();
    // A book's question table is not among the fixed ones, so this shows that the flush takes its
    // table names from the file.
    await createDynamicBookTable(12);
    await insertDataIntoTable('tbl_book_12', ['chapter_id', 'mark', 'question_root_id'], [1, 2, 'QR_1']);
    const firstPaper = await insertDataIntoTable('tbl_paper', ['title'], ['before'], 'local_db_id');
    await insertDataIntoTable('tbl_book_status', ['book_id', 'status'], [12, 'COMPLETE'], 'book_id');
    const tables = await tableNames();

    expect(await flushDatabaseOnLogout()).toBe(true);
    expect(await tableNames()).toEqual(tables);
    for (const table of tables) expect(await sql(`SELECT COUNT(*) AS n FROM ${String(table)}`)).toEqual([{ n: 0 }]);
    // The version is kept in the file header and not in a table, so deleting rows leaves it and
    // the next start does not migrate again.
    expect(await checkDatabaseVersion()).toBe(2);
    const nextPaper = await insertDataIntoTable('tbl_paper', ['title'], ['after'], 'local_db_id');
    // In this new file the first paper gets key 1 and this one 2; had the counter been emptied
    // too, key 1 would be handed out again.
    expect(nextPaper).toBeGreaterThan(firstPaper);
  });
});

describe('closing and opening again', () => {
  it('opens the file again after a close; a call in between meets a closed database', async () => {
    await initializeDatabase();
    const id = await insertDataIntoTable('tbl_paper', ['title'], ['kept'], 'local_db_id');
    await closeDatabase();
    expect(await findPaperById(id)).toBeNull();
    await openDatabase();
    expect((await findPaperById(id))?.title).toBe('kept');
  });

  it('lets the transactions started before a close finish', async () => {
    await initializeDatabase();
    // Not awaited: the call runs as far as queuing its transaction before `closeDatabase` starts,
    // so it already has the handle and a place ahead of the close.
    const writing = insertDataIntoTable('tbl_paper', ['title'], ['in flight'], 'local_db_id');
    await closeDatabase();
    await expect(writing).resolves.toBeGreaterThan(0);
  });
});
