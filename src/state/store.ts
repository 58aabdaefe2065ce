import { setSessionSource } from '@api/sessionSource';
import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';

/** The one store of the app and its persistence controller, made when this module loads. */
export const { store, persistor } = createAppStore();

// The HTTP client chooses each request's bearer token from this store's state at that moment.
setSessionSource(() => store.getState());

export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
