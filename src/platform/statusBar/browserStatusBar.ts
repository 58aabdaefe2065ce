import type { StatusBarControl } from './types';

/** A browser page has no status bar to style; every call does nothing. */
export const browserStatusBar: StatusBarControl = {
  setTranslucent() {},
  setBackgroundColor() {},
  setBarStyle() {},
};
