export interface ReachabilityState {
  /** Whether the device reports a network connection; null while it does not know yet. */
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface Reachability {
  fetch(): Promise<ReachabilityState>;
  /** Calls the listener with the current state and on every change; returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}
