// @vitest-environment jsdom
import { Role } from '@foundation/enums/Enums';
import { BasicInfoTIDS, NotificationScreenIDs } from '@kit/testids/FeatureTestIds';
import { DrawerActions } from '@react-navigation/native';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { store } from '@state/store';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { App } from './App';
import { navigateWithReset } from './navigation/navigateWithReset';
import { navigationRef } from './navigation/navigationRef';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { settle, waitUntil } from '@test/interactions';

/**
 * One rendered app serves the whole suite, and each test starts from the route the previous one
 * left, so reordering the tests or running one alone changes its starting point.
 */
let view: Rendered;

const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads only the root stack's own entry: with a tab focused inside the drawer this gives
 * `DrawerStack`, while `focused` gives the innermost route, such as `DashboardScreen`.
 */
const topRootRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};
/**
 * The pair of names that the screen tracker in `AppNavigator` dispatches to the store on a screen
 * change.
 */
const screenNames = () => store.getState().navigation;

/** Runs the navigation and waits for the route's screen, found by `drawnId` (the route's name by default). */
async function go(action: () => void, route: string, drawnId = route) {
  // The navigation state can name the route before its screen is in the document, so both are
  // awaited.
  act(action);
  await waitUntil(() => focused() === route && view.query(drawnId) !== null);
}

beforeAll(async () => {
  // Offline: the start-up check of a fresh install then stays on its screen and makes no request.
  testDevice().controls.setNetwork({ isConnected: false });
  store.dispatch(appConfigSliceActions.setUserRole(Role.Teacher));
  // `App` brings its own store provider and defaults to the imported `store`, so the role
  // dispatched above reaches it.
  view = await renderWithProviders(<App />, { hasProviders: false });
  // `PersistGate` draws nothing until the saved state is restored, so the navigator may not be
  // ready straight after the render.
  await waitUntil(() => navigationRef.isReady() && view.query('InitialScreen') !== null);
});
afterAll(async () => {
  await view.unmount();
});

describe('the root navigation', () => {
  it('starts on InitialScreen with no screen change recorded', () => {
    expect(focused()).toBe('InitialScreen');
    expect(screenNames()).toEqual({ currentScreen: '', previousScreen: '' });
  });

  it('resets to the drawer with the inbox on top, and going back shows the drawer', async () => {
    // The inbox is found by its root view's test id, since that differs from the route name. The
    // drawer entry at index 0 is what going back returns to.
    await go(
      () => navigateWithReset({ index: 1, routes: [{ name: 'DrawerStack' }, { name: 'NotificationScreen' }] }),
      'NotificationScreen',
      NotificationScreenIDs.ROOT_VIEW,
    );
    expect(topRootRoute()).toBe('NotificationScreen');
    expect(screenNames()).toEqual({ currentScreen: 'NotificationScreen', previousScreen: 'InitialScreen' });

    await go(() => navigationRef.goBack(), 'DashboardScreen');
    expect(topRootRoute()).toBe('DrawerStack');
    expect(screenNames()).toEqual({ currentScreen: 'DashboardScreen', previousScreen: 'NotificationScreen' });
  });

  it('records the same screen twice when the drawer opens', async () => {
    // Opening the drawer changes the navigation state but not the focused route, so the tracker
    // moves `DashboardScreen` to previous and records it again as current. Before this the
    // previous name was `NotificationScreen`, which makes it a usable signal to wait on.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await waitUntil(() => screenNames().previousScreen === 'DashboardScreen');
    expect(screenNames()).toEqual({ currentScreen: 'DashboardScreen', previousScreen: 'DashboardScreen' });
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // Gives the closing drawer time to finish, because the next test goes on with the same view.
    await settle(20);
  });

  it('lets a viewer use any orientation and keeps the rest portrait', async () => {
    const { controls } = testDevice();
    expect(controls.orientation()).toBe('portrait');
    // The mode follows the focused route: `all` lasts only while the viewer is on top, and going
    // back restores `portrait`.
    await go(() => navigationRef.navigate('PdfViewScreen' as never), 'PdfViewScreen');
    expect(controls.orientation()).toBe('all');
    await go(() => navigationRef.goBack(), 'DashboardScreen');
    expect(controls.orientation()).toBe('portrait');
  });

  it('lands a reset to a tab alone on that tab inside the drawer', async () => {
    // The reset names only the tab, yet the root stack must end up with the drawer on top and the
    // tab focused within it.
    await go(() => navigateWithReset({ index: 0, routes: [{ name: 'TeacherProfileScreen' }] }), 'TeacherProfileScreen', BasicInfoTIDS.FIRST_NAME);
    expect(topRootRoute()).toBe('DrawerStack');
  });

  it('opens the store route of the drawer, which shows "index"', async () => {
    await go(() => navigateWithReset({ index: 0, routes: [{ name: 'OmbriscaStore' }] }), 'OmbriscaStore');
    expect(view.get('OmbriscaStore').textContent).toBe('index');
  });

  it('opens a drawer screen named by a second drawer entry', async () => {
    await go(
      () =>
        navigateWithReset({
          index: 1,
          routes: [{ name: 'DrawerStack' }, { name: 'DrawerStack', params: { screen: 'BroadcastMessageListScreen' } }],
        }),
      'BroadcastMessageListScreen',
    );
    // Two drawer entries go in and one root route comes out: the second entry's `screen` parameter
    // picks the drawer's screen instead of stacking another drawer.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerStack']);
  });
});
