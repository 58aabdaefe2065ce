/** One token of SQL text as SQLite's tokenizer reads it; blanks and comments are left out. */
export interface SqlToken {
  kind: 'word' | 'string' | 'quoted' | 'number' | 'parameter' | 'symbol';
  /** A word as written; a string's or quoted name's content, its doubled quotes made single. */
  text: string;
}

// SQLite's blanks: tab, line feed, vertical tab, form feed, carriage return and space.
const isBlank = (code: number) => code === 0x20 || (code >= 0x09 && code <= 0x0d);
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
// A name's characters: ASCII letters, "_", and every character past ASCII (SQLite reads them as bytes of UTF-8).
const isNameStart = (code: number) => (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0x5f || code >= 0x80;
const isNamePart = (code: number) => isNameStart(code) || isDigit(code) || code === 0x24;

/** The end of a quoted run that starts at `start` with `quote`: a doubled quote stays inside; -1 when it never closes. */
function quotedEnd(sql: string, start: number, quote: string): number {
  for (let index = start + 1; index < sql.length; index += 1) {
    if (sql[index] !== quote) continue;
    if (sql[index + 1] === quote) index += 1;
    else return index;
  }
  return -1;
}

/**
 * The tokens of SQL text, split as SQLite splits it: "--" and "/* … *\/" comments, '…' strings,
 * "…", `…` and […] names, words, numbers and parameters. An unclosed string, name or comment runs
 * to the end of the text (SQLite then fails the statement, or, for a comment, ends it there).
 */
export function sqlTokens(sql: string): SqlToken[] {
  const tokens: SqlToken[] = [];
  let index = 0;
  while (index < sql.length) {
    const code = sql.charCodeAt(index);
    const character = sql[index] as string;
    if (isBlank(code)) {
      index += 1;
    } else if (sql.startsWith('--', index)) {
      const end = sql.indexOf('\n', index);
      index = end === -1 ? sql.length : end + 1;
    } else if (sql.startsWith('/*', index)) {
      const end = sql.indexOf('*/', index + 2);
      index = end === -1 ? sql.length : end + 2;
    } else if (character === "'" || character === '"' || character === '`') {
      const end = quotedEnd(sql, index, character);
      const close = end === -1 ? sql.length : end;
      tokens.push({ kind: character === "'" ? 'string' : 'quoted', text: sql.slice(index + 1, close).replaceAll(character + character, character) });
      index = close + 1;
    } else if (character === '[') {
      const end = sql.indexOf(']', index + 1);
      const close = end === -1 ? sql.length : end;
      tokens.push({ kind: 'quoted', text: sql.slice(index + 1, close) });
      index = close + 1;
    } else if (isNameStart(code)) {
      let end = index + 1;
      while (end < sql.length && isNamePart(sql.charCodeAt(end))) end += 1;
      tokens.push({ kind: 'word', text: sql.slice(index, end) });
      index = end;
    } else if (isDigit(code) || (character === '.' && isDigit(sql.charCodeAt(index + 1)))) {
      let end = index + 1;
      while (end < sql.length && (isNamePart(sql.charCodeAt(end)) || sql[end] === '.' || ((sql[end] === '+' || sql[end] === '-') && /[eE]/.test(sql[end - 1] ?? '')))) end += 1;
      tokens.push({ kind: 'number', text: sql.slice(index, end) });
      index = end;
    } else if (character === '?' || character === ':' || character === '@' || character === '$') {
      // "?" takes a number after it; the named forms take a name.
      const isPart = character === '?' ? isDigit : isNamePart;
      let end = index + 1;
      while (end < sql.length && isPart(sql.charCodeAt(end))) end += 1;
      tokens.push({ kind: 'parameter', text: sql.slice(index, end) });
      index = end;
    } else {
      tokens.push({ kind: 'symbol', text: character });
      index += 1;
    }
  }
  return tokens;
}

/** ASCII letters in capitals, as SQLite compares keywords and names; other characters stay as they are. */
export const asciiUpper = (text: string) => text.replace(/[a-z]/g, (letter) => letter.toUpperCase());
