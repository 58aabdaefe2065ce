import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { BankImportProgress, BankImportResult } from '../../src/platform/bankImport/types';
import type { NativeConfigValues } from '../../src/platform/configuration/types';
import { GATE_GO, GATE_STOP, type ThreadAnswer } from './bankImportMessages';
import type { BankImportJob } from './bankImportRun';
import { RefusedCall } from './RefusedCall';

// A path, not a URL: pages under test replace the global URL with their own.
const ENTRY = join(dirname(fileURLToPath(import.meta.url)), 'bankImportWorker.mjs');

/** The worker thread that runs the device's bank imports, one after another, off the host's own thread. */
export interface BankImportThread {
  run(job: BankImportJob, onProgress?: (progress: BankImportProgress) => void): Promise<BankImportResult>;
  /** Ends the thread at once, as the phone's system may end it: the import under way fails; the next one starts a new thread. */
  stop(): Promise<void>;
}

/** The thread, started at the first import; it reads the cipher key from `config`. */
export function createBankImportThread(data: { config: NativeConfigValues; documentsFolder: string }): BankImportThread {
  let worker: Worker | null = null;
  let nextId = 1;
  let tail: Promise<unknown> = Promise.resolve();

  const started = () => {
    if (worker) return worker;
    const thread = new Worker(ENTRY, { workerData: data });
    // Only an import under way keeps the host's process alive.
    thread.unref();
    thread.once('exit', () => {
      if (worker === thread) worker = null;
    });
    worker = thread;
    return thread;
  };

  const runNow = (job: BankImportJob, onProgress?: (progress: BankImportProgress) => void) =>
    new Promise<BankImportResult>((resolve, reject) => {
      const thread = started();
      const id = nextId++;
      const gate = onProgress ? new SharedArrayBuffer(4) : null;
      let listenerError: unknown = null;
      const settle = () => {
        thread.off('message', onMessage);
        thread.off('exit', onExit);
        thread.off('error', onError);
        thread.unref();
      };
      const onMessage = (message: ThreadAnswer) => {
        if (message.id !== id) return;
        if ('progress' in message) {
          let word = GATE_GO;
          try {
            onProgress?.(message.progress);
          } catch (error) {
            listenerError = error;
            word = GATE_STOP;
          }
          if (gate) {
            const cell = new Int32Array(gate);
            Atomics.store(cell, 0, word);
            Atomics.notify(cell, 0);
          }
          return;
        }
        settle();
        if ('result' in message) resolve(message.result);
        else if (listenerError) reject(listenerError);
        else reject(message.refusedWith ? new RefusedCall(message.error, message.refusedWith) : new Error(message.error));
      };
      let threadError: Error | null = null;
      const onError = (error: Error) => {
        threadError = error;
      };
      const onExit = () => {
        settle();
        reject(threadError ?? new Error('The bank import stopped: its thread ended.'));
      };
      thread.on('message', onMessage);
      thread.on('error', onError);
      thread.on('exit', onExit);
      thread.ref();
      thread.postMessage({ id, job, gate });
    });

  return {
    run: (job, onProgress) => {
      const result = tail.then(() => runNow(job, onProgress));
      tail = result.catch(() => undefined);
      return result;
    },
    stop: async () => {
      await worker?.terminate();
    },
  };
}
