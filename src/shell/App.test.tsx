// @vitest-environment jsdom
import i18n from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { installPlatform } from '@platform/services';
import { createAppStore } from '@state/createAppStore';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { App } from './App';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle, waitUntil } from '@test/interactions';

/** The device's secure store, whose reads wait until the test lets them go. */
function slowSecureStore() {
  const secureStore = testDevice().services.secureStore;
  let release = () => undefined as void;
  // The promise's executor runs at once, so release already holds the real resolver when the
  // function returns it. Once released, the promise stays resolved and later reads pass through
  // without waiting.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only getItem is replaced; the other members of the store are spread in unchanged. The override
  // is installed for the whole platform, so the test has to call restore when it is done.
  installPlatform({
    secureStore: { ...secureStore, getItem: async (key: string) => released.then(() => secureStore.getItem(key)) },
  });
  return { release, restore: () => installPlatform({ secureStore }) };
}

describe('App start-up', () => {
  afterEach(() => snackbarStore.hide());

  it('shows nothing but the splash until the saved state is restored, and the overlay only while it exists', async () => {
    const { controls, services } = testDevice();
    controls.showSplash();
    // Offline, so the start-up check makes no request: a fresh install then keeps the splash.
    controls.setNetwork({ isConnected: false });
    // The slow store goes in before createAppStore, so that no read made for the restore can slip
    // past the gate.
    const secure = slowSecureStore();
    const { store, persistor } = createAppStore();

    const view = await renderWithProviders(<App store={store} persistor={persistor} />, { store, hasProviders: false });
    // Gives the app time to render something too early; with the reads still held, the container
    // must stay empty and the splash up.
    await settle(20);
    expect(view.container.innerHTML).toBe('');
    expect(services.splashScreen.isVisible()).toBe(true);
    // No overlay is mounted yet, so this request has nothing to show it. The check after the
    // restore proves that it is not remembered either: the overlay starts hidden.
    act(() => Loader.showLoader());
    expect(view.query('GlobalLoader')).toBeNull();

    secure.release();
    await waitUntil(() => view.query('InitialScreen') !== null);
    expect(view.query('GlobalLoader')).toBeNull();
    expect(i18n.language).toBe('en');

    act(() => Loader.showLoader());
    // The same call works now that the app is mounted, which shows that the earlier null came from
    // the timing and not from a wrong test id.
    expect(view.query('GlobalLoader')).not.toBeNull();
    act(() => Loader.hideLoader());
    expect(view.query('GlobalLoader')).toBeNull();

    // After unmounting, showLoader must again be harmless and draw nothing.
    await view.unmount();
    act(() => Loader.showLoader());
    expect(view.query('GlobalLoader')).toBeNull();
    secure.restore();
  });

  // Each case breaks one half of the readiness rule and meets the other: unknown connectivity with
  // an active app, then a known connection with the app in the background.
  it.each([
    ['the platform cannot tell the connectivity', null, 'active'],
    ['the app is in the background', true, 'background'],
  ])('runs no start-up check while %s', async (_case, isConnected, appState) => {
    const { controls, services } = testDevice();
    controls.showSplash();
    // Both values are set before the render, so the very first pass of the start-up check already
    // sees them.
    controls.setAppState(appState);
    controls.setNetwork({ isConnected });
    const view = await renderWithProviders(<App />, { hasProviders: false });
    // An absence cannot be waited for, so the test lets 50 ms pass and then checks that no message
    // came and the splash is still up.
    await settle(50);
    expect(view.query('Snackbar')).toBeNull();
    expect(services.splashScreen.isVisible()).toBe(true);

    // Known and active: a fresh install offline is told to connect and keeps the splash.
    act(() => {
      // False counts as known connectivity, unlike null, so the check now runs and finds the
      // device offline. This proves that the silence before came from the readiness rule and not
      // from a check that never starts.
      controls.setAppState('active');
      controls.setNetwork({ isConnected: false });
    });
    await waitUntil(() => view.query('Snackbar') !== null);
    expect(view.query('Snackbar')?.textContent).toBe('Please check your internet connection');
    expect(services.splashScreen.isVisible()).toBe(true);
    await view.unmount();
  });
});
