/*
 * Turns each push, pop and removal the navigator announces into one recordNavigation call. The
 * names follow the direction of the move: a push leads from previousRoute to route, the other two
 * from route to previousRoute. A missing previousRoute is recorded as undefined.
 */
import type { CrashReports } from '../../platform/crashReports/types';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';

/** Records every route change as a navigation breadcrumb for the crash reports that follow. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  readonly #crashReports: CrashReports;

  constructor(crashReports: CrashReports) {
    this.#crashReports = crashReports;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.#crashReports.recordNavigation({
      action: 'push',
      from: previousRoute?.name,
      to: route.name,
    });
  }

  /**
   * Popping /radio off /home is recorded as from /radio to /home.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.#crashReports.recordNavigation({
      action: 'pop',
      from: route.name,
      to: previousRoute?.name,
    });
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.#crashReports.recordNavigation({
      action: 'remove',
      from: route.name,
      to: previousRoute?.name,
    });
  }
}
