import { splashScreen } from '@platform/splashScreen';
import { fetchMetaData } from './fetchMetaData';
import type { UpdatePopup } from './handleAppUpdate';
import { handleMetaResponse } from './handleMetaResponse';
import { handleNavigation } from './handleNavigation';
import type { StartupNavigation } from './StartupNavigation';
import type { StartupStore } from './StartupStore';

export interface StartupCheckContext {
  store: StartupStore;
  navigation: StartupNavigation;
  openPopup(popup: UpdatePopup): void;
  /** The connectivity at this moment; unknown counts as offline. */
  isOnline(): boolean;
  /** False once the start-up screen is gone: a late check then neither navigates nor opens a pop-up. */
  isActive(): boolean;
}

/** Picks the first route with the connectivity of this moment, while the screen is still there. */
export function navigateFirst(context: StartupCheckContext): void {
  if (context.isActive()) handleNavigation(context.store.getState(), context.isOnline(), context.navigation);
}

/**
 * The start-up check. Offline it picks the first route at once. Online it fetches the meta data,
 * refreshes what changed and opens an update pop-up or picks the first route; a failed request or
 * any failure while handling the answer ends in the first route.
 */
export async function runStartupCheck(context: StartupCheckContext): Promise<void> {
  if (!context.isOnline()) return navigateFirst(context);
  const answer = await fetchMetaData(context.store);
  if (!answer) return navigateFirst(context);
  let decision;
  try {
    decision = await handleMetaResponse(context.store, answer.data);
  } catch {
    return navigateFirst(context);
  }
  if (decision.kind === 'navigate') return navigateFirst(context);
  if (!context.isActive()) return;
  if (decision.shouldHideSplash) splashScreen.hide();
  context.openPopup(decision.popup);
}
