/*
 * Keeps text pairs in one JSON file and holds no copy in memory, so reads see what is on disk.
 * Setting or removing a key reads the whole record, alters it and writes it back synchronously.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { KeyValueStore } from '../../src/platform/keyValueStore/types';
import { RefusedCall } from './RefusedCall';

/** The text itself; a store keeps text keys and text values only. */
export function storedText(value: unknown, what: 'key' | 'value'): string {
  if (typeof value !== 'string') throw new RefusedCall(`A stored ${what} is text.`);
  return value;
}

/** A plain key-value store kept as one JSON file, written whole on each change. */
export function createNodeKeyValueStore(path: string): KeyValueStore {
  const read = (): Record<string, string> =>
    existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>) : {};
  const write = (values: Record<string, string>) => {
    mkdirSync(dirname(path), { recursive: true });
    // The new text goes to a sibling file that is then renamed over the old one, so a write that
    // breaks off midway leaves the previous JSON whole.
    const temporary = `${path}.tmp`;
    writeFileSync(temporary, JSON.stringify(values), { mode: 0o600 });
    renameSync(temporary, path);
  };
  return {
    getItem: async (key) => {
      const values = read();
      // Only own keys count: "toString", if never stored, gives null and not the inherited
      // function.
      return Object.hasOwn(values, storedText(key, 'key')) ? (values[key] ?? null) : null;
    },
    setItem: async (key, value) => write({ ...read(), [storedText(key, 'key')]: storedText(value, 'value') }),
    removeItem: (key) => {
      const values = read();
      delete values[storedText(key, 'key')];
      return Promise.resolve(write(values));
    },
    clear: () => Promise.resolve(write({})),
  };
}
