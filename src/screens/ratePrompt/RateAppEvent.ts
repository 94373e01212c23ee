/**
 * What happened with the rate prompt: the user chose to rate, to be reminded later or never
 * to be asked again, or the platform's own review dialog was requested.
 */
export type RateAppEvent = 'rate' | 'later' | 'no' | 'inAppReviewRequested';
