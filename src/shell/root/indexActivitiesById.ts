/*
 * Mutates the given AdTriggerRouteObserver and returns nothing; the app view calls this before it
 * constructs the Navigator that receives the observer.
 */
import type { ActivityConfig } from '../../config/model/ActivityConfig';
import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import type { AdTriggerRouteObserver } from '../navigation/AdTriggerRouteObserver';
import type { NavigationManager } from '../navigation/NavigationManager';

/** Gives the back-check observer its manager and the map from route to activity. */
export function indexActivitiesById(
  observer: AdTriggerRouteObserver,
  bundles: readonly AnyActivityBundle[],
  manager: NavigationManager,
): void {
  observer.manager = manager;
  const byRoute = new Map<string, ActivityConfig>();
  // When two bundles share a route, the later one in the list wins.
  for (const bundle of bundles) byRoute.set(bundle.activity.route, bundle.activity);
  observer.activitiesById = byRoute;
}
