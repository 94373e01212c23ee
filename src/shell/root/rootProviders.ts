import { createContext, useContext } from 'react';

import type { Lazy } from './Lazy';
import type { MediaStatusCubit } from './MediaStatusCubit';
import { PageOverlayCubit } from './PageOverlayCubit';
import type { RootStateCubit } from './RootStateCubit';
import type { RouteObserver } from './RouteObserver';

/** Provides the app-wide route observer of page routes. */
export const RouteObserverContext = createContext<RouteObserver | undefined>(undefined);
/** Provides the app-wide media status holder, made on first use. */
export const MediaStatusContext = createContext<Lazy<MediaStatusCubit> | undefined>(undefined);
/** Provides the root state holder, made on first use. */
export const RootStateContext = createContext<Lazy<RootStateCubit> | undefined>(undefined);
/**
 * Provides the page overlay holder. A page built outside the app root (a page on its own in a
 * test or a preview) gets one that stays hidden, as the root's does in this app.
 */
export const PageOverlayContext = createContext<PageOverlayCubit>(new PageOverlayCubit());

function provided<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is used outside the app root`);
  return value;
}

/** The app-wide route observer. */
export function useRouteObserver(): RouteObserver {
  return provided(useContext(RouteObserverContext), 'useRouteObserver');
}

/** The app-wide media status holder; the first call makes it. */
export function useMediaStatusCubit(): MediaStatusCubit {
  return provided(useContext(MediaStatusContext), 'useMediaStatusCubit').value;
}

/** The root state holder; the first call makes it. */
export function useRootStateCubit(): RootStateCubit {
  return provided(useContext(RootStateContext), 'useRootStateCubit').value;
}

/** The page overlay holder that the page frames follow. */
export function usePageOverlayCubit(): PageOverlayCubit {
  return useContext(PageOverlayContext);
}
