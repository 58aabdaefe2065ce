import { Role } from '@foundation/enums/Enums';
import type { RootState } from '@state/rootReducer';

/** Whose mock tests a request is about: a parent's selected child, or the signed-in user. */
export function studentIdOf(state: RootState): number | undefined {
  return state.appConfig.userRole === Role.Parent ? state.appConfig.selectedChild?.id : state.auth.userResponse?.id;
}
