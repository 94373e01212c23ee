import { type RefObject, useEffect, useState } from 'react';

// How far beyond the visible area a tile starts loading: one screen ahead.
const lookAhead = '100% 0px';

/**
 * Whether the element has come near the viewport (it stays true once it has), so images load
 * only as the grid scrolls towards them. Without IntersectionObserver everything counts as near.
 */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: lookAhead },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, near]);
  return near;
}
