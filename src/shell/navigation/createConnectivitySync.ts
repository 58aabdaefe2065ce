import type { ReachabilityState } from '@platform/reachability';

/**
 * The root stack's connectivity flag: false at first, and false for a report the platform cannot
 * tell. Every change to true runs `onConnected` once; a report repeating the flag runs nothing.
 */
export function createConnectivitySync(onConnected: () => void) {
  let isConnected = false;
  return function handleConnectivityChange(report?: Partial<ReachabilityState> | null): void {
    const next = report?.isConnected ?? false;
    if (next === isConnected) return;
    isConnected = next;
    if (next) onConnected();
  };
}
