import { RouteNames } from './RouteNames';

/** A navigation inside the drawer: the drawer route and its parameters. */
export interface DrawerRoute {
  name: string;
  params?: object;
}

/**
 * Where the drawer navigates to show a route: one of the signed-in role's tabs is a screen of
 * `BottomTabNavigator`, reached through it; any other route is the drawer's (or above it) and is
 * navigated to as it is.
 */
export function drawerRoute(name: string, tabRoutes: readonly string[]): DrawerRoute {
  if (tabRoutes.includes(name)) return { name: RouteNames.BottomTabNavigator, params: { screen: name } };
  return { name };
}
