import { useLayoutEffect, useState } from 'react';

/** An element's border-box size in logical pixels. */
export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

const unmeasured: MeasuredSize = { width: 0, height: 0 };

/**
 * The size of `element`, read before the first paint and again whenever it changes; undefined
 * until it has been read once. A layout that waits for it places its items at their true size
 * in the same frame, so they do not move once the size arrives.
 */
export function useReadSize(element: HTMLElement | null): MeasuredSize | undefined {
  const [size, setSize] = useState<MeasuredSize | undefined>(undefined);
  useLayoutEffect(() => {
    if (element === null) return;
    const update = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((current) =>
        current?.width === width && current.height === height ? current : { width, height },
      );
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
  return size;
}

/**
 * The size of `element`, measured before the first paint and again whenever it changes; 0 × 0
 * until it is attached (and where the environment cannot measure, as in jsdom).
 */
export function useMeasuredSize(element: HTMLElement | null): MeasuredSize {
  return useReadSize(element) ?? unmeasured;
}
