import type { Route } from './Route';

/**
 * Hears of every change of a navigator's stack, after it has happened. `previousRoute` is
 * the route beneath the one concerned (the new top after a pop), undefined when none is.
 */
export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute`; the initial route is pushed over none. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was popped off the top; `previousRoute` is on top now. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was taken out of the stack without being popped (from beneath, or by a reset). */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
