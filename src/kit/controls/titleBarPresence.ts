import { createContext, useContext, useLayoutEffect } from 'react';

/** Registers a title bar drawn by the screen; the returned function takes it away again. */
export type TitleBarRegistry = () => () => void;

/**
 * Given by a navigator that draws a header of its own for screens without one: a screen's title bar
 * tells it that the screen draws its own.
 */
export const TitleBarPresenceContext = createContext<TitleBarRegistry | null>(null);

/** Called by every title bar of the kit while it is shown. */
export function useTitleBarPresence(): void {
  const register = useContext(TitleBarPresenceContext);
  // Before paint, so that the navigator's own header never shows above the screen's.
  useLayoutEffect(() => register?.(), [register]);
}
