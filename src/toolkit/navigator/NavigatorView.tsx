import './navigator.css';

import type { CSSProperties } from 'react';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { HistoryPort } from './HistoryPort';
import { syncNavigatorWithHistory } from './historySync';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './NavigatorContext';
import { RouteLayer } from './RouteLayer';

/** Props of the navigator's view. */
export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** When given, the history follows the stack and its back button pops (keep one object). */
  readonly history?: HistoryPort;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Draws every route of the navigator's stack: pages beneath the top page stay mounted with
 * their state and scroll offsets but are not shown; dialog-like routes draw over the page
 * beneath them, behind a barrier; only the top route takes input.
 */
export function NavigatorView({ navigator, history, className, style }: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]),
    () => navigator.routes,
    () => navigator.routes,
  );
  // The routes already there when the view appears show at once, without a transition.
  const [initialRouteIds] = useState(() => new Set(navigator.routes.map((route) => route.id)));

  useEffect(
    () => (history === undefined ? undefined : syncNavigatorWithHistory(navigator, history)),
    [navigator, history],
  );

  const topPageIndex = Math.max(
    0,
    routes.findLastIndex((route) => route.isFullScreen),
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={['app-navigator', className].filter(Boolean).join(' ')} style={style}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            covered={index < topPageIndex}
            inert={index < routes.length - 1}
            animate={!initialRouteIds.has(route.id)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
