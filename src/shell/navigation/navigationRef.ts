import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one handle on the root navigation, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
