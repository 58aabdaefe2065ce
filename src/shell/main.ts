import { fetchBootInfo } from '@platform/bridge/deviceBridge';
import { PERSISTED_STORAGE_KEY } from '@state/persistKey';

// The device services must be in place before any app module loads: some read them at load. The
// boot snapshot, with the saved state, is asked for first, and the page's modules load meanwhile.
// No top-level await here: the build merges shared chunks only in a graph without one.
const boot = fetchBootInfo({ secureStoreKeys: [PERSISTED_STORAGE_KEY] });
void Promise.all([boot, import('@platform/browser/installBrowserPlatform')])
  .then(([snapshot, { installBrowserPlatform }]) => installBrowserPlatform(snapshot))
  .then(() => import('./index'));
