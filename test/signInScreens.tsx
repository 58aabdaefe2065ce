import { files } from '@platform/files';
import type { InitialState } from '@react-navigation/native';
import { MainStack } from '@shell/navigation/MainStack';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { renderWithProviders, type ProviderOptions, type RouteSpec } from './renderWithProviders';

/** One route of the sign-in stack to open on, with the routes beneath it. */
export interface SignInStart {
  routes: RouteSpec[];
  /** Where the routes sit: in the sign-in stack (`Auth`) or in the root stack. */
  inAuthStack?: boolean;
}

function initialStateOf({ routes, inAuthStack = true }: SignInStart): InitialState {
  if (!inAuthStack) return { index: routes.length - 1, routes };
  return { index: 0, routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] };
}

/** The app's root stack on a fresh store, opened on the given sign-in routes. */
export function mountSignIn(start: SignInStart, options: Pick<ProviderOptions, 'isConnected' | 'prepare'> = {}) {
  return renderWithProviders(<MainStack />, { ...options, initialState: initialStateOf(start) });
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
