import type { SqlValue } from '@platform/database';

/** A server record's field as a bound value: a value that is not plain is stored as its JSON text. */
export function plainValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

/** A server value stored as JSON text. */
export function jsonText(value: unknown): SqlValue {
  return value === undefined ? null : JSON.stringify(value);
}

/** The server's list items that are records; anything else cannot become a row. */
export function recordsOf(list: readonly unknown[]): Record<string, unknown>[] {
  return list.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object' && !Array.isArray(item));
}
