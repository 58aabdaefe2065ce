import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import type { AppDispatch } from '@state/store';
import { flushDatabaseOnLogout } from './initializeDatabase';

/**
 * The local part of every sign-out: empties the local tables, then forgets a running mock test.
 * A failed flush ends it there, leaving the test as it was.
 */
export async function clearSessionData(dispatch: AppDispatch): Promise<void> {
  await flushDatabaseOnLogout();
  dispatch(OnGoingTestSliceAction.reset());
}
