import type { FilePart } from '../communication/testing/uploadForms';

/** Leaves the field out of the body. */
export const MISSING = Symbol('missing');
/** A number JSON reads as Infinity (1e400); `jsonText` writes it. */
export const INFINITE = Symbol('infinite');

export type BadValue = readonly [label: string, value: unknown];

const TEN_KB = 'x'.repeat(10 * 1024);
const ONE_MB = 'x'.repeat(1024 * 1024);

const INFINITE_MARK = '@@infinite@@';

/** The body as JSON text, with `INFINITE` written as 1e400 and `MISSING` fields left out. */
export function jsonText(body: unknown): string {
  const text = JSON.stringify(body, (_key, value: unknown) => (value === INFINITE ? INFINITE_MARK : value === MISSING ? undefined : value));
  return text.replaceAll(`"${INFINITE_MARK}"`, '1e400');
}

/** A copy of the body with the value at the dotted path replaced (or removed, for `MISSING`). */
export function withValue<T>(body: T, path: string, value: unknown): T {
  const copy = structuredClone(body) as Record<string, unknown>;
  const keys = path.split('.');
  let target: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
  const last = keys.at(-1) as string;
  if (value === MISSING) delete target[last];
  else target[last] = value;
  return copy as T;
}

const WRONG_TYPES: BadValue[] = [
  ['true', true],
  ['a list', ['x']],
  ['an object', { value: 1 }],
];

const HUGE_NUMBERS: BadValue[] = [
  ['huge', 1e308],
  ['infinite', INFINITE],
];

/** A record id: a positive whole number (its digits as text pass too). */
export const badId = (options: { optional?: boolean } = {}): BadValue[] => [
  ...(options.optional ? [] : ([['missing', MISSING], ['null', null]] as BadValue[])),
  ['zero', 0],
  ['negative', -1],
  ['a fraction', 2.5],
  ...HUGE_NUMBERS,
  ['a word', 'abc'],
  ['a traversal', '../1'],
  ...WRONG_TYPES,
];

/** A list of record ids. */
export const badIdList = (): BadValue[] => [
  ['missing', MISSING],
  ['an object', { id: 1 }],
  ['a word', 'abc'],
  ['a number', 7],
  ['a negative id', [-1]],
  ['a huge id', [1e308]],
  ['an infinite id', [INFINITE]],
  ['a list inside', [[1]]],
  ['an object inside', [{}]],
];

export interface TextOptions {
  /** Refused when missing, null, empty or blank. */
  required?: boolean;
  /** Refused when missing or null (may be empty). */
  present?: boolean;
  /** Refused when null, empty or blank (a field that may be left out, but not cleared). */
  notEmpty?: boolean;
  /** The most characters the field takes; one more is refused. */
  max?: number;
  /** Takes line breaks. */
  multiline?: boolean;
}

/** A text field. */
export const badText = (options: TextOptions = {}): BadValue[] => [
  ...(options.required || options.present ? ([['missing', MISSING]] as BadValue[]) : []),
  ...(options.required || options.present || options.notEmpty ? ([['null', null]] as BadValue[]) : []),
  ...(options.required || options.notEmpty
    ? ([
        ['empty', ''],
        ['blank', '   '],
      ] as BadValue[])
    : []),
  ['a number', 7],
  ...WRONG_TYPES,
  ...(options.max === undefined ? [] : ([[`${options.max + 1} characters`, 'x'.repeat(options.max + 1)]] as BadValue[])),
  ['10 KB', TEN_KB],
  ['1 MB', ONE_MB],
  ['a NUL', 'Ab\u0000cd'],
  ['a right-to-left override', 'Ab\u202Edc'],
  ['a direction mark', 'Ab\u200Fcd'],
  ['a lone surrogate', 'Ab\uD800cd'],
  ['a bell', 'Ab\u0007cd'],
  ...(options.multiline ? [] : ([['a line break', 'Ab\ncd']] as BadValue[])),
];

/** A whole number from `min` to `max`. */
export const badCount = (range: { min: number; max: number }, options: { optional?: boolean } = {}): BadValue[] => [
  ...(options.optional ? [] : ([['missing', MISSING], ['null', null]] as BadValue[])),
  ...(range.min > 0 ? ([['zero', 0]] as BadValue[]) : []),
  ['negative', -5],
  ['above the range', range.max + 1],
  ['a fraction', 2.5],
  ...HUGE_NUMBERS,
  ['a word', 'x'],
  ...WRONG_TYPES,
];

