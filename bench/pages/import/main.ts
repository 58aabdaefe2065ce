import { fetchBootInfo } from '@platform/bridge/deviceBridge';
import { installBrowserPlatform } from '@platform/browser/installBrowserPlatform';
import type { MasterBook } from '@content/startup/MasterSectionJson';

// A page of the device host that runs the app's book import in the browser, through the bridge.
installBrowserPlatform(await fetchBootInfo({ secureStoreKeys: [] }));
const { initializeDatabase } = await import('@content/database/initializeDatabase');
const { createDynamicBookTable } = await import('@content/database/createDynamicBookTable');
const { importRound, importedState, resetBook } = await import('./importRound');

await initializeDatabase();

Object.assign(window, {
  importBench: {
    prepare: async (bookId: number) => {
      await createDynamicBookTable(bookId);
      await resetBook(bookId);
    },
    run: (book: MasterBook) => importRound(book),
    state: (bookId: number) => importedState(bookId),
  },
});
document.title = 'ready';
