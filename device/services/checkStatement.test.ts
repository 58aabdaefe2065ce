import { describe, expect, it } from 'vitest';
import { checkStatement } from './checkStatement';

describe('statements the database takes', () => {
  it.each([
    'PRAGMA user_version',
    'pragma main.user_version = 4',
    'PRAGMA table_info(tbl_book)',
    'SELECT 1 AS found FROM pragma_table_info(?) WHERE name = ?',
    "INSERT INTO notes (text) VALUES ('ATTACH DATABASE x')",
    'CREATE TABLE attachments (id INTEGER)',
    'EXPLAIN QUERY PLAN SELECT * FROM t',
  ])('takes %s', (sql) => {
    expect(() => checkStatement(sql)).not.toThrow();
  });

  it.each([
    "ATTACH DATABASE 'other.sqlite' AS other",
    "-- first\n/* then */ attach 'x' as y",
    'DETACH other',
    'VACUUM',
    "VACUUM INTO '/tmp/copy.sqlite'",
    "EXPLAIN VACUUM INTO '/tmp/copy.sqlite'",
    'PRAGMA journal_mode = DELETE',
    'PRAGMA "user_version"',
    'PRAGMA other.user_version',
    'PRAGMA main . writable_schema = 1',
  ])('refuses %s', (sql) => {
    expect(() => checkStatement(sql)).toThrow(/refuses/);
  });
});
