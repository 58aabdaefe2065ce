/*
 * Exercises the device database on real SQLite files, first its single calls and transactions,
 * then the schema call that combines opening, setup and migrations. Each test works in a temporary
 * folder of its own and reaches its connection through the numeric handle that opening returns.
 * Where a failure is expected, a later query or a look at the folder shows what was left behind.
 */
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createNodeDatabase } from './nodeDatabase';

/**
 * Gives a database with one empty table. NOT NULL on `name` is what the tests use to make a
 * statement fail.
 */
const openFresh = async () => {
  const folder = mkdtempSync(join(tmpdir(), 'database-'));
  const database = createNodeDatabase(folder);
  const handle = await database.open('Test.db');
  await database.execute(handle, 'CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, flag BOOLEAN)');
  return { folder, database, handle };
};

describe('SQLite on the device', () => {
  it('keeps the file in its folder and reports changes and insert ids', async () => {
    const { folder, database, handle } = await openFresh();
    const insert = await database.execute(handle, 'INSERT INTO t (name) VALUES (?)', ['a']);
    const update = await database.execute(handle, 'UPDATE t SET name = ?', ['b']);
    expect(insert).toEqual({ rows: [], changes: 1, insertId: 1 });
    // SQLite still remembers row 1 from the insert on this connection, so the null shows that an
    // id is reported only for a statement that inserted.
    expect(update).toEqual({ rows: [], changes: 1, insertId: null });
    expect(existsSync(join(folder, 'Test.db'))).toBe(true);
  });

  it('binds true and false as 1 and 0', async () => {
    const { database, handle } = await openFresh();
    // better-sqlite3 refuses to bind booleans, so the service has to turn them into numbers, here
    // within a transaction and below in a plain query.
    await database.transaction(handle, [
      { sql: 'INSERT INTO t (name, flag) VALUES (?, ?)', params: ['yes', true] },
      { sql: 'INSERT INTO t (name, flag) VALUES (?, ?)', params: ['no', false] },
    ]);
    const { rows } = await database.execute(handle, 'SELECT name, flag FROM t WHERE flag = ? OR flag = 0 ORDER BY id', [true]);
    expect(rows).toEqual([
      { name: 'yes', flag: 1 },
      { name: 'no', flag: 0 },
    ]);
  });

  it('binds whole numbers as integers, so a TEXT column holds them without a fraction', async () => {
    const { database, handle } = await openFresh();
    // better-sqlite3 binds a JavaScript number as floating point, which a TEXT column would keep
    // as '12.0'. The 2.5 shows that real fractions are left as they are.
    await database.execute(handle, 'INSERT INTO t (name) VALUES (?), (?)', [12, 2.5]);
    expect((await database.execute(handle, 'SELECT name FROM t ORDER BY id')).rows).toEqual([{ name: '12' }, { name: '2.5' }]);
  });

  it('applies a transaction whole or not at all', async () => {
    const { database, handle } = await openFresh();
    await expect(
      database.transaction(handle, [
        { sql: 'INSERT INTO t (name) VALUES (?)', params: ['kept?'] },
        { sql: 'INSERT INTO t (name) VALUES (NULL)' },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    // The first insert succeeded on its own, so a count of 0 proves it was rolled back with the
    // second.
    expect((await database.execute(handle, 'SELECT COUNT(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
  });

  it('goes on past a failing statement that allows it, and reports its error', async () => {
    const { database, handle } = await openFresh();
    const results = await database.transaction(handle, [
      { sql: 'INSERT INTO t (name) VALUES (NULL)', continueOnError: true },
      { sql: 'INSERT INTO t (name) VALUES (?)', params: ['second'] },
    ]);
    // Results stand in the order of the statements, so the error of the first one is found at
    // index 0.
    expect(results[0]?.error).toMatch(/NOT NULL/);
    expect((await database.execute(handle, 'SELECT name FROM t')).rows).toEqual([{ name: 'second' }]);
  });

  it('leaves references unchecked, as stock SQLite does', async () => {
    const { database, handle } = await openFresh();
    // The parent table does not exist. better-sqlite3 switches foreign key checks on by default,
    // and with them on the insert below would fail.
    await database.execute(handle, 'CREATE TABLE child (id INTEGER PRIMARY KEY, parent INTEGER REFERENCES nowhere(id))');
    await expect(database.execute(handle, 'INSERT INTO child (parent) VALUES (42)')).resolves.toMatchObject({ changes: 1 });
  });

  it('runs one statement per call, so a second one in the text is refused', async () => {
    const { database, handle } = await openFresh();
    await expect(database.execute(handle, "SELECT 1; DROP TABLE t")).rejects.toThrow(/more than one statement/);
  });

  // The names try a way up, an absolute path, SQLite's in-memory name, an empty name and a
  // subfolder. A name has to stay a plain file in the database folder.
  it.each(['../Escape.db', '/tmp/Absolute.db', ':memory:', '', 'a/b.db'])('refuses the file name "%s"', async (name) => {
    const database = createNodeDatabase(mkdtempSync(join(tmpdir(), 'database-')));
    await expect(database.open(name)).rejects.toThrow(/not a database file name/);
  });

  it('refuses calls on a closed connection', async () => {
    const { database, handle } = await openFresh();
    await database.close(handle);
    await expect(database.execute(handle, 'SELECT 1')).rejects.toThrow(/connection is closed/);
  });
});

describe('a schema brought in with one call', () => {
  // Step 0 alters table `a`, which only the setup creates, so it also shows that setup runs first.
  // Each step raises `user_version` as its last statement, so a step that fails earlier leaves the
  // version alone.
  const steps = [
    { fromVersion: 0, statements: [{ sql: 'ALTER TABLE a ADD COLUMN note TEXT' }, { sql: 'PRAGMA user_version = 1' }] },
    { fromVersion: 1, statements: [{ sql: 'CREATE TABLE b (id INTEGER)' }, { sql: 'PRAGMA user_version = 2' }] },
  ];
  const version = async (database: ReturnType<typeof createNodeDatabase>, handle: number) =>
    (await database.execute(handle, 'PRAGMA user_version')).rows[0]?.user_version;

  it('opens the file, runs every setup statement on its own and the steps its version calls for', async () => {
    const database = createNodeDatabase(mkdtempSync(join(tmpdir(), 'database-')));
    // The middle statement is broken on purpose, between two good ones, to show that a setup
    // failure does not hold up the rest.
    const schema = { setup: [{ sql: 'CREATE TABLE IF NOT EXISTS a (id INTEGER)' }, { sql: 'CREATE TABLE broken (' }, { sql: 'CREATE TABLE IF NOT EXISTS c (id INTEGER)' }], migrations: steps, attemptsPerStep: 3 };
    const { handle, report } = await database.openWithSchema('Schema.db', schema);
    // The failure is named by its index in the setup list, counted from 0. A step that went
    // through has no `error`.
    expect(report).toEqual({ setupFailures: [{ index: 1, error: expect.stringMatching(/syntax|incomplete/) }], steps: [{ fromVersion: 0 }, { fromVersion: 1 }] });
    expect(await version(database, handle)).toBe(2);
    expect((await database.execute(handle, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).rows.map((row) => row.name)).toEqual(['a', 'b', 'c']);
    // At version 2 no step applies any more, so a second call runs none. The setup runs again,
    // which is why its good statements say IF NOT EXISTS.
    expect(await database.applySchema(handle, schema)).toEqual({ setupFailures: [{ index: 1, error: expect.any(String) }], steps: [] });
  });

  it('keeps the version of a step that fails, tries it again and stops after its attempts', async () => {
    const database = createNodeDatabase(mkdtempSync(join(tmpdir(), 'database-')));
    // With no setup there is no table `a`, so step 0 fails each time it is tried.
    const { handle, report } = await database.openWithSchema('Schema.db', { setup: [], migrations: steps, attemptsPerStep: 2 });
    // Two attempts give two entries for version 0. Step 1 is never reached, since the version has
    // not moved.
    expect(report.steps).toEqual([0, 0].map((fromVersion) => ({ fromVersion, error: expect.stringMatching(/no such table/) })));
    expect(report.stoppedAt).toBe(0);
    expect(await version(database, handle)).toBe(0);
  });

  // The first three schemas have the wrong shape; the last two are well formed but hold a
  // statement that is refused. `as never` below gets the wrong shapes past the type check.
  it.each([
    ['no setup list', { migrations: [], attemptsPerStep: 1 }],
    ['a step without statements', { setup: [], migrations: [{ fromVersion: 0 }], attemptsPerStep: 1 }],
    ['no attempt', { setup: [], migrations: [], attemptsPerStep: 0 }],
    ['an ATTACH among its setup', { setup: [{ sql: "ATTACH 'other.db' AS other" }], migrations: [], attemptsPerStep: 1 }],
    ['a foreign pragma in a step', { setup: [], migrations: [{ fromVersion: 0, statements: [{ sql: 'PRAGMA writable_schema = ON' }] }], attemptsPerStep: 1 }],
  ])('refuses a schema with %s and opens nothing', async (_case, schema) => {
    const folder = mkdtempSync(join(tmpdir(), 'database-'));
    const database = createNodeDatabase(folder);
    await expect(database.openWithSchema('Schema.db', schema as never)).rejects.toThrow();
    // Opening would create the file, so its absence shows that the schema is checked before the
    // database is opened.
    expect(existsSync(join(folder, 'Schema.db'))).toBe(false);
  });
});