/** One of a few numbers. */
export const badChoice = (options: { optional?: boolean } = {}): BadValue[] => [
  ...(options.optional ? [] : ([['missing', MISSING]] as BadValue[])),
  ['negative', -5],
  ['out of range', 99],
  ['a fraction', 0.5],
  ...HUGE_NUMBERS,
  ['a word', 'x'],
  ...WRONG_TYPES,
];

/** An ISO 8601 instant with its zone. */
export const badInstant = (): BadValue[] => [
  ['missing', MISSING],
  ['null', null],
  ['empty', ''],
  ['a traversal', '../../etc/passwd'],
  ['a number', 1767592800000],
  ['a day that does not exist', '2026-02-30T10:00:00.000Z'],
  ['an hour past 23', '2026-01-05T24:00:00.000Z'],
  ['no zone', '2026-01-05T10:00:00'],
  ['10 KB', TEN_KB],
  ...WRONG_TYPES,
];

/** A calendar date "YYYY-MM-DD" that may be left empty. */
export const badDate = (): BadValue[] => [
  ['a word', 'soon'],
  ['a day that does not exist', '2026-02-30'],
  ['a traversal', '../../etc/passwd'],
  ['a number', 20260105],
  ['10 KB', TEN_KB],
  ...WRONG_TYPES,
];

/** A JSON object. */
export const badObject = (options: { optional?: boolean } = {}): BadValue[] => [
  ...(options.optional ? [] : ([['missing', MISSING], ['null', null]] as BadValue[])),
  ['a list', [{}]],
  ['a text', 'x'],
  ['a number', 7],
];

/** A JSON list. */
export const badList = (options: { optional?: boolean } = {}): BadValue[] => [
  ...(options.optional ? [] : ([['missing', MISSING]] as BadValue[])),
  ['an object', { 0: {} }],
  ['a text', 'x'],
  ['a number', 7],
];

/** Whole bodies that are no JSON object. */
export const BAD_BODIES: BadValue[] = [
  ['a list', '[]'],
  ['a list of the body', '[{}]'],
  ['a text', '"body"'],
  ['a number', '7'],
  ['null', 'null'],
  ['broken JSON', '{"a":'],
];

/** Path segments where a record id goes. */
export const BAD_PATH_IDS: BadValue[] = [
  ['zero', '0'],
  ['negative', '-1'],
  ['a fraction', '1.5'],
  ['huge', '1e308'],
  ['twenty digits', '9'.repeat(20)],
  ['a word', 'abc'],
  ['an encoded traversal', '..%2F..%2Fetc'],
];

/** Text parts of a multipart form where a record id goes. */
export const badFormId = (options: { optional?: boolean } = {}): BadValue[] => [
  ...(options.optional ? [] : ([['missing', MISSING], ['empty', '']] as BadValue[])),
  ['zero', '0'],
  ['negative', '-1'],
  ['huge', '1e308'],
  ['infinite', 'Infinity'],
  ['a word', 'abc'],
  ['10 KB of digits', '9'.repeat(10 * 1024)],
];

/** Text parts of a multipart form (sent as UTF-8, where half a surrogate pair cannot go). */
export const badFormText = (options: { max: number; multiline?: boolean }): BadValue[] =>
  badText({ required: true, ...options }).filter(([label, value]) => (typeof value === 'string' || value === MISSING) && label !== 'a lone surrogate');

/** File parts whose name is not a plain file name. */
export const badFileNames = (make: (name: string) => FilePart, extension: string): BadValue[] => [
  ['a traversal', make(`../../etc/passwd.${extension}`)],
  ['an absolute path', make(`/etc/passwd.${extension}`)],
  ['a backslash path', make(`..\\..\\notes.${extension}`)],
  ['a NUL', make(`notes\u0000.${extension}`)],
  ['a right-to-left override', make(`notes\u202Efdp.${extension}`)],
  ['a line break', make(`notes\n.${extension}`)],
  ['a name of 300 characters', make(`${'n'.repeat(300)}.${extension}`)],
  ['a text part', 'not a file'],
];
