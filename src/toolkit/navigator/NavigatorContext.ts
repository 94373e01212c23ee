import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { Navigator } from './Navigator';
import type { Route } from './Route';

/** Provides the navigator to every view of its routes. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** Provides, inside each route's content, the route it belongs to. */
export const RouteContext = createContext<Route | undefined>(undefined);

/** The navigator the calling view lives under. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

/** The route the calling view lives in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute is used outside a route of a NavigatorView');
  return route;
}

/** Whether the calling view's route is on top; the view redraws when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useCallback(() => route.isCurrent, [route]);
  return useSyncExternalStore(
    useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]),
    isCurrent,
    isCurrent,
  );
}
