import { store } from '@state/store';

/** The signed-in user's id; fails when nobody is signed in. */
export function signedInTeacherId(): number {
  const id = store.getState().auth.userResponse?.id;
  if (typeof id !== 'number') throw new Error('Nobody is signed in.');
  return id;
}
