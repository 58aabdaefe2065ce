import type { ComponentType } from 'react';
import type { RouteName } from './RouteNames';

/**
 * One screen of a navigator: its route name, its component and its options. The component is read
 * when the screen is drawn, so the tables can be imported by modules that the screens themselves import.
 */
export interface ScreenRegistration<Options extends object = object> {
  name: RouteName;
  // Screens differ in their props; a navigator passes each its own route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  options?: Options;
}
