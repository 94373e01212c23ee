import type { ActivityConfig } from '../../config/model/ActivityConfig';
import type { AnalyticsService } from '../../platform/analytics/types';
import type { CrashReports } from '../../platform/crashReports/types';
import type { Navigator, Route } from '../../toolkit/navigator';
import type { NavigationListener } from './NavigationListener';
import { PageCover } from './PageCover';
import { pushActivityRoute } from './pushActivityRoute';

/** The services a navigation reports to. */
export interface NavigationManagerDeps {
  readonly analytics: AnalyticsService;
  readonly crashReports: CrashReports;
}

/** The analytics event logged for every move that goes ahead. */
export const navigationEventName = 'v3-navigation';

/** The crash-report hint of a navigation that failed on its way to `target`. */
export function navigationFailureHint(target: ActivityConfig): Readonly<Record<string, string>> {
  return { exception: `Error when navigating to ${target.toString()}` };
}

/**
 * The app-wide object through which every move to an activity passes: its listeners (the ad
 * managers, the analytics sink) may take a move over before it is logged and made.
 */
export class NavigationManager {
  /**
   * Where a listener that draws over every page (an interstitial holding a move) takes the
   * back requests while it is up; the back-check observer gives it the app's navigator.
   */
  readonly pageCover = new PageCover();
  readonly #listeners: NavigationListener[] = [];
  readonly #deps: NavigationManagerDeps;

  constructor(deps: NavigationManagerDeps) {
    this.#deps = deps;
  }

  /** The listeners in the order they registered; the list only ever grows. */
  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  /** Appends a listener; it is asked after all earlier ones. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /**
   * Asks every listener in order whether it takes the move over, then, unless one did, makes
   * the move. A failure is reported and the move made anyway; only a failure of that second
   * attempt reaches the caller.
   */
  async navigateTo(target: ActivityConfig, proceed: () => void): Promise<void> {
    const complete = (): void => {
      this.completeNavigation(target, proceed);
    };
    try {
      let takenOver = false;
      // Walks the live list: a listener that joins while earlier ones are answering (the
      // analytics sink, whenever the cloud platform is up) is asked in this navigation too.
      for (let index = 0; index < this.#listeners.length; index++) {
        const listener = this.#listeners[index];
        if (listener !== undefined && (await listener.interceptNavigation(target, complete))) {
          takenOver = true;
        }
      }
      if (!takenOver) complete();
    } catch (error) {
      await this.#deps.crashReports.captureException(error, navigationFailureHint(target));
      complete();
    }
  }

  /** The step one navigation binds: logs the move, tells every listener, then makes it. */
  completeNavigation(target: ActivityConfig, proceed: () => void): void {
    void this.#deps.analytics.logEvent(navigationEventName, { to: target.configTypeName });
    // A copy: listeners must not register from here, and if one does it waits for the next move.
    for (const listener of [...this.#listeners]) listener.onNavigated(target);
    proceed();
  }

  /**
   * Opens `target`'s page on `navigator` through the listeners; completes as soon as the
   * navigation has started, without waiting for the listeners, an ad or the page.
   */
  openActivity(target: ActivityConfig, navigator: Navigator): Promise<void> {
    // Not awaited: a failure that survives the retry reaches the crash reports as unhandled.
    void this.navigateTo(target, () => {
      pushActivityRoute(target, navigator);
    });
    return Promise.resolve();
  }

  /**
   * Pushes `route` on `navigator` through the listeners, with `target`'s rules (the photo
   * page goes with its gallery's activity); returns at once.
   */
  pushThroughManager(target: ActivityConfig, navigator: Navigator, route: Route): void {
    void this.navigateTo(target, () => {
      void navigator.push(route);
    });
  }
}
