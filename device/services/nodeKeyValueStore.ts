import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { KeyValueStore } from '../../src/platform/keyValueStore/types';

/** A plain key-value store kept as one JSON file, written whole on each change. */
export function createNodeKeyValueStore(path: string): KeyValueStore {
  const read = (): Record<string, string> =>
    existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>) : {};
  const write = (values: Record<string, string>) => {
    mkdirSync(dirname(path), { recursive: true });
    const temporary = `${path}.tmp`;
    writeFileSync(temporary, JSON.stringify(values), { mode: 0o600 });
    renameSync(temporary, path);
  };
  return {
    getItem: (key) => Promise.resolve(read()[key] ?? null),
    setItem: (key, value) => Promise.resolve(write({ ...read(), [key]: String(value) })),
    removeItem: (key) => {
      const values = read();
      delete values[key];
      return Promise.resolve(write(values));
    },
    clear: () => Promise.resolve(write({})),
  };
}
