import type { AppStore } from '@state/createAppStore';

/** What the paper records take of the screen's store: actions to dispatch and the state of the moment. */
export type StoreAccess = Pick<AppStore, 'dispatch' | 'getState'>;

/** The signed-in user's id; fails when nobody is signed in. */
export function signedInTeacherId(store: Pick<StoreAccess, 'getState'>): number {
  const id = store.getState().auth.userResponse?.id;
  if (typeof id !== 'number') throw new Error('Nobody is signed in.');
  return id;
}
