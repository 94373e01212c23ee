import type { ReactNode } from 'react';
import { useState } from 'react';

import { topInset } from '../../shell/appBar/appBarMetrics';
import { useMeasuredSize } from '../../toolkit/staggeredGrid/useMeasuredSize';

/**
 * The top system inset (status-bar height) in logical pixels, measured from the safe-area
 * inset, with the probe element to render somewhere in the page.
 */
export function useTopInset(): { readonly topInset: number; readonly probe: ReactNode } {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const { height } = useMeasuredSize(element);
  const probe = (
    <div
      ref={setElement}
      aria-hidden
      style={{ position: 'absolute', top: 0, width: 0, height: topInset, visibility: 'hidden' }}
    />
  );
  return { topInset: height, probe };
}
