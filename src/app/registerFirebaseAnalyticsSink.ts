import type { AppServices } from './services';

/** Appends the cloud platform's analytics sink to the navigation listeners. */
export function registerFirebaseAnalyticsSink(services: AppServices): void {
  services.navigationManager.addListener(services.firebaseAnalyticsSink);
}
