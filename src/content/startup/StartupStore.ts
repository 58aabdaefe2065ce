import type { AppDispatch, RootState } from '@state/store';

/** The part of the store the start-up steps use. */
export interface StartupStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}
