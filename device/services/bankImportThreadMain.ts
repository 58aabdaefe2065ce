import { parentPort, workerData } from 'node:worker_threads';
import type { BankImportProgress } from '../../src/platform/bankImport/types';
import type { NativeConfigValues } from '../../src/platform/configuration/types';
import { runBankImport } from './bankImportRun';
import { GATE_GO, GATE_WAITING, type ThreadAnswer, type ThreadJob } from './bankImportMessages';
import { createDocumentPaths } from './documentPaths';
import { createNodeCipher } from './nodeCipher';
import { RefusedCall } from './RefusedCall';

const { config, documentsFolder } = workerData as { config: NativeConfigValues; documentsFolder: string };
const cipher = createNodeCipher(config, createDocumentPaths(documentsFolder));
const port = parentPort;
if (!port) throw new Error('The bank import runs in a worker thread.');

const answer = (message: ThreadAnswer) => port.postMessage(message);

/** Reports one commit and waits until the host has handed it on; a listener that failed stops the import here. */
const reportThrough = (id: number, gate: Int32Array) => (progress: BankImportProgress) => {
  Atomics.store(gate, 0, GATE_WAITING);
  answer({ id, progress });
  Atomics.wait(gate, 0, GATE_WAITING);
  if (Atomics.load(gate, 0) !== GATE_GO) throw new Error('The import was stopped by its progress listener.');
};

port.on('message', (message: ThreadJob) => {
  const { id, job, gate } = message;
  runBankImport(job, cipher.decipherText, gate ? reportThrough(id, new Int32Array(gate)) : undefined).then(
    (result) => answer({ id, result }),
    (error: unknown) =>
      answer({ id, error: error instanceof Error ? error.message : String(error), ...(error instanceof RefusedCall ? { refusedWith: error.status } : {}) }),
  );
});
