import { randomInt } from 'node:crypto';

/** Capitals and digits without the look-alikes 0/O and 1/I. */
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const BATCH_CODE_LENGTH = 8;

/** A new batch code drawn from the cryptographic random source. */
export function newBatchCode(): string {
  let code = '';
  for (let index = 0; index < BATCH_CODE_LENGTH; index += 1) code += ALPHABET[randomInt(ALPHABET.length)];
  return code;
}

/** A typed or scanned code in the form every code has, in capitals; null for anything else. */
export function normaliseBatchCode(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z0-9]{8}$/.test(value) ? value.toUpperCase() : null;
}
