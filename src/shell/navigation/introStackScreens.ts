import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { IntroScreen } from '@screens/signin/IntroScreen';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import { portrait } from './stackOptions';

/** The first-run intro pages. */
export const introStackScreens: readonly ScreenRegistration<NativeStackNavigationOptions>[] = [
  { name: RouteNames.IntroScreen, getComponent: () => IntroScreen, options: portrait },
];
