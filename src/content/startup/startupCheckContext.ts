import type { UpdatePopup } from './handleAppUpdate';
import { handleNavigation } from './handleNavigation';
import type { StartupNavigation } from './StartupNavigation';
import type { StartupStore } from './StartupStore';

export interface StartupCheckContext {
  store: StartupStore;
  navigation: StartupNavigation;
  openPopup(popup: UpdatePopup): void;
  /** The connectivity at this moment; unknown counts as offline. */
  isOnline(): boolean;
  /** False once the start-up screen is gone: a late check then picks no route. */
  isActive(): boolean;
}

/** Picks the first route with the connectivity of this moment, while the screen is still there. */
export function navigateFirst(context: StartupCheckContext): void {
  if (context.isActive()) handleNavigation(context.store.getState(), context.isOnline(), context.navigation);
}
