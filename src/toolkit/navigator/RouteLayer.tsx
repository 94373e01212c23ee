import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { labelDialogByItsTitle } from './labelDialogByItsTitle';
import { RouteContext, useNavigator } from './NavigatorContext';
import type { Route } from './Route';

/** How a route's layer stands in the stack. */
interface RouteLayerProps {
  readonly route: Route;
  /** Beneath the top page: kept mounted but not shown. */
  readonly covered: boolean;
  /** Not the top route: shown (under a dialog) or not, but out of reach of input. */
  readonly inert: boolean;
  /** Pushed after the navigator view appeared, so it plays the entry transition. */
  readonly animate: boolean;
}

/** The navigator's own entry animations running on `layer` or its barrier and dialog. */
function entryAnimations(layer: HTMLElement): Animation[] {
  // Older engines and test DOMs have no animation API: nothing to wait for there.
  if (typeof layer.getAnimations !== 'function') return [];
  return layer
    .getAnimations({ subtree: true })
    .filter(
      (animation) =>
        'animationName' in animation &&
        String(animation.animationName).startsWith('app-navigator-'),
    );
}

/**
 * Whether the layer is still playing its entry transition. A route with no transition to
 * play (none asked for, or reduced motion) has entered at once.
 */
function useEntering(layerRef: { readonly current: HTMLElement | null }, animate: boolean) {
  const [entering, setEntering] = useState(animate);
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!animate || layer === null) return;
    const running = entryAnimations(layer);
    if (running.length === 0) {
      setEntering(false);
      return;
    }
    let mounted = true;
    // A cancelled animation rejects its `finished`; the layer has entered either way.
    void Promise.allSettled(running.map((animation) => animation.finished)).then(() => {
      if (mounted) setEntering(false);
    });
    return () => {
      mounted = false;
    };
  }, [layerRef, animate]);
  return entering;
}

// The content is built once; moving the layer in the stack never redraws it.
const RouteContent = memo(function RouteContent({ route }: { readonly route: Route }) {
  return <>{route.build()}</>;
});

/** One route of the stack: a page, or a dialog-like route over its barrier. */
export const RouteLayer = memo(function RouteLayer({
  route,
  covered,
  inert,
  animate,
}: RouteLayerProps) {
  const navigator = useNavigator();
  const dialogRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  // A route coming in takes no taps: the second of two quick taps would land on it, and a
  // tap on its first tile would open the next page before the user has seen this one.
  const entering = useEntering(layerRef, animate);
  const isDialog = route.kind === 'dialog';

  useEffect(() => {
    // Take keyboard focus into a new dialog unless its content already took it.
    const dialog = dialogRef.current;
    if (dialog !== null && !dialog.contains(dialog.ownerDocument.activeElement)) dialog.focus();
  }, []);

  useEffect(() => {
    const dialog = dialogRef.current;
    return dialog === null ? undefined : labelDialogByItsTitle(dialog);
  }, []);

  const classes = [
    'app-navigator__layer',
    `app-navigator__layer--${route.kind}`,
    covered ? 'app-navigator__layer--covered' : '',
    animate ? 'app-navigator__layer--enter' : '',
    entering ? 'app-navigator__layer--entering' : '',
  ].filter(Boolean);

  const content = (
    <RouteContext.Provider value={route}>
      <RouteContent route={route} />
    </RouteContext.Provider>
  );

  return (
    <div ref={layerRef} className={classes.join(' ')} inert={inert} data-route-name={route.name}>
      {isDialog ? (
        <>
          <div
            className="app-navigator__barrier"
            style={{ background: route.barrierColor }}
            data-testid="navigator-barrier"
            // Only a pointer target: assistive technology closes dialogs with back instead.
            aria-hidden
            onClick={() => {
              if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
            }}
          />
          <div
            ref={dialogRef}
            className={`app-navigator__dialog app-navigator__dialog--${route.placement}`}
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
          >
            {content}
          </div>
        </>
      ) : (
        content
      )}
    </div>
  );
});
