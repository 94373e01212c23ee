import { useEffect, useRef } from 'react';

import type { BackInterceptor } from './BackInterceptor';
import { useNavigator, useRoute } from './NavigatorContext';

/**
 * Gives the calling view's route a back interceptor while `enabled` (default true): the
 * latest `handler` answers back requests, true when it has handled the press itself. Enable
 * it only while it may handle a press (the search is open), so the first page's back can
 * leave the app at once otherwise.
 */
export function useBackInterceptor(handler: BackInterceptor, enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackInterceptor(route, () => latest.current());
  }, [navigator, route, enabled]);
}
