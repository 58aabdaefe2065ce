import { useEffect } from 'react';
import { statusBar, type StatusBarStyle } from '@platform/statusBar';

export interface StatusBarLook {
  isTranslucent: boolean;
  backgroundColor: string;
  barStyle: StatusBarStyle;
}

/** Sets the system status bar to `look` while the calling component is shown, and again when the look changes. */
export function useStatusBar({ isTranslucent, backgroundColor, barStyle }: StatusBarLook): void {
  useEffect(() => {
    statusBar.setTranslucent(isTranslucent);
    statusBar.setBackgroundColor(backgroundColor);
    statusBar.setBarStyle(barStyle);
  }, [isTranslucent, backgroundColor, barStyle]);
}
