import { secureStore } from '@platform/secureStore';
import type { Storage } from 'redux-persist';

export { PERSIST_KEY } from './persistKey';

/** The four slices saved across restarts, under one record. */
export const PERSISTED_KEYS = ['auth', 'appConfig', 'onGoingTestSession', 'paperHeader'] as const;

/** redux-persist storage on the device's secure store. */
export const secureStorage: Storage = {
  getItem: (key: string) => secureStore.getItem(key),
  setItem: (key: string, value: string) => secureStore.setItem(key, value),
  removeItem: (key: string) => secureStore.removeItem(key),
};
