import { Colors } from '@foundation/theme/Colors';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const loading = new Set<Promise<unknown>>();

/** Whether a lazy screen's code is still loading. */
export function isLoadingScreens(): boolean {
  return loading.size > 0;
}

/** Completes once no lazy screen's code is loading (tests wait on it before they look). */
export async function lazyScreensLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

/**
 * A screen whose code loads when it is first drawn, blank until then: the screens registry wraps
 * every screen that no first route needs in it, so their code stays out of the first route's scripts.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => {
    const loaded = load().then((component) => ({ default: component }));
    loading.add(loaded);
    void loaded.finally(() => loading.delete(loaded)).catch(() => undefined);
    return loaded;
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white },
});
