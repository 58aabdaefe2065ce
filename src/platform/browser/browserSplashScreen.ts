import type { SplashScreen } from '../splashScreen/types';

const SPLASH_ID = 'splash';
const HIDDEN = 'none';

const splash = () => document.getElementById(SPLASH_ID);

/** The splash is a page element drawn before the script runs; hiding it takes it off the screen. */
export const browserSplashScreen: SplashScreen = {
  hide() {
    const element = splash();
    if (element) element.style.display = HIDDEN;
  },
  show() {
    const element = splash();
    if (element) element.style.display = '';
  },
  isVisible() {
    const element = splash();
    return element !== null && element.style.display !== HIDDEN;
  },
};
