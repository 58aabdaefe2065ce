import type { SplashScreen } from '../splashScreen/types';

const SPLASH_ID = 'splash';

/** The splash is a page element drawn before the script runs; hiding it removes it. */
export const browserSplashScreen: SplashScreen = {
  hide() {
    document.getElementById(SPLASH_ID)?.remove();
  },
  isVisible: () => document.getElementById(SPLASH_ID) !== null,
};
