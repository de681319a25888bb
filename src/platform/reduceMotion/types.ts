export type ReduceMotionListener = (enabled: boolean) => void;

/** The system's reduce-motion accessibility setting. */
export interface ReduceMotion {
  /** The setting as last read; false until the first read has answered. */
  isEnabled(): boolean;
  /** Calls the listener on each change; returns the unsubscribe. */
  subscribe(listener: ReduceMotionListener): () => void;
}
