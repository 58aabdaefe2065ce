import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { rootResetState, type ResetRequest } from './rootResetState';

export type { ResetRequest, ResetRoute } from './rootResetState';

/** Replaces the whole root navigation by the given routes. The caller checks that the navigation is ready. */
export function navigateWithReset(request: ResetRequest): void {
  const state = rootResetState(request);
  if (state) navigationRef.dispatch(CommonActions.reset(state));
}
