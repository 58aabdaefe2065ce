import { chooseFirstRoute } from '@content/startup/chooseFirstRoute';
import { setFirstRoutePreview } from '@foundation/firstRoutePreview';
import { splashScreen } from '@platform/splashScreen';
import { useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';
import { firstRouteStackScreens } from '../navigation/firstRouteStackScreens';
import { RouteNames } from '../navigation/RouteNames';
import type { ScreenRegistration } from '../navigation/ScreenRegistration';
import { readStartState } from './readStartState';

const HOST_ID = 'first-route';
const PREVIEW_NAME = 'OmbriscaFirstRoute';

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

/**
 * The screen's inert copy: the insets are handed down as the safe-area provider hands them, inside a
 * view laid out as the provider's own, without the provider's measuring of the page (the live
 * screen's provider does that).
 */
function Preview({ Screen, metrics, onDrawn }: { Screen: ReturnType<ScreenRegistration['getComponent']>; metrics: Metrics; onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          <Screen />
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Draws the intro at once when the saved state makes it the first route (a fresh install, online),
 * before the rest of the app has loaded: the same screen, without taps, above the app's own root,
 * until the live intro is drawn in its place (or the start-up opens none). Yields whether it drew it.
 */
export function showFirstRoutePreview(savedState: string | null | undefined): boolean {
  const choice = chooseFirstRoute(readStartState(savedState), navigator.onLine === true);
  const host = document.getElementById(HOST_ID);
  const Screen = firstRouteStackScreens.find((screen) => screen.name === RouteNames.IntroScreen)?.getComponent();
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
  // Drawn now, in this turn, rather than in one the renderer schedules.
  flushSync(() => {
    root = AppRegistry.runApplication(PREVIEW_NAME, { rootTag: host }) as unknown as { unmount(): void };
  });
  return true;
}
