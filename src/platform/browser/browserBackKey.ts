import { createBackKeyHandlers } from '../backKey/backKeyHandlers';
import type { BackKey } from '../backKey/types';

/** The state of the history entry that stands between the app and the page before it. */
const GUARD_STATE = { ombriscaBackKey: true } as const;
const ACTIVATION_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

const isGuard = (state: unknown) => (state as { ombriscaBackKey?: unknown } | null)?.ombriscaBackKey === true;

/**
 * The browser's Back button as the phone's back key. One history entry of the app's own lies on top
 * of the page's: Back leaves it (the address stays the same), the handlers get the press, and the
 * entry goes back on, so Back never leaves the app. Chrome skips, on Back, entries that a page adds
 * before the user has touched it, so the entry first goes on at the first touch or key press.
 */
export function createBrowserBackKey(view: Window = window): BackKey {
  const handlers = createBackKeyHandlers();
  let isArmed = isGuard(view.history.state);
  const arm = () => {
    if (isArmed) return;
    isArmed = true;
    view.history.pushState(GUARD_STATE, '');
  };
  for (const type of ACTIVATION_EVENTS) view.addEventListener(type, arm, { capture: true, passive: true });
  view.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) {
      isArmed = true;
      return;
    }
    isArmed = false;
    // As on the phone, an open pop-up takes the back key first: it hears it as Escape.
    if (view.document.querySelector('[aria-modal="true"]')) view.document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    else handlers.press();
    arm();
  });
  return { addListener: (handler) => handlers.add(handler) };
}
