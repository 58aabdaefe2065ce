import type { SecureStore } from './types';

/**
 * The secure store with values read at boot: the first read of each such key is answered from them
 * without a device call; a write or removal of the key drops its boot value first.
 */
export function withBootValues(store: SecureStore, values: Record<string, string | null>): SecureStore {
  const kept = new Map(Object.entries(values));
  return {
    getItem: (key) => {
      if (!kept.has(key)) return store.getItem(key);
      const value = kept.get(key) ?? null;
      kept.delete(key);
      return Promise.resolve(value);
    },
    setItem: (key, value) => {
      kept.delete(key);
      return store.setItem(key, value);
    },
    removeItem: (key) => {
      kept.delete(key);
      return store.removeItem(key);
    },
  };
}
