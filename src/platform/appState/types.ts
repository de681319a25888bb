/** The app's state as the platform names it: "active", "inactive", "background" (and others on some). */
export type AppStateName = string;

export type AppStateListener = (state: AppStateName) => void;

export interface AppStateSource {
  current(): AppStateName;
  /** Calls the listener on each change; returns the unsubscribe. */
  subscribe(listener: AppStateListener): () => void;
}
