import { setSessionSource } from '@api/sessionSource';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';

/** The one store of the app and its persistence controller, made when this module loads. */
export const { store, persistor } = createAppStore();

// The HTTP client chooses each request's bearer token from this store's state at that moment.
setSessionSource(() => store.getState());

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The screen's store, for plain functions that dispatch and read the state at the moment they run. */
export const useAppStore = useStore.withTypes<AppStore>();
