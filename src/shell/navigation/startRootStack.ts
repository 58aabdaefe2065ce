import { closeDatabase, initializeDatabase } from '@content/database/initializeDatabase';
import { addConnectivityListener, syncWithServer } from '@content/sync/syncWithServer';
import type { ReachabilityState } from '@platform/reachability';
import { createConnectivitySync } from './createConnectivitySync';

export interface RootStackDeps {
  initializeDatabase: () => Promise<unknown>;
  closeDatabase: () => Promise<unknown>;
  syncWithServer: () => Promise<unknown>;
  addConnectivityListener: (listener: (report: ReachabilityState) => void) => () => void;
}

const contentDeps: RootStackDeps = { initializeDatabase, closeDatabase, syncWithServer, addConnectivityListener };

const ignore = () => undefined;

// Opening and closing the database run one after the other across mounts, so a close never
// overtakes the open of the same mount, nor closes the database a later mount opened.
let databaseSteps: Promise<unknown> = Promise.resolve();

/**
 * The root stack's start work: opens the database without anyone waiting for it, and uploads
 * offline work on every change to connected. Returns the stop work: unsubscribes and closes the
 * database. A sync waits for the database to be open, so work left from an earlier run is uploaded
 * even when the first report comes first; failures of either are handled where they happen.
 */
export function startRootStack(deps: RootStackDeps = contentDeps): () => void {
  let isRunning = true;
  const databaseReady = (databaseSteps = databaseSteps.then(deps.initializeDatabase).catch(ignore));
  const handleConnectivityChange = createConnectivitySync(() => {
    void databaseReady.then(() => (isRunning ? deps.syncWithServer() : undefined)).catch(ignore);
  });
  const unsubscribe = deps.addConnectivityListener(handleConnectivityChange);
  return () => {
    isRunning = false;
    unsubscribe();
    databaseSteps = databaseSteps.then(deps.closeDatabase).catch(ignore);
  };
}
