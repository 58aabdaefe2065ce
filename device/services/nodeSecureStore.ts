/*
 * Keeps named strings in one JSON file per service, each value encrypted on its own while the
 * names stay readable. The key is loaded or made once, when the store is created, and all its
 * calls share it. Every operation reads the file again, and a change writes it back whole.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SecureStore } from '../../src/platform/secureStore/types';
import { storedText } from './nodeKeyValueStore';

const IV_BYTES = 12;
const TAG_BYTES = 16;

/** The per-device key, kept in its own owner-only folder apart from the data. */
function deviceKey(keyDir: string): Buffer {
  const file = join(keyDir, 'master.key');
  if (existsSync(file)) {
    // The `mode` given to a write counts only when the file is created, so an existing key file is
    // set to owner-only here.
    chmodSync(file, 0o600);
    return readFileSync(file);
  }
  mkdirSync(keyDir, { recursive: true, mode: 0o700 });
  const key = randomBytes(32);
  writeFileSync(file, key, { mode: 0o600 });
  return key;
}

function seal(key: Buffer, plain: string): string {
  // GCM needs a new IV for each encryption under the same key; repeating one would break its
  // protection.
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  // The layout is IV, tag, ciphertext. GCM adds no padding, so a 5-byte value gives 12 + 16 + 5 =
  // 33 bytes, or 44 base64 characters. `open` cuts at the same offsets, so the two must change
  // together.
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
}

function open(key: Buffer, sealed: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, IV_BYTES));
  decipher.setAuthTag(bytes.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
  // `final` throws when the tag does not match, which `getItem` turns into null.
  return Buffer.concat([decipher.update(bytes.subarray(IV_BYTES + TAG_BYTES)), decipher.final()]).toString('utf8');
}

/**
 * A secure store for one service name: each value sealed with AES-256-GCM under a per-device key.
 * A value that no longer opens (damaged file, replaced key) reads as missing.
 */
export function createNodeSecureStore(dir: string, service: string): SecureStore {
  const dataDir = join(dir, 'secure');
  const dataFile = join(dataDir, `${service}.json`);
  const key = deviceKey(join(dir, 'keys'));
  const read = (): Record<string, string> => {
    if (!existsSync(dataFile)) return {};
    try {
      return JSON.parse(readFileSync(dataFile, 'utf8')) as Record<string, string>;
    } catch {
      return {};
    }
  };
  const write = (values: Record<string, string>) => {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    chmodSync(dataDir, 0o700);
    const temporary = `${dataFile}.tmp`;
    writeFileSync(temporary, JSON.stringify(values), { mode: 0o600 });
    // Renaming within one folder swaps the whole file at once, so an interrupted write leaves the
    // old values in place.
    renameSync(temporary, dataFile);
  };
  return {
    async getItem(name) {
      const values = read();
      // The own-key check keeps a name such as `toString` from finding an inherited member of the
      // parsed object.
      const sealed = Object.hasOwn(values, storedText(name, 'key')) ? values[name] : undefined;
      if (sealed === undefined) return null;
      try {
        return open(key, sealed);
      } catch {
        return null;
      }
    },
    setItem: async (name, value) => write({ ...read(), [storedText(name, 'key')]: seal(key, storedText(value, 'value')) }),
    removeItem(name) {
      const values = read();
      delete values[storedText(name, 'key')];
      return Promise.resolve(write(values));
    },
  };
}
