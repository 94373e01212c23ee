import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { Navigator, type NavigatorObserver, type Route } from '../../toolkit/navigator';
import type { NavigationManager } from './NavigationManager';

/**
 * Runs the navigation check when the user leaves a page, so that a listener (an interstitial)
 * can act on the way back: for the activity whose route was the last named one seen.
 */
export class AdTriggerRouteObserver implements NavigatorObserver {
  /** The manager the back check goes through; set by the root. */
  manager: NavigationManager | undefined;
  /** Activity route to activity; set by the root. */
  activitiesById: ReadonlyMap<string, ActivityConfig> = new Map();
  /** The name of the last named route pushed or popped. */
  lastRouteName: string | undefined;

  didPush(route: Route): void {
    this.adTriggerDidPush(route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.adTriggerDidPop(route, previousRoute);
  }

  /** Remembers the pushed route's name, when it has one. */
  adTriggerDidPush(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    // The first push (the initial route's) shows the manager the navigator whose back
    // requests a page cover takes.
    if (route.navigator instanceof Navigator) this.manager?.pageCover.attach(route.navigator);
  }

  /**
   * The back check: leaving a full-screen page that has a page beneath runs the navigation
   * for the last named activity with nothing to move. An unnamed page (the photo page) keeps
   * the last name, so leaving it checks the gallery it came from; dialogs and menus run none.
   */
  adTriggerDidPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const activity =
      this.lastRouteName === undefined ? undefined : this.activitiesById.get(this.lastRouteName);
    if (previousRoute === undefined || activity === undefined || !route.isFullScreen) return;
    // Not awaited: the pop has happened; the check only lets the listeners have their say.
    void this.manager?.navigateTo(activity, () => undefined);
  }
}
