import { IntroPreview } from '@screens/signin/IntroPreview';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';

/** What is drawn before the app has loaded in place of a first route, by the route it stands for: its inert copy. */
export const firstRouteStackScreens: readonly ScreenRegistration[] = [{ name: RouteNames.IntroScreen, getComponent: () => IntroPreview }];
