import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Screens from '@screens/index';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import { portrait } from './stackOptions';

/** The settings menu and the pages it opens, all portrait. */
export const settingsStackScreens: readonly ScreenRegistration<NativeStackNavigationOptions>[] = [
  { name: RouteNames.Setting, getComponent: () => Screens.Settings, options: portrait },
  { name: RouteNames.CMS, getComponent: () => Screens.CMS, options: portrait },
  { name: RouteNames.DashboardConfiguration, getComponent: () => Screens.DashboardConfiguration, options: portrait },
  { name: RouteNames.ContactUs, getComponent: () => Screens.ContactUs, options: portrait },
  { name: RouteNames.ChangePassword, getComponent: () => Screens.ChangePassword, options: portrait },
];
