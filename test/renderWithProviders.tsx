import { setSessionSource } from '@api/sessionSource';
import { GlobalLoader } from '@foundation/loader/GlobalLoader';
import { Loader, type LoaderHandle } from '@foundation/loader/Loader';
import { SnackbarHost } from '@foundation/snackbar/SnackbarHost';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@shell/navigation/navigationRef';
import { AppStateProvider } from '@shell/providers/AppStateProvider';
import { InternetProvider } from '@shell/providers/InternetProvider';
import { createAppStore, type AppStore } from '@state/createAppStore';
import { store as appStore } from '@state/store';
import { render, renderHook, type RenderHookResult, type RenderResult } from '@testing-library/react';
import { act, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { expect, onTestFinished, vi } from 'vitest';
import { drawLoadedScreens, waitUntil } from './interactions';
import { testDevice } from './testDevice';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;


const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const bindLoader = (handle: LoaderHandle | null) => Loader.setLoader(handle);
const Stack = createNativeStackNavigator();

/** One route to open, with its parameters. */
export interface RouteSpec {
  name: string;
  params?: object;
}

/** A stack of the given screens, opened on `routes` (the last one shows; the first when none are given). */
export interface ScreensUnderTest {
  // Screens differ in their props; the stack passes each its own route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>;
  routes?: RouteSpec[];
}

export interface ProviderOptions {
  /**
   * The store to draw against: the app's own with 'app'; by default a fresh one, restored from an
   * empty saved state, whose state the HTTP client reads for its tokens.
   */
  store?: AppStore | 'app';
  /** Readies a fresh store before anything draws (a role, a user, files a screen expects). */
  prepare?: (store: AppStore) => unknown;
  /** Where an element that is itself a navigator opens. */
  initialState?: InitialState;
  /** Whether the device reports itself online; true unless told otherwise. */
  isConnected?: boolean | null;
  /** False draws the element alone: the whole `App`, which brings its own providers and store. */
  hasProviders?: boolean;
}

export type Rendered = RenderResult & {
  store: AppStore;
  /** The first element with the test identifier, overlays included; fails when there is none. */
  get(id: string): HTMLElement;
  query(id: string): HTMLElement | null;
  queryAll(id: string): HTMLElement[];
  /** Every snackbar text shown since drawing, in order. */
  snackbarTexts(): string[];
  unmount(): Promise<void>;
};

const byTestId = (id: string) => `[data-testid="${id}"]`;

function stackOf({ screens, routes }: ScreensUnderTest): { element: ReactElement; initialState?: InitialState } {
  const element = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
  return { element, initialState: routes ? { index: routes.length - 1, routes } : undefined };
}

async function storeFor(option: ProviderOptions['store'], hasProviders: boolean): Promise<AppStore> {
  if (option && option !== 'app') return option;
  if (option === 'app' || !hasProviders) return appStore;
  await testDevice().services.secureStore.removeItem('persist:root');
  const { store, persistor } = createAppStore();
  await waitUntil(() => persistor.getState().bootstrapped);
  return store;
}

function providersAround(store: AppStore, element: ReactNode, initialState?: InitialState): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} initialState={initialState}>
          <AppStateProvider>
            <InternetProvider>{element}</InternetProvider>
          </AppStateProvider>
        </NavigationContainer>
      </SafeAreaProvider>
      <GlobalLoader ref={bindLoader} />
      <SnackbarHost />
    </Provider>
  );
}

/**
 * Draws `ui` as the app draws a screen: inside the store, the safe area, the navigation container
 * (on the app's `navigationRef`), the app-state and connectivity providers, with the busy overlay
 * and the snackbar host beside it. `ui` is an element (a control, or a navigator opened on
 * `initialState`) or a stack of screens opened on its routes.
 */
export async function renderWithProviders(ui: ReactElement | ScreensUnderTest, options: ProviderOptions = {}): Promise<Rendered> {
  const { hasProviders = true } = options;
  const store = await storeFor(options.store, hasProviders);
  // Requests made while preparing already carry this store's tokens; the client reads them from the store drawn
  // against, the app's own included after a fresh one.
  if (hasProviders) setSessionSource(() => store.getState());
  await options.prepare?.(store);
  if (options.isConnected !== undefined || hasProviders) {
    const isConnected = options.isConnected === undefined ? true : options.isConnected;
    act(() => testDevice().controls.setNetwork({ isConnected }));
  }
  const { element, initialState } = 'screens' in ui ? stackOf(ui) : { element: ui, initialState: options.initialState };
  const snackbars = vi.spyOn(snackbarStore, 'show');

  const wrapper = ({ children }: { children: ReactNode }) => providersAround(store, children, initialState);
  // A `rerender` keeps the providers around the new element.
  const result = render(element, hasProviders ? { wrapper } : {});
  // Effects and promises that drawing started run now, and screens that load on demand draw; timers wait for the test.
  await act(async () => undefined);
  await drawLoadedScreens();

  const query = (id: string) => document.querySelector<HTMLElement>(byTestId(id));
  let isDrawn = true;
  const unmount = async () => {
    if (!isDrawn) return;
    isDrawn = false;
    await act(async () => result.unmount());
    result.container.remove();
    snackbars.mockRestore();
    snackbarStore.hide();
  };
  // Drawn inside a test, it goes when the test ends; drawn in a `beforeAll`, the file unmounts it.
  if (expect.getState().currentTestName !== undefined) onTestFinished(unmount);
  return {
    ...result,
    store,
    query,
    get(id) {
      const found = query(id);
      if (!found) throw new Error(`Nothing carries the test identifier "${id}".`);
      return found;
    },
    queryAll: (id) => Array.from(document.querySelectorAll<HTMLElement>(byTestId(id))),
    snackbarTexts: () => snackbars.mock.calls.map(([text]) => text),
    unmount,
  };
}

/** Runs a hook inside the same providers as `renderWithProviders` (a hook that needs no screen around it). */
export async function renderHookWithProviders<Result>(
  hook: () => Result,
  options: Pick<ProviderOptions, 'store' | 'prepare' | 'isConnected'> = {},
): Promise<RenderHookResult<Result, unknown> & { store: AppStore }> {
  const store = await storeFor(options.store, true);
  if (store !== appStore) setSessionSource(() => store.getState());
  await options.prepare?.(store);
  act(() => testDevice().controls.setNetwork({ isConnected: options.isConnected === undefined ? true : options.isConnected }));
  const rendered = renderHook(hook, { wrapper: ({ children }: { children: ReactNode }) => providersAround(store, children) });
  await act(async () => undefined);
  if (expect.getState().currentTestName !== undefined) onTestFinished(() => act(() => rendered.unmount()));
  return { ...rendered, store };
}
