import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Screens from '@screens/index';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import { portrait } from './stackOptions';

/** The first-run intro pages. */
export const introStackScreens: readonly ScreenRegistration<NativeStackNavigationOptions>[] = [
  { name: RouteNames.IntroScreen, getComponent: () => Screens.IntroScreen, options: portrait },
];
