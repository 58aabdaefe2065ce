import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Screens from '@screens/index';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import { portrait } from './stackOptions';

/** The sign-in stack: role choice, sign-in, sign-up and the steps that follow them, all portrait. */
export const authStackScreens: readonly ScreenRegistration<NativeStackNavigationOptions>[] = [
  { name: RouteNames.SelectRole, getComponent: () => Screens.SelectRole, options: portrait },
  { name: RouteNames.ResetPassword, getComponent: () => Screens.ResetPassword, options: portrait },
  { name: RouteNames.Login, getComponent: () => Screens.Login, options: portrait },
  { name: RouteNames.SignUp, getComponent: () => Screens.SignUp, options: portrait },
  { name: RouteNames.ForgotPassword, getComponent: () => Screens.ForgotPassword, options: portrait },
  { name: RouteNames.ChangePassword, getComponent: () => Screens.ChangePassword, options: portrait },
  { name: RouteNames.VerificationOtpScreen, getComponent: () => Screens.VerificationOTP, options: portrait },
  { name: RouteNames.CommunicationDetailsScreen, getComponent: () => Screens.CommunicationDetailsScreen, options: portrait },
  { name: RouteNames.SelectSubjectScreen, getComponent: () => Screens.SelectSubjectScreen, options: portrait },
  { name: RouteNames.PaperGenerate, getComponent: () => Screens.GeneratedPaper, options: portrait },
  { name: RouteNames.PaperListingComingSoon, getComponent: () => Screens.PaperListingComingSoon, options: portrait },
  { name: RouteNames.AddChildrenScreen, getComponent: () => Screens.AddChildDetailScreen, options: portrait },
  { name: RouteNames.CMS, getComponent: () => Screens.CMS, options: portrait },
];
