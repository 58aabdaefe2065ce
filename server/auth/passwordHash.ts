/*
 * Hashes passwords with scrypt and checks them later. Each hash carries its own cost parameters
 * and salt, so verifying needs nothing but the stored text.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
/**
 * Changing these affects new hashes only, as old ones are checked with the values they store.
 * Memory use is about 128 * N * r, here 16 MiB, and Node refuses more than 32 MiB unless maxmem is
 * set.
 */
const PARAMETERS = { N: 16384, r: 8, p: 1 } as const;

function scryptAsync(password: string, salt: Buffer, length: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((done, fail) => scrypt(password, salt, length, options, (error, key) => (error ? fail(error) : done(key))));
}

function format(salt: Buffer, key: Buffer): string {
  return ['scrypt', PARAMETERS.N, PARAMETERS.r, PARAMETERS.p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** A salted scrypt hash: "scrypt$N$r$p$salt$key". */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, KEY_LENGTH, PARAMETERS));
}

/** The same hash, computed synchronously (seeding at start). */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH, PARAMETERS));
}

/** Whether the password matches the stored hash; a missing or malformed hash never matches. */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, salt, key] = parts;
  const expected = Buffer.from(key ?? '', 'base64');
  // An empty key would ask scrypt for zero bytes, and two empty buffers compare as equal for any
  // password.
  if (expected.length === 0) return false;
  // Deriving as many bytes as are stored keeps the lengths equal; timingSafeEqual throws when they
  // differ.
  const actual = await scryptAsync(password, Buffer.from(salt ?? '', 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}
