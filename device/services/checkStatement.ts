import { RefusedCall } from './RefusedCall';
import { asciiUpper, sqlTokens, type SqlToken } from './sqlTokens';

/** Statements that reach outside the app's own database file; refused wherever they stand. */
const REFUSED_WORDS = new Set(['ATTACH', 'DETACH', 'VACUUM']);

/** The one table-valued pragma the app reads (its key check inside an insert). */
const ALLOWED_PRAGMA_FUNCTIONS = new Set(['PRAGMA_TABLE_INFO']);
const PRAGMA_FUNCTION = /^PRAGMA_[A-Z0-9_]+$/;

const upper = (token: SqlToken | undefined) => (token?.kind === 'word' ? asciiUpper(token.text) : null);
const isSymbol = (token: SqlToken | undefined, symbol: string) => token?.kind === 'symbol' && token.text === symbol;
// SQLite takes a quoted name, and a string where a name must stand, as a name too.
const isName = (token: SqlToken | undefined) => token?.kind === 'word' || token?.kind === 'quoted' || token?.kind === 'string';

/** "= 3", "= -3" or "(3)": a whole number for a pragma to take. */
function isWholeNumberSetting(tail: SqlToken[]): boolean {
  const [first, ...rest] = tail;
  const number = isSymbol(rest[0], '-') || isSymbol(rest[0], '+') ? rest.slice(1) : rest;
  const isWhole = (token: SqlToken | undefined) => token?.kind === 'number' && /^\d+$/.test(token.text);
  if (isSymbol(first, '=')) return number.length === 1 && isWhole(number[0]);
  return isSymbol(first, '(') && number.length === 2 && isWhole(number[0]) && isSymbol(number[1], ')');
}

/** The app's own pragmas: reading and setting `user_version`, and reading `table_info` of one table, of the main database only. */
function isAllowedPragma(statement: SqlToken[]): boolean {
  let rest = statement.slice(1);
  if (upper(rest[0]) === 'MAIN' && isSymbol(rest[1], '.')) rest = rest.slice(2);
  const [name, ...tail] = rest;
  const pragma = upper(name);
  if (pragma === 'USER_VERSION') return tail.length === 0 || isWholeNumberSetting(tail);
  if (pragma === 'TABLE_INFO') return tail.length === 3 && isSymbol(tail[0], '(') && isName(tail[1]) && isSymbol(tail[2], ')');
  return false;
}

/** The statement's tokens without the empty statements (lone ";") before and after it. */
function withoutEmptyStatements(tokens: SqlToken[]): SqlToken[] {
  let start = 0;
  let end = tokens.length;
  while (start < end && isSymbol(tokens[start], ';')) start += 1;
  while (end > start && isSymbol(tokens[end - 1], ';')) end -= 1;
  return tokens.slice(start, end);
}

/**
 * Refuses SQL text that would open, write or change other files or the connection's settings: ATTACH,
 * DETACH and VACUUM (also as VACUUM INTO) anywhere in it, any pragma but the app's own, and every
 * table-valued pragma function but `pragma_table_info`. The text is read token by token as SQLite
 * reads it, so comments, strings, quoted names, blanks and empty statements neither hide nor fake a
 * word. That the text is one statement is left to the driver, which refuses more.
 */
export function checkStatement(sql: string): void {
  if (typeof sql !== 'string') throw new RefusedCall('A statement must be SQL text.');
  if (sql.includes('\0')) throw new RefusedCall('A statement cannot hold a NUL character.');
  const tokens = sqlTokens(sql);
  for (const token of tokens) {
    const word = upper(token);
    if (word !== null && REFUSED_WORDS.has(word)) throw new RefusedCall(`The database refuses ${word} statements.`, 403);
    const name = isName(token) ? asciiUpper(token.text) : '';
    if (PRAGMA_FUNCTION.test(name) && !ALLOWED_PRAGMA_FUNCTIONS.has(name)) throw new RefusedCall('The database refuses this pragma function.', 403);
  }
  if (!tokens.some((token) => upper(token) === 'PRAGMA')) return;
  const statement = withoutEmptyStatements(tokens);
  if (upper(statement[0]) !== 'PRAGMA' || statement.slice(1).some((token) => upper(token) === 'PRAGMA') || !isAllowedPragma(statement)) {
    throw new RefusedCall('The database refuses this pragma.', 403);
  }
}
