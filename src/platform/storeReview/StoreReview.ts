/** The platform's in-app review prompt (App Store or Google Play). */
export interface StoreReview {
  /** Asks the platform for the prompt; whether one shows is the platform's call. Rejects where there is none. */
  requestReview(): Promise<void>;
}
