// @vitest-environment jsdom
import { act, Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/interactions';
import { useAppState } from './AppStateContext';
import { AppStateProvider } from './AppStateProvider';
import { useInternetContext } from './InternetContext';
import { InternetProvider } from './InternetProvider';

/** Catches what its children throw while drawing. */
class ErrorTrap extends Component<{ onError: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Switches the next render to null; drawing the same children again would only throw again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * React calls this once the fallback is committed, which is how the error reaches the test's
   * list.
   */
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Connectivity() {
  const { isConnected } = useInternetContext();
  return <Text testID="connectivity">{String(isConnected)}</Text>;
}

/** Every app-state value handed out, by identity. */
const appStateValues: unknown[] = [];
function AppStateName() {
  const value = useAppState();
  // Runs after a draw only when the object itself differs, so the list grows by one for each new
  // context value, not for each redraw. A reader that throws while drawing never gets here.
  useEffect(() => {
    appStateValues.push(value);
  }, [value]);
  return <Text testID="appState">{value.appState}</Text>;
}

describe('InternetProvider', () => {
  it('gives null until the first report, then the flag as the platform reports it', async () => {
    const { controls } = testDevice();
    // Set before mounting, so the null asserted first comes from the provider's own start value
    // and not from a missing network state.
    controls.setNetwork({ isConnected: false });
    const view = await renderWithProviders(
      <InternetProvider>
        <Connectivity />
      </InternetProvider>, { hasProviders: false });
    const shown = () => view.get('connectivity').textContent;
    expect(shown()).toBe('null');
    // Gives the first report time to arrive; until then the flag set above is not visible.
    await settle();
    expect(shown()).toBe('false');
    act(() => controls.setNetwork({ isConnected: true }));
    expect(shown()).toBe('true');
    // Going back from true to null shows that an unknown state replaces the last known flag
    // instead of being ignored.
    act(() => controls.setNetwork({ isConnected: null }));
    expect(shown()).toBe('null');
    await view.unmount();
  });
});

describe('AppStateProvider', () => {
  it('starts from the current state and publishes only a changed name', async () => {
    const { controls } = testDevice();
    controls.setAppState('active');
    const view = await renderWithProviders(
      <AppStateProvider>
        <AppStateName />
      </AppStateProvider>, { hasProviders: false });
    expect(view.get('appState').textContent).toBe('active');
    act(() => controls.setAppState('active'));
    // The repeated name must leave the very same object in the context: one entry, from the mount.
    // The list is shared by the module and never emptied, so another test that draws this reader
    // under a provider would shift these counts.
    expect(appStateValues).toHaveLength(1);
    act(() => controls.setAppState('background'));
    expect(view.get('appState').textContent).toBe('background');
    expect(appStateValues).toHaveLength(2);
    await view.unmount();
  });
});

describe('outside their providers', () => {
  it.each([
    ['useInternetContext', Connectivity, 'useInternetContext must be used within an InternetProvider'],
    ['useAppState', AppStateName, 'useAppState must be used within an AppStateProvider'],
  ])('%s fails with its message', async (_hook, Reader, message) => {
    // React also writes errors caught by a boundary to the console. The original function is put
    // back in the finally block, so a failing render cannot leave later tests silent.
    const silence = console.error;
    console.error = () => undefined;
    const caught: unknown[] = [];
    try {
      const view = await renderWithProviders(
        <ErrorTrap onError={(error) => caught.push(error)}>
          <Reader />
        </ErrorTrap>, { hasProviders: false });
      await view.unmount();
    } finally {
      console.error = silence;
    }
    // With nothing caught, the optional access yields undefined and the comparison fails with a
    // readable difference instead of a TypeError.
    expect((caught[0] as Error | undefined)?.message).toBe(message);
  });
});
