import { parseInstant, parsePlainDate } from '../time/zonedTime';
import { badRequest } from './ServerError';

/** The field's name as the messages say it. */
export const fieldLabel = (field: string) => field.replaceAll('_', ' ');

const invalid = (field: string) => badRequest(`Invalid value for ${field}.`);

// Controls (C0 but tab and line breaks, DEL, C1) and the marks that turn or embed the direction of text.
// eslint-disable-next-line no-control-regex
const ODD_IN_TEXT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// The same with tab and line breaks: a name or a title is one line.
// eslint-disable-next-line no-control-regex
const ODD_IN_LINE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether the text holds a control character, a direction mark or half of a surrogate pair. */
export function hasOddCharacters(text: string, multiline = false): boolean {
  return (multiline ? ODD_IN_TEXT : ODD_IN_LINE).test(text) || LONE_SURROGATE.test(text);
}

export interface TextRule {
  /** The most characters. */
  max: number;
  /** Takes tabs and line breaks (messages, descriptions); names and titles are one line. */
  multiline?: boolean;
}

/** A text of at most `max` characters without odd characters; absent (undefined) and null pass as they are. */
export function checkOptionalText(value: unknown, field: string, rule: TextRule): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || value.length > rule.max) throw invalid(field);
  if (hasOddCharacters(value, rule.multiline)) throw badRequest(`The ${fieldLabel(field)} holds characters that are not allowed.`);
  return value;
}

/** The same text, which must be there and not blank; `missing` is the refusal of an absent or blank one. */
export function checkRequiredText(value: unknown, field: string, rule: TextRule, missing = `Please enter ${fieldLabel(field)}.`): string {
  const text = checkOptionalText(value, field, rule);
  if (typeof text !== 'string' || text.trim() === '') throw badRequest(missing);
  return text;
}

export interface NumberRange {
  min: number;
  max: number;
}

/** A whole number within the range, given as a number or as its digits. */
export function checkWholeNumber(value: unknown, field: string, range: NumberRange): number {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < range.min || number > range.max) throw invalid(field);
  return number;
}

/** An ISO 8601 instant with its zone, kept as the text sent. */
export function checkInstantText(value: unknown, field: string): string {
  if (parseInstant(value) === null) throw invalid(field);
  return value as string;
}

/** A calendar date "YYYY-MM-DD" that exists; absent, null and "" (no date picked) pass as they are. */
export function checkOptionalDate(value: unknown, field: string): string | null | undefined {
  if (value === undefined || value === null || value === '') return value;
  if (parsePlainDate(value) === null) throw invalid(field);
  return value as string;
}

/** A file's own name: at most 255 characters, no folder part, not "." or "..", nothing odd. */
export const isPlainFileName = (name: string) =>
  name.length <= 255 && !/[/\\]/.test(name) && name !== '.' && name !== '..' && !hasOddCharacters(name);

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object (never a list). */
export function checkObject(value: unknown, field: string): Record<string, unknown> {
  if (!isPlainObject(value)) throw invalid(field);
  return value;
}

/** A JSON list of at most `maxItems` entries. */
export function checkList(value: unknown, field: string, maxItems: number): unknown[] {
  if (!Array.isArray(value) || value.length > maxItems) throw invalid(field);
  return value;
}
