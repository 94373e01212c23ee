import type { NavigatorObserver, Route } from '../../toolkit/navigator';

/** A view that wants to hear when its page route is covered or shown again. */
export interface RouteAware {
  /** Its route was pushed (or it subscribed while the route was on the stack). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A page was pushed over its route. */
  didPushNext?(): void;
  /** The page over its route was popped, so its route is on top again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed views about the pushes and pops of their full-screen page routes: a map
 * from each route to the views that follow it.
 */
export class RouteObserver implements NavigatorObserver {
  readonly #subscribers = new Map<Route, Set<RouteAware>>();

  /** Lets `aware` follow `route` (a page route) and tells it at once that the route is in. */
  subscribe(aware: RouteAware, route: Route): void {
    if (!route.isFullScreen) return;
    const set = this.#subscribers.get(route) ?? new Set<RouteAware>();
    if (set.has(aware)) return;
    set.add(aware);
    this.#subscribers.set(route, set);
    aware.didPush?.();
  }

  /** Stops `aware` following any route. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.#subscribers) {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!route.isFullScreen || previousRoute?.isFullScreen !== true) return;
    for (const aware of [...(this.#subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!route.isFullScreen || previousRoute?.isFullScreen !== true) return;
    for (const aware of [...(this.#subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.#subscribers.get(route) ?? [])]) aware.didPop?.();
  }
}
