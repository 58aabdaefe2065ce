import type { Batch } from '@state/slices/batchSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const BOOK_CODES = ['board', 'medium', 'standard', 'stream', 'subject'] as const;

function copyWhere<T extends Record<string, unknown>>(target: T, source: Record<string, unknown>, keys: readonly string[], test: (value: unknown) => boolean) {
  for (const key of keys) if (test(source[key])) (target as Record<string, unknown>)[key] = source[key];
}

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The batch that a notification names, as the batch screens load it: its id and the few fields they
 * show before their own requests answer. Anything else in the payload is dropped; a payload without
 * a whole-number id names no batch.
 */
export function batchFromPayload(value: unknown): Batch | undefined {
  if (!isRecord(value) || !Number.isInteger(value.id)) return undefined;
  const batch: Batch = { id: value.id as number, batch_name: isText(value.batch_name) ? (value.batch_name as string) : '' };
  copyWhere(batch, value, ['batch_code', 'start_date', 'end_date'], isText);
  copyWhere(batch, value, ['book_id', 'student_count'], isNumber);
  if (isRecord(value.book)) {
    const book: Record<string, unknown> = {};
    copyWhere(book, value.book, BOOK_CODES, isNumber);
    copyWhere(book, value.book, ['title'], isText);
    batch.book = book;
  }
  return batch;
}
