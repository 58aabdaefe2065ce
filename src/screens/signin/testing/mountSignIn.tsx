import { GlobalLoader } from '@foundation/loader/GlobalLoader';
import { Loader, type LoaderHandle } from '@foundation/loader/Loader';
import { SnackbarHost } from '@foundation/snackbar/SnackbarHost';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { MainStack } from '@shell/navigation/MainStack';
import { navigationRef } from '@shell/navigation/navigationRef';
import { AppStateProvider } from '@shell/providers/AppStateProvider';
import { InternetProvider } from '@shell/providers/InternetProvider';
import { mount, waitUntil } from '@shell/testing/mount';
import { createAppStore } from '@state/createAppStore';
import type { AppStore } from '@state/createAppStore';
import type { RootState } from '@state/store';
import { files } from '@platform/files';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { testDevice } from '../../../../test/testDevice';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const bindLoader = (handle: LoaderHandle | null) => Loader.setLoader(handle);

/** One route of the sign-in stack to open on, with the routes beneath it. */
export interface SignInStart {
  routes: { name: string; params?: object }[];
  /** Where the routes sit: in the sign-in stack (`Auth`) or in the root stack. */
  inAuthStack?: boolean;
}

function initialStateOf({ routes, inAuthStack = true }: SignInStart): InitialState {
  if (!inAuthStack) return { index: routes.length - 1, routes };
  return { index: 0, routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] };
}

/** Points the app's client at a store's state for its tokens. */
export type SessionSource = (reader: () => RootState) => void;

let pointSessionAt: SessionSource = () => undefined;

/** Hands the harness the client's session source, which test files may reach and this folder may not. */
export function setSessionSourceForTests(source: SessionSource): void {
  pointSessionAt = source;
}

/**
 * The root stack on a fresh store (whose state the client reads for its tokens), opened on the given
 * routes, with the busy overlay and the snackbar. The device is online unless told otherwise;
 * `prepare` readies the store (files the start-up screen would have downloaded) before anything draws.
 */
export async function mountSignIn(
  start: SignInStart,
  options: { isConnected?: boolean | null; prepare?: (store: AppStore) => Promise<void> } = {},
) {
  await testDevice().services.secureStore.removeItem('persist:root');
  const { store, persistor } = createAppStore();
  await waitUntil(() => persistor.getState().bootstrapped);
  await options.prepare?.(store);
  pointSessionAt(() => store.getState());
  act(() => testDevice().controls.setNetwork({ isConnected: options.isConnected === undefined ? true : options.isConnected }));
  const snackbars = vi.spyOn(snackbarStore, 'show');
  const view = await mount(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} initialState={initialStateOf(start)}>
          <AppStateProvider>
            <InternetProvider>
              <MainStack />
            </InternetProvider>
          </AppStateProvider>
        </NavigationContainer>
      </SafeAreaProvider>
      <GlobalLoader ref={bindLoader} />
      <SnackbarHost />
    </Provider>,
  );
  return {
    ...view,
    store,
    /** Every snackbar text shown since mounting, in order. */
    snackbarTexts: () => snackbars.mock.calls.map(([text]) => text),
    async unmount() {
      await view.unmount();
      snackbars.mockRestore();
      snackbarStore.hide();
    },
  };
}

/** The route names of the root stack and, below `Auth`, of the sign-in stack. */
export function shownRoutes(): string[] {
  const root = navigationRef.getRootState();
  if (!root) return [];
  return root.routes.flatMap((route) => {
    const nested = route.state?.routes;
    return route.name === 'Auth' && nested ? nested.map((inner) => `Auth/${inner.name}`) : [route.name];
  });
}

/** The parameters of the focused route, however deep. */
export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Puts the server's content file on the device as the start-up screen would, and records it in the store. */
export async function downloadContentFile(serverUrl: string, store: AppStore, kind: 'master-section' | 'cms'): Promise<void> {
  const response = await fetch(`${serverUrl}content/${kind}.json`);
  const path = `/Documents/Ombrisca/${kind}.json`;
  await files.writeText(path, await response.text());
  const record = { url: path, version: 1 };
  store.dispatch(kind === 'cms' ? appConfigSliceActions.setCmsJson(record) : appConfigSliceActions.setMasterSection(record));
}
