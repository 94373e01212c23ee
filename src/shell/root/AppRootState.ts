import { NavigatorKey } from './NavigatorKey';
import { RouteObserver } from './RouteObserver';

/** The root view's state, made once with the view; its fields never change. */
export class AppRootState {
  /** The key of the app's navigator. */
  readonly navigatorKey = new NavigatorKey();
  /** The app-wide route observer of page routes; the navigator's last observer. */
  readonly routeObserver = new RouteObserver();
  #started = false;

  /** Marks the one-time start; answers false when it has already run. */
  markStarted(): boolean {
    if (this.#started) return false;
    this.#started = true;
    return true;
  }
}
