/** One reachability report; the platform may not be able to tell. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface Reachability {
  /** Subscribes; the first report arrives asynchronously after subscribing. Returns the unsubscribe. */
  addEventListener(listener: ReachabilityListener): () => void;
}
