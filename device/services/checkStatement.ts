import { RefusedCall } from './RefusedCall';

/** Statements that reach outside the app's own database file. */
const REFUSED_STATEMENTS = new Set(['ATTACH', 'DETACH', 'VACUUM']);

/** The pragmas the app reads and sets; every other one is refused. */
const ALLOWED_PRAGMAS = new Set(['user_version', 'table_info']);

const BLANKS_AND_COMMENTS = /^(?:\s+|--[^\n]*(?:\n|$)|\/\*[\s\S]*?(?:\*\/|$))*/;
const WORD = /^[A-Za-z_][A-Za-z0-9_]*/;

/** The first word after blanks and comments (upper-cased, "" when there is none) and the text after it. */
function firstWord(text: string): { word: string; rest: string } {
  const rest = text.replace(BLANKS_AND_COMMENTS, '');
  const word = WORD.exec(rest)?.[0] ?? '';
  return { word: word.toUpperCase(), rest: rest.slice(word.length) };
}

function isAllowedPragma(afterPragma: string): boolean {
  let name = firstWord(afterPragma);
  const dot = name.rest.replace(BLANKS_AND_COMMENTS, '');
  if (dot.startsWith('.')) {
    if (name.word !== 'MAIN') return false;
    name = firstWord(dot.slice(1));
  }
  return ALLOWED_PRAGMAS.has(name.word.toLowerCase());
}

/**
 * Refuses a statement that would open, write or change other files or the connection's settings:
 * ATTACH, DETACH, VACUUM (also as VACUUM INTO) and pragmas other than the app's. A statement is a
 * single one (the driver refuses several), so its first word says what it does.
 */
export function checkStatement(sql: string): void {
  let { word, rest } = firstWord(sql);
  if (word === 'EXPLAIN') {
    ({ word, rest } = firstWord(rest));
    if (word === 'QUERY') ({ word, rest } = firstWord(firstWord(rest).rest));
  }
  if (REFUSED_STATEMENTS.has(word)) throw new RefusedCall(`The database refuses ${word} statements.`, 403);
  if (word === 'PRAGMA' && !isAllowedPragma(rest)) throw new RefusedCall('The database refuses this pragma.', 403);
}
