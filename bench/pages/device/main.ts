import { fetchBootInfo } from '@platform/bridge/deviceBridge';
import { installBrowserPlatform } from '@platform/browser/installBrowserPlatform';
import { database } from '@platform/database';

// A page of the device host on which the benchmarks run the app's own device work through the bridge.
installBrowserPlatform(await fetchBootInfo({ secureStoreKeys: [] }));
const { initializeDatabase } = await import('@content/database/initializeDatabase');
const { requireHandle } = await import('@content/database/connection');
await initializeDatabase();

Object.assign(window, {
  deviceBench: {
    /** `count` trivial device calls one after another; the ms they took. */
    trivialCalls: async (count: number) => {
      const handle = requireHandle();
      const started = performance.now();
      for (let index = 0; index < count; index += 1) await database.execute(handle, 'SELECT 1');
      return performance.now() - started;
    },
  },
});
document.title = 'ready';
