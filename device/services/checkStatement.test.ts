import { describe, expect, it } from 'vitest';
import { checkStatement } from './checkStatement';
import { sqlTokens } from './sqlTokens';

describe('statements the database takes', () => {
  it.each([
    'PRAGMA user_version',
    'pragma main.user_version = 4',
    'PRAGMA user_version = 1;',
    'PRAGMA user_version = -1',
    'PRAGMA user_version(3)',
    ';; PRAGMA user_version ;;',
    '/* version */ PRAGMA user_version -- read',
    'PRAGMA table_info(tbl_book)',
    "PRAGMA table_info('tbl_book')",
    'SELECT 1 AS found FROM pragma_table_info(?) WHERE name = ? AND pk = 1',
    'INSERT OR REPLACE INTO t (id) SELECT ? WHERE EXISTS (SELECT 1 AS found FROM pragma_table_info(?) WHERE name = ? AND pk = 1)',
    "INSERT INTO notes (text) VALUES ('ATTACH DATABASE x; PRAGMA y; VACUUM')",
    "INSERT INTO notes (text) VALUES ('it''s; ATTACH')",
    'SELECT "vacuum", [attach], `pragma` FROM t',
    'SELECT 1 -- ATTACH x\n',
    'SELECT 1 /* VACUUM INTO x */',
    'CREATE TABLE attachments (id INTEGER, detached TEXT, vacuumed TEXT, pragmas TEXT)',
    'SELECT :attach, @vacuum, $pragma FROM t',
    "SELECT 'pragma_database_list is a name' AS note",
    'EXPLAIN QUERY PLAN SELECT * FROM t',
  ])('takes %j', (sql) => {
    expect(() => checkStatement(sql)).not.toThrow();
  });

  it.each([
    ["ATTACH DATABASE 'other.sqlite' AS other", /ATTACH/],
    ["-- first\n/* then */ attach 'x' as y", /ATTACH/],
    ["; ATTACH '/any/path' AS p", /ATTACH/],
    [";VACUUM INTO '/any/path'", /VACUUM/],
    [";;  PRAGMA journal_mode = OFF", /pragma/],
    ["/*x*/;ATTACH 'x' AS y", /ATTACH/],
    ["SELECT 1; ATTACH 'x' AS y", /ATTACH/],
    ["WITH a AS (SELECT 1) SELECT * FROM a; VACUUM", /VACUUM/],
    ['DETACH other', /DETACH/],
    ['VACUUM', /VACUUM/],
    ["VACUUM INTO '/tmp/copy.sqlite'", /VACUUM/],
    ["EXPLAIN VACUUM INTO '/tmp/copy.sqlite'", /VACUUM/],
    ["SELECT 'unclosed */' ; VaCuUm", /VACUUM/],
    ['/* unclosed comment hides nothing that runs', null],
    ['PRAGMA journal_mode = DELETE', /pragma/],
    ['PRAGMA "user_version"', /pragma/],
    ['PRAGMA other.user_version', /pragma/],
    ['PRAGMA temp.user_version = 3', /pragma/],
    ['PRAGMA main . writable_schema = 1', /pragma/],
    ['PRAGMA user_version = 1; PRAGMA journal_mode = OFF', /pragma/],
    ['PRAGMA user_version = 1.5', /pragma/],
    ["PRAGMA user_version = 'x'", /pragma/],
    ['PRAGMA table_info(a, b)', /pragma/],
    ['EXPLAIN PRAGMA user_version', /pragma/],
    ['SELECT * FROM pragma_database_list', /pragma function/],
    ['select * from PRAGMA_COMPILE_OPTIONS', /pragma function/],
    ['SELECT * FROM main.pragma_database_list', /pragma function/],
    ['SELECT * FROM "pragma_database_list"', /pragma function/],
    ['SELECT * FROM [pragma_database_list]', /pragma function/],
    ['SELECT * FROM `pragma_database_list`', /pragma function/],
    ["SELECT * FROM 'pragma_database_list'", /pragma function/],
    ['WITH x AS (SELECT 1) SELECT * FROM x, pragma_function_list', /pragma function/],
    ['SELECT 1\0; ATTACH', /NUL/],
  ] as const)('refuses %j', (sql, message) => {
    if (message === null) expect(() => checkStatement(sql)).not.toThrow();
    else expect(() => checkStatement(sql)).toThrow(message);
  });

  it('refuses what is not text', () => {
    expect(() => checkStatement(null as unknown as string)).toThrow(/SQL text/);
  });
});

describe('SQL tokens', () => {
  it.each([
    ["SELECT 'a''b', \"c\"\"d\", [e f], `g`", ['word:SELECT', "string:a'b", 'symbol:,', 'quoted:c"d', 'symbol:,', 'quoted:e f', 'symbol:,', 'quoted:g']],
    ['a--x\nb/*y*/c', ['word:a', 'word:b', 'word:c']],
    ['?12abc :name @n $v', ['parameter:?12', 'word:abc', 'parameter::name', 'parameter:@n', 'parameter:$v']],
    ['1.5e-3 .5 0x1F x\'00\'', ['number:1.5e-3', 'number:.5', 'number:0x1F', 'word:x', 'string:00']],
    ['naïve_名前$1', ['word:naïve_名前$1']],
    ["'unclosed ATTACH", ['string:unclosed ATTACH']],
    ['\v\f\r\t ;', ['symbol:;']],
  ])('splits %j', (sql, expected) => {
    expect(sqlTokens(sql).map((token) => `${token.kind}:${token.text}`)).toEqual(expected);
  });
});
