import type { NavigationState, PartialState } from '@react-navigation/native';
import { allTabRouteNames } from './bottomTabScreens';
import { drawerStackScreens } from './drawerStackScreens';
import { mainStackScreens } from './mainStackScreens';
import { RouteNames } from './RouteNames';

/** One route of a reset: a route name and, where needed, its parameters. */
export interface ResetRoute {
  name: string;
  params?: object;
}

/** A reset of the root navigation: the routes, and the position of the focused one. */
export interface ResetRequest {
  index: number;
  routes: readonly ResetRoute[];
}

type RootState = PartialState<NavigationState>;
type RootRoute = RootState['routes'][number];

const rootRouteNames = new Set<string>(mainStackScreens.map((screen) => screen.name));
const drawerRouteNames = new Set<string>(drawerStackScreens.map((screen) => screen.name));

/** The route inside the drawer that shows a drawer screen or a tab. */
function drawerTarget(route: ResetRoute): RootRoute {
  if (drawerRouteNames.has(route.name)) return { name: route.name, params: route.params };
  return { name: RouteNames.BottomTabNavigator, state: { routes: [{ name: route.name, params: route.params }] } };
}

function isDrawerScreen(name: unknown): name is string {
  return typeof name === 'string' && (drawerRouteNames.has(name) || allTabRouteNames.has(name));
}

/**
 * Places a route in the root stack. Drawer screens and tabs are not root routes: they are reached
 * through `DrawerStack` (and `BottomTabNavigator` for a tab), so a reset to a tab alone still lands on
 * that tab. `DrawerStack` with a `screen` parameter opens that screen the same way.
 */
function toRootRoute(route: ResetRoute): RootRoute {
  if (route.name === RouteNames.DrawerStack) {
    const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
    if (isDrawerScreen(screen)) return { name: RouteNames.DrawerStack, state: { routes: [drawerTarget({ name: screen, params })] } };
    return { name: route.name, params: route.params };
  }
  if (!rootRouteNames.has(route.name) && isDrawerScreen(route.name)) {
    return { name: RouteNames.DrawerStack, state: { routes: [drawerTarget(route)] } };
  }
  return { name: route.name, params: route.params };
}

/**
 * The root navigation state for a reset, or null for an empty route list.
 *
 * In a stack the focused route is the top one, so the last route is focused: an `index` before it
 * would leave the routes after it on top of the focused screen, and those routes are where the caller
 * is sending the user. Two drawers in a row become one, opened on the later one's screen, so that one
 * drawer (with its tabs and side menu) exists, not two.
 */
export function rootResetState(request: ResetRequest): RootState | null {
  const routes: RootRoute[] = [];
  for (const route of request.routes.map(toRootRoute)) {
    const previous = routes[routes.length - 1];
    if (previous?.name === RouteNames.DrawerStack && route.name === RouteNames.DrawerStack) {
      routes[routes.length - 1] = route.state || route.params ? route : previous;
    } else {
      routes.push(route);
    }
  }
  if (routes.length === 0) return null;
  return { index: routes.length - 1, routes };
}
