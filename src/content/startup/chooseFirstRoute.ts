import { Role } from '@foundation/enums/Enums';
import { RouteNames, type RouteName } from '@shell/navigation/RouteNames';
import type { RootState } from '@state/store';

/** The first route: how it opens, or the offline message when it needs the network. */
export type FirstRoute = { action: 'replace' | 'reset' | 'push'; route: RouteName } | { action: 'offline' };

const OFFLINE: FirstRoute = { action: 'offline' };
const replace = (route: RouteName): FirstRoute => ({ action: 'replace', route });
const DRAWER: FirstRoute = { action: 'reset', route: RouteNames.DrawerStack };

/**
 * The first route for the signed-in user and role at this moment. Only a null `address_type` counts
 * as missing, and a missing book list counts as not empty.
 */
export function chooseFirstRoute(state: Pick<RootState, 'auth' | 'appConfig'>, isOnline: boolean): FirstRoute {
  const user = state.auth.userResponse;
  const { userRole, isFreshInstall } = state.appConfig;
  if (!user) {
    if (!isFreshInstall) return replace(RouteNames.Auth);
    return isOnline ? replace(RouteNames.Intro) : OFFLINE;
  }
  if (userRole === Role.Teacher) {
    if (user.address_type === null) return isOnline ? replace(RouteNames.CommunicationDetailsScreen) : OFFLINE;
    if (!Array.isArray(user.books) || user.books.length > 0) return DRAWER;
    return isOnline ? replace(RouteNames.SelectSubjectScreen) : OFFLINE;
  }
  if (userRole === Role.Parent) {
    return (user.child?.length ?? 0) > 0 ? DRAWER : { action: 'push', route: RouteNames.AddChildrenScreen };
  }
  return DRAWER;
}
