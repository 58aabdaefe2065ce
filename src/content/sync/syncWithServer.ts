import { reachability, type ReachabilityListener } from '@platform/reachability';

/** Uploads the work kept on the phone while offline. The upload is not wired in yet: this sends nothing. */
export async function syncWithServer(): Promise<void> {}

/** Subscribes to reachability reports; returns the unsubscribe. */
export function addConnectivityListener(listener: ReachabilityListener): () => void {
  return reachability.addEventListener(listener);
}
