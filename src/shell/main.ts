import { fetchBootInfo } from '@platform/bridge/deviceBridge';
import { readPageBootInfo } from '@platform/bridge/pageBoot';
import { installFirstRoutePlatform } from '@platform/browser/installFirstRoutePlatform';
import { PERSISTED_STORAGE_KEY } from '@state/persistKey';

// The device services must be in place before any app module loads: some read them at load. The
// boot snapshot, with the saved state, comes with the page (asked for when it did not). When the
// saved state makes the intro the first route, it is drawn at once from the services it reads and
// its own modules (the build preloads them), and the rest of the platform and of the app loads after
// that frame: nothing the intro does not show comes before it.
// No top-level await here: the build merges shared chunks only in a graph without one.
const boot = Promise.resolve(readPageBootInfo() ?? fetchBootInfo({ secureStoreKeys: [PERSISTED_STORAGE_KEY] }));
const afterPaint = () => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
void boot
  .then(async (snapshot) => {
    installFirstRoutePlatform(snapshot);
    const { showFirstRoutePreview } = await import('./firstRoute/showFirstRoutePreview');
    if (showFirstRoutePreview(snapshot.secureStore[PERSISTED_STORAGE_KEY])) await afterPaint();
    const { installBrowserPlatform } = await import('@platform/browser/installBrowserPlatform');
    installBrowserPlatform(snapshot);
  })
  .then(() => import('./index'));
