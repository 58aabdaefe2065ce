import type { UpdatePopup } from './handleAppUpdate';

type Listener = () => void;

let shown: UpdatePopup | null = null;
let hasOpened = false;
const listeners = new Set<Listener>();

/**
 * The update pop-up that the start-up check asks for, shown above whatever screen is up by the
 * host under the navigation container (`UpdatePopupHost`).
 */
export const updatePopupStore = {
  current: (): UpdatePopup | null => shown,
  /** Whether a pop-up was asked for since the app started: the host then keeps the pop-ups' code drawn. */
  hasOpened: (): boolean => hasOpened,
  open(popup: UpdatePopup): void {
    shown = popup;
    hasOpened = true;
    listeners.forEach((listener) => listener());
  },
  close(): void {
    if (shown === null) return;
    shown = null;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
