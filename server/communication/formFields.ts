import { hasOddCharacters } from '../http/fieldChecks';
import { toId } from '../http/idFields';
import { badRequest } from '../http/ServerError';

/** The most batches one message or material goes to. */
export const MAX_BATCHES_PER_SEND = 50;

/** Ids as one text part, joined by ","; each once, in the order given. */
export function readIdList(value: string | undefined, message: string): number[] {
  if (value === undefined || value.trim() === '') throw badRequest(message);
  const ids = value.split(',').map((part) => toId(part.trim()));
  if (ids.some((id) => id === null)) throw badRequest(message);
  const unique = [...new Set(ids as number[])];
  if (unique.length > MAX_BATCHES_PER_SEND) throw badRequest(`You can choose at most ${MAX_BATCHES_PER_SEND} batches.`);
  return unique;
}

/** One id given as its digits. */
export function readFormId(value: string | undefined, message: string): number {
  const id = toId(value);
  if (id === null) throw badRequest(message);
  return id;
}

export interface TextRule {
  /** Shown when the text is missing or blank. */
  missing: string;
  /** Shown when the trimmed text is shorter than 2 characters. */
  tooShort: string;
  max: number;
  /** Takes tabs and line breaks (messages, descriptions); a title is one line. */
  multiline?: boolean;
}

/** A text trimmed at both ends, of 2 to `max` characters, without control characters or direction marks. */
export function readTrimmedText(value: unknown, rule: TextRule): string {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(rule.missing);
  const text = value.trim();
  if (text.length < 2) throw badRequest(rule.tooShort);
  if (text.length > rule.max) throw badRequest(`The text may have at most ${rule.max} characters.`);
  if (hasOddCharacters(text, rule.multiline)) throw badRequest('The text holds characters that are not allowed.');
  return text;
}
