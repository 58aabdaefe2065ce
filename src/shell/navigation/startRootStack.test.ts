/*
 * Drives startRootStack with recorded database and sync steps while a test device changes the
 * network, then checks which steps ran and in what order. Each test starts the stack, opens the
 * database by hand where it needs to, and lets pending promises settle with tick before it counts.
 * The stop function returned by the start ends the run and leads to the close.
 */
import { reachability } from '@platform/reachability';
import { describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { startRootStack, type RootStackDeps } from './startRootStack';

/**
 * Even at 0 milliseconds the timer fires after the promise callbacks already queued, so started
 * async steps have moved on before the checks.
 */
const tick = (milliseconds = 0) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** Content steps that record their calls; the database opens when the test says so. */
function recordingDeps() {
  const calls: string[] = [];
  let openDatabase = () => undefined as void;
  const deps: RootStackDeps = {
    initializeDatabase: () => {
      calls.push('initialize');
      return new Promise<void>((resolve) => {
        openDatabase = () => resolve();
      });
    },
    closeDatabase: async () => void calls.push('close'),
    syncWithServer: async () => void calls.push('sync'),
    addConnectivityListener: (listener) => reachability.addEventListener(listener),
  };
  const count = (call: string) => calls.filter((entry) => entry === call).length;
  // Wrapped in an arrow because initializeDatabase replaces the variable later; handing out its
  // present value would give the initial function that does nothing.
  return { deps, calls, count, openDatabase: () => openDatabase() };
}

describe('startRootStack', () => {
  it('uploads once the database is open, once per regained connection', async () => {
    const { controls } = testDevice();
    controls.setNetwork({ isConnected: true });
    const root = recordingDeps();
    const stop = startRootStack(root.deps);
    await tick();
    expect(root.calls).toEqual(['initialize']);

    root.openDatabase();
    await tick();
    expect(root.count('sync')).toBe(1);

    for (let round = 0; round < 3; round += 1) {
      controls.setNetwork({ isConnected: false });
      controls.setNetwork({ isConnected: true });
    }
    // A repeated report of an unchanged connection adds no sync: one from the opening and three
    // from the rounds make 4.
    controls.setNetwork({ isConnected: true });
    await tick();
    expect(root.count('sync')).toBe(4);

    stop();
    await tick();
    expect(root.calls.at(-1)).toBe('close');
    controls.setNetwork({ isConnected: false });
    controls.setNetwork({ isConnected: true });
    await tick();
    expect(root.count('sync')).toBe(4);
  });

  it('treats an undetermined report as offline and syncs when the network is known to be up', async () => {
    const { controls } = testDevice();
    controls.setNetwork({ isConnected: null });
    const root = recordingDeps();
    const stop = startRootStack(root.deps);
    await tick();
    root.openDatabase();
    await tick();
    expect(root.count('sync')).toBe(0);
    controls.setNetwork({ isConnected: true });
    await tick();
    expect(root.count('sync')).toBe(1);
    stop();
  });

  it('closes the database only after its open finished, also when stopped at once', async () => {
    const root = recordingDeps();
    const stop = startRootStack(root.deps);
    stop();
    await tick();
    // The open is still pending here, so the close has to wait although stop was already called.
    expect(root.calls).toEqual(['initialize']);
    root.openDatabase();
    await tick();
    expect(root.calls).toEqual(['initialize', 'close']);
  });

  it('keeps going when the database cannot be opened', async () => {
    const { controls } = testDevice();
    controls.setNetwork({ isConnected: true });
    const root = recordingDeps();
    // Replaces only the opening step, so the rejected open is not recorded but the sync and close
    // still are.
    const stop = startRootStack({ ...root.deps, initializeDatabase: () => Promise.reject(new Error('no database')) });
    await tick();
    expect(root.count('sync')).toBe(1);
    stop();
    await tick();
    expect(root.count('close')).toBe(1);
  });
});
