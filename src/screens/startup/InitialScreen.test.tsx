// @vitest-environment jsdom
import { ApiClient } from '@api/ApiClient';
import { ApiEndPoints } from '@api/ApiEndPoints';
import { Role } from '@foundation/enums/Enums';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { AddChildTestIDs } from '@kit/testids/FeatureTestIds';
import { App } from '@shell/App';
import { navigationRef } from '@shell/navigation/navigationRef';
import { files } from '@platform/files';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { press, settle, waitUntil } from '@test/interactions';
import { createAppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { LoginAction, type UserResponse } from '@state/slices/authSlice';
import { within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { InitialScreenTestIds } from './InitialScreenTestIds';
import { clearProductFolder } from '@content/startup/testing/startupFixture';
import { updatePopupStore } from '@content/startup/updatePopupStore';

const stand = standInServerPerTest();
const requests = recordRequests();
/**
 * A function rather than a value, so each call counts the meta data requests recorded up to that
 * moment.
 */
const metaRequests = () => requests.sent.filter((request) => request.path === ApiEndPoints.metaAPi).length;
const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.ombrisca.app';
const APP_STORE_URL = 'https://apps.apple.com/app/ombrisca';

/** The app versions the server's meta data names: 1.0.0, the app's own, unless a test raises them. */
const offerVersion = (version: string, isForced = false) => {
  // Both platforms get the same release, so a test's platform decides only the wording and the
  // store address it expects.
  const release = { version, force_update: isForced };
  stand.server.settings.app_versions = { android: release, ios: release };
};
beforeEach(async () => {
  const { controls, services } = testDevice();
  // The persisted state must go before `startApp` creates a store, or that store would be filled
  // from an earlier test and the start would not be a fresh install.
  await services.secureStore.removeItem('persist:root');
  clearProductFolder();
  // Emptied in place, so the device keeps recording opened links into the same array.
  controls.opened.length = 0;
  // The splash starts visible, so a later expectation that it is hidden shows that the app hid it.
  controls.showSplash();
  controls.setAppState('active');
  controls.setNetwork({ isConnected: true });
  updatePopupStore.close();
});
afterEach(() => vi.restoreAllMocks());

/** The app on a fresh store, optionally with a signed-in user. */
async function startApp(user?: { response: UserResponse; role: number }) {
  const { store, persistor } = createAppStore();
  // Restoring the persisted state has to finish before the user is put in, so that it cannot
  // replace the signed-in state afterwards.
  await waitUntil(() => persistor.getState().bootstrapped);
  if (user) {
    // Dispatches the fulfilled login action directly, which puts the store in its signed-in state
    // without a login request. The role is kept in another slice and needs its own action.
    store.dispatch({ type: LoginAction.fulfilled.type, payload: { status_code: 200, message: '', data: user.response } });
    store.dispatch(appConfigSliceActions.setUserRole(user.role));
  }
  return renderWithProviders(<App store={store} persistor={persistor} />, { store, hasProviders: false });
}

/**
 * Replaces the platform answer until `afterEach` restores it, so it must be called before
 * `startApp`.
 */
const usePlatform = (platform: 'android' | 'ios') => vi.spyOn(testDevice().services.deviceInfo, 'getPlatform').mockReturnValue(platform);
const splashIsVisible = () => testDevice().services.splashScreen.isVisible();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Holds the meta data's request until the returned release is called. */
function holdMetaRequest(): () => void {
  // The placeholder is replaced at once, because a promise runs its executor synchronously. The
  // returned function reads the variable when called and so gets the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const interceptor = ApiClient.interceptors.request.use(async (config) => {
    // Only the meta data waits; other requests pass straight through, so the rest of the start
    // runs at normal speed.
    if (config.url === ApiEndPoints.metaAPi) await held;
    return config;
  });
  return () => {
    release();
    // Removing the interceptor affects later requests only; one already waiting continues because
    // the promise has resolved.
    ApiClient.interceptors.request.eject(interceptor);
  };
}

