import type { RouteName } from '@shell/navigation/RouteNames';

/** The part of the start-up screen's own navigation that picking the first route uses. */
export interface StartupNavigation {
  /** Puts the route in place of the start-up screen. */
  replace(name: RouteName): void;
  /** Opens the route above the start-up screen, which stays mounted. */
  push(name: RouteName): void;
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
  /** Whether the start-up screen is the screen on top. */
  isFocused(): boolean;
}
