import { type RefObject, useEffect, useState } from 'react';

import { useGridScroller } from './GridScroller';

// How far beyond the visible area a tile starts loading: one screen of the scroller ahead.
const lookAhead = '100% 0px';

/**
 * Whether the element has come near the visible area of the grid's scroller (the viewport
 * outside a grid); it stays true once it has, so images load only as the grid scrolls towards
 * them. Without IntersectionObserver everything counts as near.
 */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const scroller = useGridScroller();
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroller?.current ?? null, rootMargin: lookAhead },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, near, scroller]);
  return near;
}
