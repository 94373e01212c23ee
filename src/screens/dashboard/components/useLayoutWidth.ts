import { useLayoutEffect, useState } from 'react';

/**
 * The width of `element` in logical pixels, read before the first paint and again whenever it
 * changes; undefined until it has been read once. A grid that waits for it lays out its items
 * at their true width in the same frame, so they do not move once their width arrives.
 */
export function useLayoutWidth(element: HTMLElement | null): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (element === null) return;
    const update = () => {
      setWidth(element.offsetWidth);
    };
    update();
    // Not every environment lays out (jsdom has no ResizeObserver); there the first reading stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return width;
}
