/*
 * Builds what a start-up check needs in a test: a store with chosen contents, and a context whose
 * navigation and pop-ups are recorded instead of shown. The recorded arrays and the connectivity
 * switch are returned beside the context, so a test can read or change them while it goes on using
 * the same context.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { configureStore } from '@reduxjs/toolkit';
import type { AppConfigState } from '@state/slices/appConfigSlice';
import { appConfigInitialState } from '@state/slices/appConfigSlice';
import type { UserResponse } from '@state/slices/authSlice';
import { rootReducer } from '@state/rootReducer';
import { testDevice } from '@test/testDevice';
import type { UpdatePopup } from '../handleAppUpdate';
import type { StartupCheckContext } from '../startupCheckContext';
import type { StartupNavigation } from '../StartupNavigation';
import type { StartupStore } from '../StartupStore';

export interface StoreSetup {
  user?: UserResponse | null;
  appConfig?: Partial<AppConfigState>;
}

/** A store without persistence, holding the given user and app configuration. */
export function storeWith({ user = null, appConfig = {} }: StoreSetup = {}): StartupStore {
  // Given fields are laid over the initial app configuration, so a setup names only what matters
  // to its test.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      auth: { userResponse: user, selectedBooks: [] },
      appConfig: { ...appConfigInitialState, ...appConfig },
    },
  });
  return store as unknown as StartupStore;
}

/** A navigation that records what it is asked to do. */
export function recordingNavigation(isFocused = true) {
  const calls: [string, string][] = [];
  const navigation: StartupNavigation = {
    replace: (name) => void calls.push(['replace', name]),
    push: (name) => void calls.push(['push', name]),
    // Reduced to the route names, so a reset has the same shape as the other calls: `['reset',
    // 'DrawerStack']`.
    reset: (state) => void calls.push(['reset', state.routes.map((route) => route.name).join(',')]),
    isFocused: () => isFocused,
  };
  return { navigation, calls };
}

/** A check context over the store, with a recorded navigation and recorded pop-ups. */
export function checkContext(store: StartupStore, options: { isOnline?: boolean; isFocused?: boolean } = {}) {
  const { navigation, calls } = recordingNavigation(options.isFocused);
  const popups: UpdatePopup[] = [];
  // An object rather than a plain boolean, so that a change made by the test reaches `isOnline`.
  const online = { value: options.isOnline ?? true };
  const context: StartupCheckContext = {
    store,
    navigation,
    openPopup: (popup) => void popups.push(popup),
    isOnline: () => online.value,
    isActive: () => true,
  };
  return { context, calls, popups, online };
}

/** Removes every downloaded file of the test device. */
export function clearProductFolder(): void {
  // `force` makes a folder that does not exist yet no error.
  rmSync(join(testDevice().controls.documentsDir, 'Ombrisca'), { recursive: true, force: true });
}
