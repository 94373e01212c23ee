import './navigator.css';

import type { CSSProperties } from 'react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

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

  // Escape is the keyboard's back key for a dialog: it pops the dialog as back does (so a
  // dialog that refuses back refuses it too), wherever the focus is: after another overlay
  // closes, the focus may have fallen back to the document.
  const viewRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const document = viewRef.current?.ownerDocument;
    if (document === undefined) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigator.routes.at(-1)?.kind !== 'dialog') return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [navigator]);

  const topPageIndex = Math.max(
    0,
    routes.findLastIndex((route) => route.isFullScreen),
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        ref={viewRef}
        className={['app-navigator', className].filter(Boolean).join(' ')}
        style={style}
      >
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
