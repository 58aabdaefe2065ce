import { chooseFirstRoute } from '@content/startup/chooseFirstRoute';
import { setFirstRoutePreview } from '@foundation/firstRoutePreview';
import { splashScreen } from '@platform/splashScreen';
import { useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { introStackScreens } from '../navigation/introStackScreens';
import type { ScreenRegistration } from '../navigation/ScreenRegistration';
import { RouteNames } from '../navigation/RouteNames';
import { readStartState } from './readStartState';

const HOST_ID = 'first-route';
const PREVIEW_NAME = 'OmbriscaFirstRoute';

// The screen reads its state and handles taps through these; it takes no taps while it is a preview.
const previewState = { appConfig: { introScreens: [] } };
const previewStore = { getState: () => previewState, subscribe: () => () => undefined, dispatch: (action: unknown) => action };
const inertNavigation = { getParent: () => undefined, dispatch: () => undefined };

/**
 * The page's safe-area insets, read at once as the safe-area provider reads them, so the first draw has
 * them; the frame is the window's, as the provider starts from (reading the host's would lay out the page).
 */
function safeAreaMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseInt(style.paddingTop, 10) || 0, right: parseInt(style.paddingRight, 10) || 0, bottom: parseInt(style.paddingBottom, 10) || 0, left: parseInt(style.paddingLeft, 10) || 0 };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

function Preview({ Screen, metrics, onDrawn }: { Screen: ReturnType<ScreenRegistration['getComponent']>; metrics: Metrics; onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return (
    <Provider store={previewStore as never}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen navigation={inertNavigation} route={{ key: RouteNames.IntroScreen, name: RouteNames.IntroScreen }} />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Draws the intro at once when the saved state makes it the first route (a fresh install, online),
 * before the rest of the app has loaded: the same screen, without taps, above the app's own root,
 * until the live intro is drawn in its place (or the start-up opens none). Yields whether it drew it.
 */
export function showFirstRoutePreview(savedState: string | null | undefined): boolean {
  const choice = chooseFirstRoute(readStartState(savedState), navigator.onLine === true);
  const host = document.getElementById(HOST_ID);
  const Screen = introStackScreens.find((screen) => screen.name === RouteNames.IntroScreen)?.getComponent();
  if (choice.action !== 'replace' || choice.route !== RouteNames.Intro || !host || !Screen) return false;
  const metrics = safeAreaMetrics();
  let root: { unmount(): void } | null = null;
  const end = (isRouteOpened: boolean) => {
    // Out of the page in the same frame as the live screen comes, then unmounted once that frame is done.
    host.remove();
    if (!isRouteOpened) splashScreen.show();
    setTimeout(() => root?.unmount(), 0);
  };
  const onDrawn = () => {
    setFirstRoutePreview(RouteNames.Intro, end);
    splashScreen.hide();
  };
  AppRegistry.registerComponent(PREVIEW_NAME, () => () => <Preview Screen={Screen} metrics={metrics} onDrawn={onDrawn} />);
  root = AppRegistry.runApplication(PREVIEW_NAME, { rootTag: host }) as unknown as { unmount(): void };
  return true;
}
