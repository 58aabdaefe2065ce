// @vitest-environment jsdom
import { Colors } from '@foundation/theme/Colors';
import { IntroTIDS } from '@kit/testids/TestIds';
import { cssColour } from '@kit/testing/cssColour';
import { App } from '@shell/App';
import { navigationRef } from '@shell/navigation/navigationRef';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { getById, settle, tap, waitUntil } from '@test/interactions';
import { mountSignIn, shownRoutes } from '@test/signInScreens';
import { standInServerPerTest } from '@test/standInServer';

standInServerPerTest();

/**
 * Kept outside the tests so that the clean-up below can unmount the screen even when an
 * expectation fails halfway.
 */
let view: Awaited<ReturnType<typeof mountSignIn>> | undefined;
afterEach(async () => {
  await view?.unmount();
  // Cleared so that a later test which mounts nothing through this variable does not unmount the
  // same view twice.
  view = undefined;
});

const PAGES = [0, 1, 2];
const page = (position: number) => getById(`${IntroTIDS.IntroSliderView}${position}`);
/**
 * Converted because an inline colour reads back from jsdom in its `rgb` form, and the comparison
 * below is between plain strings.
 */
const ACCENT = cssColour(Colors.blueBA);

/** The position of the highlighted dot on one page. */
function highlightedDot(position: number): number {
  // The prefix `rgb` also matches `rgba`, so the faded dots are kept along with the highlighted
  // one. That makes the index in this list the dot's position; without the faded dots the answer
  // would be 0 on each page. When no dot has the accent colour the result is -1.
  const dots = Array.from(page(position).querySelectorAll<HTMLElement>('div')).filter((node) => node.style.backgroundColor.startsWith('rgb'));
  return dots.findIndex((dot) => dot.style.backgroundColor === ACCENT);
}

const PAGE_WIDTH = 375;

/** A swipe that leaves the pager, one phone wide, resting on `position`. */
async function swipeTo(position: number) {
  const pager = getById('pagerview');
  // jsdom does no layout, so width and scroll offset have to be set by hand before the scroll
  // event. Position 2 gives an offset of 2 * 375 = 750. Both are configurable because a test may
  // swipe the same pager more than once.
  Object.defineProperty(pager, 'offsetWidth', { configurable: true, value: PAGE_WIDTH });
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, writable: true, value: position * PAGE_WIDTH });
  await act(async () => {
    fireEvent.scroll(pager);
  });
  // The pager hears where a scroll came to rest a moment after its last event.
  await settle(150);
}

/**
 * Waits until the intro is in the tree, so a test can read dots and press buttons straight after
 * it.
 */
async function openIntro() {
  view = await mountSignIn({ routes: [{ name: 'Intro' }], inAuthStack: false });
  await waitUntil(() => view?.query(IntroTIDS.IntroScreen) !== null);
  return view;
}

describe('IntroScreen', () => {
  it('starts on the first page with its dot highlighted on every page, and leaves the first-run flag alone', async () => {
    const { store } = await openIntro();
    // Each page draws its own row of dots, so all three rows are read, not just the one in view.
    expect(PAGES.map(highlightedDot)).toEqual([0, 0, 0]);
    expect(store.getState().appConfig.isFreshInstall).toBe(true);
  });

  it.each([
    ['the first page', 0, 1],
    ['the second page', 1, 2],
  ])('the button of %s turns to the next page and clears the first-run flag', async (_case, from, to) => {
    const { store } = await openIntro();
    if (from > 0) await swipeTo(from);
    // The swipe to the second page has already cleared the flag. Setting it again makes the
    // expectation below depend on the button press alone.
    act(() => {
      store.dispatch(appConfigSliceActions.setIsFreshInstall(true));
    });
    await tap(`${IntroTIDS.IntroSliderView}${from}_BUTTON`);
    expect(PAGES.map(highlightedDot)).toEqual([to, to, to]);
    expect(store.getState().appConfig.isFreshInstall).toBe(false);
    // Turning a page is no navigation: the route stays the same while the pager moves.
    expect(shownRoutes()).toEqual(['Intro']);
  });

  it('follows swipes both ways with the dots of every page', async () => {
    const { store } = await openIntro();
    await swipeTo(1);
    expect(store.getState().appConfig.isFreshInstall).toBe(false);
    expect(PAGES.map(highlightedDot)).toEqual([1, 1, 1]);
    // Goes to the end first, so that the way back skips a page: the index must follow the resting
    // position and not count steps of one.
    await swipeTo(2);
    await swipeTo(0);
    expect(PAGES.map(highlightedDot)).toEqual([0, 0, 0]);
  });

  it('the last page replaces the intro with the sign-in stack, which opens on the role choice', async () => {
    const { store } = await openIntro();
    act(() => {
      // Content in the store's intro list must not change the flow: the button of the third page
      // still leaves the intro.
      store.dispatch(appConfigSliceActions.setIntroScreens([{ title: 'ignored' }]));
    });
    await swipeTo(2);
    await tap(`${IntroTIDS.IntroSliderView}2_BUTTON`);
    // Comparing the joined list demands that this is the sole route, so the intro cannot still be
    // lying underneath.
    await waitUntil(() => shownRoutes().join() === 'Auth/SelectRole');
    expect(store.getState().appConfig.isFreshInstall).toBe(false);
  });
});

describe('the intro on the first start only', () => {
  /** The whole app on the phone's saved state, as a start after the last one. */
  async function startApp() {
    const { store, persistor } = createAppStore();
    // The saved state has to be read back before the app draws, since the first-run flag in it
    // decides between the intro and sign-in.
    await waitUntil(() => persistor.getState().bootstrapped);
    const app = await renderWithProviders(<App store={store} persistor={persistor} />, { store, hasProviders: false });
    return { app, persistor };
  }
  // Gives an empty list while the navigator has no state yet, so it can be polled during start-up.
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

  it('shows the intro on a fresh install, and the sign-in stack on the next start', async () => {
    // Without a saved state the flag has its initial value, which is what makes the next start a
    // first one.
    await testDevice().services.secureStore.removeItem('persist:root');
    act(() => testDevice().controls.setNetwork({ isConnected: true }));
    const first = await startApp();
    await waitUntil(() => first.app.query(IntroTIDS.IntroScreen) !== null, 15000);
    await tap(`${IntroTIDS.IntroSliderView}0_BUTTON`);
    // redux-persist writes in the background. Flushing before the unmount makes sure the cleared
    // flag is stored; otherwise the second start could read the old state and show the intro
    // again.
    await first.persistor.flush();
    await first.app.unmount();

    const second = await startApp();
    await waitUntil(() => rootRoutes()[0] === 'Auth', 15000);
    expect(second.app.query(IntroTIDS.IntroScreen)).toBeNull();
    await second.app.unmount();
  });
});