describe('InitialScreen', () => {
  it('opens the intro on a fresh install online before the meta data, and the content files follow', async () => {
    // The request is held from before the start until `release`, so the intro can only have opened
    // without the meta data. The null `cmsJson` below confirms that no content was recorded by
    // then.
    const release = holdMetaRequest();
    const view = await startApp();
    await waitUntil(() => view.query('IntroScreen') !== null);
    expect(rootRoutes()).toEqual(['Intro']);
    expect(splashIsVisible()).toBe(false);
    expect(view.store.getState().appConfig.cmsJson).toBeNull();

    release();
    // The content files of the server's meta data come to the device, recorded with their versions.
    await waitUntil(() => view.store.getState().appConfig.solutionJson?.version === 1, 10000);
    const { cmsJson, masterSection } = view.store.getState().appConfig;
    expect([cmsJson?.version, masterSection?.version]).toEqual([1, 1]);
    expect(await files.exists(cmsJson?.url ?? '')).toBe(true);
    await view.unmount();
  });

  // Each row pairs a platform and an update kind with the pop-up, a part of its text and the store
  // address to open. The forced wording differs between the platforms.
  it.each([
    ['android', false, InitialScreenTestIds.OPTIONAL_UPDATE_POPUP, 'A new version of the app is available. Do you want to update?', PLAY_STORE_URL],
    ['android', true, InitialScreenTestIds.FORCED_UPDATE_POPUP, 'this update is mandatory for continued use', PLAY_STORE_URL],
    ['ios', false, InitialScreenTestIds.OPTIONAL_UPDATE_POPUP, 'Do you want to update?', APP_STORE_URL],
    ['ios', true, InitialScreenTestIds.FORCED_UPDATE_POPUP, 'Please update now.', APP_STORE_URL],
  ] as const)('on %s with a newer version (forced: %s) opens its pop-up above the first route, whose update button opens the store', async (platform, isForced, popupId, text, storeUrl) => {
    usePlatform(platform);
    offerVersion('1.1.0', isForced);
    const view = await startApp();
    await waitUntil(() => view.query(popupId) !== null);
    finishModalAnimations();

    const popup = view.get(popupId);
    expect(popup.textContent).toContain('Update Available');
    expect(popup.textContent).toContain(text);
    expect(splashIsVisible()).toBe(false);
    // The intro is already the root route while the pop-up shows, so the pop-up lies above the
    // navigation instead of replacing or delaying it.
    expect(rootRoutes()).toEqual(['Intro']);

    // The forced pop-up's button is looked up by its text inside the pop-up, the optional one's by
    // its test id.
    await press(isForced ? within(popup).getByText('Ok') : view.get('Yes_button_of_pop_up'));
    await waitUntil(() => testDevice().controls.opened.length > 0);
    expect(testDevice().controls.opened).toEqual([storeUrl]);
    expect(view.query(popupId)).toBeNull();
    expect(rootRoutes()).toEqual(['Intro']);
    await view.unmount();
  });

  it.each(['android', 'ios'] as const)('on %s declining the optional update leaves the first route as it is', async (platform) => {
    usePlatform(platform);
    offerVersion('1.1.0');
    const view = await startApp();
    await waitUntil(() => view.query(InitialScreenTestIds.OPTIONAL_UPDATE_POPUP) !== null);
    finishModalAnimations();

    await press(view.get('No_button_of_pop_up'));
    expect(view.query(InitialScreenTestIds.OPTIONAL_UPDATE_POPUP)).toBeNull();
    expect(rootRoutes()).toEqual(['Intro']);
    expect(view.query('IntroScreen')).not.toBeNull();
    expect(splashIsVisible()).toBe(false);
    // Declining must only close the pop-up: no link is opened, and the intro stays as the sole
    // root route.
    expect(testDevice().controls.opened).toEqual([]);
    await view.unmount();
  });

  // The third column is the total of meta data requests: one at the start, plus one on return when
  // online, making two. Offline the return makes no request, so the total stays at one and no
  // pop-up opens.
  it.each([
    ['online', true, 2, true],
    ['offline', false, 1, false],
  ] as const)('after the store, a forced update still due opens its pop-up again when the app comes back %s', async (_case, isOnline, checks, isShownAgain) => {
    offerVersion('1.1.0', true);
    const view = await startApp();
    await waitUntil(() => view.query(InitialScreenTestIds.FORCED_UPDATE_POPUP) !== null);
    finishModalAnimations();
    await press(within(view.get(InitialScreenTestIds.FORCED_UPDATE_POPUP)).getByText('Ok'));
    expect(view.query(InitialScreenTestIds.FORCED_UPDATE_POPUP)).toBeNull();

    act(() => testDevice().controls.setAppState('background'));
    // The network is set while the app is in the background, so the connection is already settled
    // when the return to active triggers the check.
    act(() => testDevice().controls.setNetwork({ isConnected: isOnline }));
    await settle(50);
    act(() => testDevice().controls.setAppState('active'));
    // A pop-up that should open can be waited for. One that should not has no event to wait on, so
    // the test allows 200 ms for it to appear before checking its absence.
    if (isShownAgain) await waitUntil(() => view.query(InitialScreenTestIds.FORCED_UPDATE_POPUP) !== null);
    else await settle(200);
    expect(view.query(InitialScreenTestIds.FORCED_UPDATE_POPUP) !== null).toBe(isShownAgain);
    expect(metaRequests()).toBe(checks);
    expect(rootRoutes()).toEqual(['Intro']);
    await view.unmount();
  });

  it('pushes the child form for a parent without children, and not again when the network comes back', async () => {
    // An empty child list with the parent role is what leads to the form; the other tests here
    // start without a user and land on the intro.
    const view = await startApp({ response: { id: 2, child: [] }, role: Role.Parent });
    await waitUntil(() => view.query(AddChildTestIDs.NEXT_BUTTON) !== null);
    expect(rootRoutes()).toEqual(['InitialScreen', 'AddChildrenScreen']);

    act(() => testDevice().controls.setNetwork({ isConnected: false }));
    await settle(50);
    act(() => testDevice().controls.setNetwork({ isConnected: true }));
    // The second meta data request shows that the start-up check really ran again after the
    // reconnection. The pause after it leaves time for a repeated push, which would show as a
    // third route.
    await waitUntil(() => metaRequests() >= 2);
    await settle(100);
    expect(rootRoutes()).toEqual(['InitialScreen', 'AddChildrenScreen']);
    await view.unmount();
  });
});
