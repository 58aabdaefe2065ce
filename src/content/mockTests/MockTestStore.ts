import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '@state/rootReducer';

/** The part of the app's store that the mock-test operations use; tests hand in a store of their own. */
export interface MockTestStore {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
}

export const attemptRecordOf = (store: Pick<MockTestStore, 'getState'>) => store.getState().onGoingTestSession.onGoingTestSession;
