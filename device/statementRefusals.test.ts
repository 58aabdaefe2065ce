/*
 * Starts a test device host, opens one database and checks which SQL its database calls turn away.
 * `dressings` varies each forbidden statement by surrounding text, letter case, wrapping and
 * device call, and every variant must answer 403 and leave no new file behind. A second group runs
 * statements that resemble the forbidden ones and must still succeed. The tests share the host and
 * handle set in `beforeAll`, so the call builders read the handle only once a test runs them.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@test/deviceHost';

let host: TestHost;
let handle: number;
let databases: string;
// Where the refused statements would write; made before the cases are named, since they name it.
const outside = mkdtempSync(join(tmpdir(), 'ombrisca-outside-'));

beforeAll(async () => {
  host = await startTestHost();
  handle = (await host.call('database', 'open', ['App.db'])).result as number;
  await host.call('database', 'execute', [handle, 'CREATE TABLE kept (id INTEGER PRIMARY KEY)']);
  databases = join(host.device.options.dir, 'databases');
}, 30_000);

afterAll(() => host?.close());

/** Statements that would reach outside the database file or change the connection, each as plainly as it can be written. */
const forbidden = (): string[] => [
  `ATTACH '${join(outside, 'attached.sqlite')}' AS other`,
  `ATTACH DATABASE '${join(outside, 'database.sqlite')}' AS other`,
  `VACUUM INTO '${join(outside, 'copy.sqlite')}'`,
  'VACUUM',
  'DETACH other',
  'PRAGMA journal_mode = WAL',
  'PRAGMA main.journal_mode = OFF',
  'PRAGMA writable_schema = ON',
  'SELECT * FROM pragma_database_list',
  'SELECT * FROM "pragma_compile_options"',
  'SELECT name FROM [pragma_function_list]',
  "SELECT * FROM main.'pragma_database_list'",
];

const BEFORE = ['', ';', ';;  ', ' ; ; ', '/*x*/;', '-- note\n', '/* a\nb */', '\t\r\n\v\f', '--\n;--\n', '/**/'];
const AFTER = ['', ';', ' ;; ', '; -- end', ';/* tail */', '\n--'];
/**
 * Applied to the statement before it is wrapped, so a wrapping's own keywords keep their case. The
 * last entry turns VACUUM into vAcUuM.
 */
const CASES: ((sql: string) => string)[] = [
  (sql) => sql,
  (sql) => sql.toLowerCase(),
  (sql) => sql.toUpperCase(),
  (sql) => [...sql].map((letter, index) => (index % 2 ? letter.toUpperCase() : letter.toLowerCase())).join(''),
];
/**
 * The refusal has to win over a syntax error: WITH in front of VACUUM isn't valid SQL, yet 403 is
 * still expected.
 */
const WRAPS: ((sql: string) => string)[] = [
  (sql) => sql,
  (sql) => `EXPLAIN ${sql}`,
  (sql) => `EXPLAIN QUERY PLAN ${sql}`,
  (sql) => `WITH x AS (SELECT 1) ${sql}`,
  (sql) => `SELECT 1; ${sql}`,
  (sql) => `${sql}; SELECT 1`,
];

/** The device calls that take statements: alone, in a transaction, after a good one, in a schema's setup and migration. */
const CALLS: [string, (sql: string) => [string, unknown[]]][] = [
  ['execute', (sql) => ['execute', [handle, sql]]],
  ['transaction', (sql) => ['transaction', [handle, [{ sql }]]]],
  ['transaction after a good statement', (sql) => ['transaction', [handle, [{ sql: 'SELECT 1' }, { sql, continueOnError: true }]]]],
  ['schema setup', (sql) => ['openWithSchema', ['Other.db', { setup: [{ sql }], migrations: [], attemptsPerStep: 1 }]]],
  ['schema migration', (sql) => ['applySchema', [handle, { setup: [], migrations: [{ fromVersion: 0, statements: [{ sql }] }], attemptsPerStep: 1 }]]],
];

/** Each statement dressed in every blank, comment and empty statement before and after it, in turn in each letter case, wrapping and call. */
function dressings(statement: string): { sql: string; call: string; method: string; args: unknown[] }[] {
  const dressed = BEFORE.flatMap((before) => AFTER.map((after) => [before, after] as const));
  // Steps through the other lists in turn instead of multiplying by them. Index 13 joins the third
  // prefix and second suffix with wrap 1, case 2 and call 3, so VACUUM becomes `;;  EXPLAIN
  // VACUUM;`, sent as a schema setup.
  return dressed.map(([before, after], index) => {
    const wrap = WRAPS[index % WRAPS.length] as (sql: string) => string;
    const letterCase = CASES[Math.floor(index / WRAPS.length) % CASES.length] as (sql: string) => string;
    const sql = before + wrap(letterCase(statement)) + after;
    const [call, build] = CALLS[index % CALLS.length] as (typeof CALLS)[number];
    const [method, args] = build(sql);
    return { sql, call, method, args };
  });
}

describe('statements that reach outside the database are refused however they are dressed', () => {
  it('dresses each statement in at least 50 ways', () => {
    // Ten prefixes and six suffixes give 60 texts; the set drops equal ones before they are
    // counted.
    for (const statement of forbidden()) expect(new Set(dressings(statement).map((dressed) => dressed.sql)).size).toBeGreaterThanOrEqual(50);
  });

  // Quoted text is blanked in the title because the temporary path differs from run to run; the
  // index finds the full statement again.
  it.each(forbidden().map((statement, index) => [index, statement.replace(/'[^']*'/g, "'…'")] as const))('statement %i, %s', async (index) => {
    const statement = forbidden()[index] as string;
    const databaseFiles = readdirSync(databases).sort();
    for (const dressed of dressings(statement)) {
      const answer = await host.call('database', dressed.method, dressed.args);
      // The SQL and the call are compared along with the status so that a failure names the
      // variant that caused it.
      expect({ sql: dressed.sql, call: dressed.call, status: answer.status }).toEqual({ sql: dressed.sql, call: dressed.call, status: 403 });
      expect(answer.error).toMatch(/refuses/);
    }
    // The status alone wouldn't show that nothing ran: ATTACH or VACUUM INTO would leave a file
    // here, and a schema setup could leave Other.db among the databases.
    expect(readdirSync(outside)).toEqual([]);
    expect(readdirSync(databases).sort()).toEqual(databaseFiles);
  });

  // Forbidden words inside a string, a comment or an alias must not cause a refusal. The optional
  // third element holds the bound parameters.
  it.each([
    ['PRAGMA user_version', { rows: [{ user_version: 0 }] }],
    [';; PRAGMA main.user_version = 0; -- set', { changes: 0 }],
    ['SELECT 1 AS found FROM pragma_table_info(?) WHERE name = ? AND pk = 1', { rows: [{ found: 1 }] }, ['kept', 'id']],
    ["SELECT 'ATTACH x; VACUUM; PRAGMA y' AS text -- VACUUM", { rows: [{ text: 'ATTACH x; VACUUM; PRAGMA y' }] }],
    ['/* PRAGMA */ SELECT "id" AS vacuum_count FROM kept', { rows: [] }],
  ] as const)('still takes the app’s own %j', async (sql, result, params: readonly string[] = []) => {
    const answer = await host.call('database', 'execute', [handle, sql, [...params]]);
    expect(answer).toMatchObject({ status: 200, result });
  });
});
