import { bridgeFetch, fetchBootInfo } from '@platform/bridge/deviceBridge';
import { installBrowserPlatform } from '@platform/browser/installBrowserPlatform';
import { database } from '@platform/database';
import type { CreatePaperPdfInput } from '@content/paperPdf/createPaperPdf';
import type { GeneratePaperInput } from '@screens/papers/generation/generatePaper';
import { seededRandom } from '../../../server/content/seededRandom';

// A page of the device host on which tests and benchmarks run the app's own device work through the bridge.
installBrowserPlatform(await fetchBootInfo({ secureStoreKeys: [] }));
const { initializeDatabase } = await import('@content/database/initializeDatabase');
const { requireHandle } = await import('@content/database/connection');
await initializeDatabase();

Object.assign(window, {
  devicePage: {
    /** `count` trivial device calls one after another; the ms they took. */
    trivialCalls: async (count: number) => {
      const handle = requireHandle();
      const started = performance.now();
      for (let index = 0; index < count; index += 1) await database.execute(handle, 'SELECT 1');
      return performance.now() - started;
    },
    /** The same calls, each as an HTTP request of its own. */
    trivialHttpCalls: async (count: number) => {
      const body = JSON.stringify([requireHandle(), 'SELECT 1']);
      const started = performance.now();
      for (let index = 0; index < count; index += 1) {
        const answer = await bridgeFetch('/rpc/database/execute', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
        await answer.json();
      }
      return performance.now() - started;
    },
    /** Stores a book's questions as an import does, with the draw index its end builds. */
    storeBook: async (bookId: number, questions: unknown[]) => {
      const { createBookDrawIndex, createDynamicBookTable } = await import('@content/database/createDynamicBookTable');
      const { storeQuestionBank } = await import('@content/books/testing/storeQuestionBank');
      await createDynamicBookTable(bookId);
      await storeQuestionBank(bookId, `/Documents/Ombrisca/books/b${bookId}/b${bookId}.html`, questions);
      await createBookDrawIndex(bookId);
    },
    /** The automatic paper of each seed in turn; the ms they took and what they drew. */
    generate: async (input: GeneratePaperInput, seeds: number[]) => {
      const { generatePaper } = await import('@screens/papers/generation/generatePaper');
      const selections = [];
      const started = performance.now();
      for (const seed of seeds) selections.push((await generatePaper(input, seededRandom(seed))).selection);
      return { ms: performance.now() - started, selections };
    },
    /** The paper's PDF made as the set-up form's Generate makes it; the ms it took and the file's path. */
    paperPdf: async (input: Omit<CreatePaperPdfInput, 'now' | 'onStart'>) => {
      const { createPaperPdf } = await import('@content/paperPdf/createPaperPdf');
      const started = performance.now();
      const result = await createPaperPdf({ ...input, now: () => 1_767_225_600_000 });
      if (result.status !== 'created') throw new Error(`No PDF: ${result.message}`);
      return { ms: performance.now() - started, path: result.params.url };
    },
  },
});
document.title = 'ready';
