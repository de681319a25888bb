/** The store's own in-app review flow. */
export interface StoreReview {
  /** Whether asking for the review flow would show the user anything on this device. */
  hasAction(): Promise<boolean>;
  requestReview(): Promise<void>;
}
