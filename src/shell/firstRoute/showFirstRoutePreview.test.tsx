// @vitest-environment jsdom
import { endFirstRoutePreview, firstRoutePreviewRoute } from '@foundation/firstRoutePreview';
import { waitUntil } from '@test/interactions';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { showFirstRoutePreview } from './showFirstRoutePreview';

/** The saved store record as redux-persist writes it: each slice its own JSON text. */
const saved = (slices: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

/**
 * Searches only inside the preview's host, so an intro drawn anywhere else in the page would not
 * count.
 */
const drawnIntro = () => document.querySelector('#first-route [data-testid="IntroScreen"]');
const splashIsVisible = () => testDevice().services.splashScreen.isVisible();

beforeEach(() => {
  // The page is rebuilt for each test because ending a preview removes the `first-route` host, and
  // without that element `showFirstRoutePreview` returns false. The splash is put up again so that
  // hiding it can be observed.
  document.body.innerHTML = '<div id="frame"><div id="root"></div><div id="first-route"></div></div>';
  testDevice().controls.showSplash();
});
afterEach(async () => {
  // Ends a preview the test may have left drawn, so that it does not carry over into the next one.
  await act(async () => endFirstRoutePreview());
  vi.restoreAllMocks();
});

describe('the first route drawn before the app has loaded', () => {
  // A missing or unreadable record yields no user, no role and `isFreshInstall` true, because only
  // a saved `false` turns that flag off. Online this selects the intro; offline the same state
  // draws nothing.
  it.each([
    ['a fresh install online', undefined, true, true],
    ['a saved record that cannot be read', 'not a record', true, true],
    ['a fresh install offline', undefined, false, false],
    ['a signed-out user after the intro', saved({ auth: { userResponse: null }, appConfig: { isFreshInstall: false } }), true, false],
    ['a signed-in teacher', saved({ auth: { userResponse: { id: 1, books: [] } }, appConfig: { isFreshInstall: false, userRole: 1 } }), true, false],
  ])('for %s is the intro: %s', async (_case, record, isOnline, isDrawn) => {
    // The preview reads `navigator.onLine` directly, so the getter itself is replaced;
    // `restoreAllMocks` puts it back after the test.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOnline);
    let drawn = false;
    await act(async () => {
      drawn = showFirstRoutePreview(record);
    });
    expect(drawn).toBe(isDrawn);
    // The route is registered from a layout effect of the preview, so its name shows that the
    // screen has been committed.
    if (isDrawn) await waitUntil(() => drawnIntro() !== null && firstRoutePreviewRoute() === 'Intro');
    expect(drawnIntro() !== null).toBe(isDrawn);
    // The splash is hidden by that same effect; when nothing is drawn it stays up for the rest of
    // the start-up.
    expect(splashIsVisible()).toBe(!isDrawn);
  });

  it.each([
    ['the live intro is drawn', true, false],
    ['no route opens', false, true],
  ])('leaves the page at once when %s, the splash up again only when no route opens', async (_case, isRouteOpened, isSplashBack) => {
    await act(async () => void showFirstRoutePreview(undefined));
    await waitUntil(() => firstRoutePreviewRoute() === 'Intro');
    // Checked without any wait: the host leaves the page synchronously, while the React root is
    // unmounted by a later timer.
    endFirstRoutePreview(isRouteOpened);
    expect(document.getElementById('first-route')).toBeNull();
    expect(document.querySelector('[data-testid="IntroScreen"]')).toBeNull();
    expect(firstRoutePreviewRoute()).toBeNull();
    expect(splashIsVisible()).toBe(isSplashBack);
  });
});
