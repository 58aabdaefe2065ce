import { fetchBootInfo } from '@platform/bridge/deviceBridge';
import { readPageBootInfo } from '@platform/bridge/pageBoot';
import { PERSISTED_STORAGE_KEY } from '@state/persistKey';

// The device services must be in place before any app module loads: some read them at load. The
// boot snapshot, with the saved state, comes with the page (asked for when it did not), and the
// page's first modules load meanwhile (the build preloads them). When the saved state makes the intro the first route, it is
// drawn at once, and the rest of the app loads after that frame: nothing the intro does not show
// comes before it.
// No top-level await here: the build merges shared chunks only in a graph without one.
const boot = Promise.resolve(readPageBootInfo() ?? fetchBootInfo({ secureStoreKeys: [PERSISTED_STORAGE_KEY] }));
const afterPaint = () => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
void Promise.all([boot, import('@platform/browser/installBrowserPlatform')])
  .then(([snapshot, { installBrowserPlatform }]) => {
    installBrowserPlatform(snapshot);
    return import('./firstRoute/showFirstRoutePreview').then(({ showFirstRoutePreview }) => showFirstRoutePreview(snapshot.secureStore[PERSISTED_STORAGE_KEY]));
  })
  .then((isDrawn) => (isDrawn ? afterPaint() : undefined))
  .then(() => import('./index'));
