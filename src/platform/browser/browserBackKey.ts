import { createBackKeyHandlers } from '../backKey/backKeyHandlers';
import type { BackKeyService } from '../backKey/types';

/** The state of the history entry that stands between the app and the page before it. */
const GUARD_STATE = { ombriscaBackKey: true } as const;
const ACTIVATION_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

const isGuard = (state: unknown) => (state as { ombriscaBackKey?: unknown } | null)?.ombriscaBackKey === true;

/**
 * The browser's Back button as the phone's back key. One history entry of the app's own lies on top
 * of the page's: Back leaves it (the address stays the same), the handlers get the press, and the
 * app steps forward onto it again, so Back never leaves the app. The entry goes on at the first touch
 * or key press, and is never pushed again: Chrome skips, on Back, an entry from which a page pushed
 * another before the user touched it.
 */
export function createBrowserBackKey(view: Window = window): BackKeyService {
  const handlers = createBackKeyHandlers();
  let isArmed = isGuard(view.history.state);
  const arm = () => {
    if (isArmed) return;
    isArmed = true;
    view.history.pushState(GUARD_STATE, '');
  };
  for (const type of ACTIVATION_EVENTS) view.addEventListener(type, arm, { capture: true, passive: true });
  view.addEventListener('popstate', (event) => {
    isArmed = isGuard(event.state);
    if (isArmed) return;
    // As on the phone, an open pop-up takes the back key first: it hears it as Escape.
    if (view.document.querySelector('[aria-modal="true"]')) view.document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    else handlers.press();
    view.history.forward();
  });
  return { addListener: (handler) => handlers.add(handler) };
}
