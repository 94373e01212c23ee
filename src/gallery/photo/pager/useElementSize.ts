/*
 * Measures an element before the browser paints, then again whenever a ResizeObserver reports a
 * change; where that class is missing, the first measurement stays.
 */
import type { RefObject } from 'react';
import { useLayoutEffect, useState } from 'react';

import type { Size } from '../useScreenSize';

/** The laid-out size of the element behind `ref`, followed as it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Handing back the old object for an equal size lets React skip the render a fresh object
      // would cause.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref]);
  return size;
}
