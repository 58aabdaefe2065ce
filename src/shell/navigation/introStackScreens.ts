import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { IntroScreen } from '@screens/signin/IntroScreen';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import { portrait } from './stackOptions';

/** The first-run intro pages; the intro alone, as the first route drawn before the app has loaded takes it from here. */
export const introStackScreens: readonly ScreenRegistration<NativeStackNavigationOptions>[] = [
  { name: RouteNames.IntroScreen, getComponent: () => IntroScreen, options: portrait },
];
