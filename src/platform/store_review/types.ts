/** The store's own in-app review prompt. */
export interface StoreReview {
  /** Whether the platform can show the prompt here and now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; the platform decides whether it really appears. */
  requestReview(): Promise<void>;
}
