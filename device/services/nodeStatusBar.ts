import type { StatusBarControl, StatusBarStyle } from '../../src/platform/statusBar/types';

/** How the app last set the status bar. */
export interface StatusBarState {
  isTranslucent: boolean;
  backgroundColor: string | null;
  barStyle: StatusBarStyle;
}

/** The phone's status bar; records what the app last asked of it. */
export function createNodeStatusBar() {
  const state: StatusBarState = { isTranslucent: false, backgroundColor: null, barStyle: 'default' };
  const service: StatusBarControl = {
    setTranslucent(isTranslucent) {
      state.isTranslucent = isTranslucent;
    },
    setBackgroundColor(color) {
      state.backgroundColor = color;
    },
    setBarStyle(style) {
      state.barStyle = style;
    },
  };
  return { service, current: (): StatusBarState => ({ ...state }) };
}
