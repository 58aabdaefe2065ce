/** The key of the one saved record of the store, and its name in the secure store. */
export const PERSIST_KEY = 'root';
export const PERSISTED_STORAGE_KEY = `persist:${PERSIST_KEY}`;
