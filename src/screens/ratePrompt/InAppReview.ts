/** The platform's own in-app review dialog, where it has one. */
export interface InAppReview {
  /** Whether the platform can show its own review dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show it; what the user does there is the platform's. */
  requestReview(): Promise<void>;
}

/** A browser has no in-app review dialog, so the app's own prompt is used. */
export const noInAppReview: InAppReview = Object.freeze({
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
});
