/*
 * Builds the Redux store around a persisted root reducer and starts its persistence.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { PERSIST_KEY, PERSISTED_KEYS, secureStorage } from './persistence';
import { rootReducer } from './rootReducer';

const persistConfig = { key: PERSIST_KEY, storage: secureStorage, whitelist: [...PERSISTED_KEYS] };

/** A store with its persistence controller; the app makes one, tests make fresh ones. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The actions of redux-persist can carry functions, which the serializable check would report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  // Restoring begins here but finishes later, so the returned store may still hold its initial
  // state.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
