import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

/** The store's hooks with its types; a screen that uses only these does not make the store by importing them. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The screen's store, for plain functions that dispatch and read the state at the moment they run. */
export const useAppStore = useStore.withTypes<AppStore>();
