import { useEffect, useState } from 'react';

import type { SearchBarCubit } from '../../shell/search/SearchBarCubit';
import { SearchBarActive } from '../../shell/search/SearchBarState';
import { appBarHeightAt, HeightAnimationController } from './appBarHeightAnimation';

/**
 * The dashboard app bar's expanded height, following the page's search: opening it runs the
 * height down to 56, any other search state runs it back to `closedHeight`, frame by frame.
 */
export function useAppBarHeight(searchBar: SearchBarCubit, closedHeight: number): number {
  const [controller] = useState(() => new HeightAnimationController());
  const [value, setValue] = useState(controller.value);

  useEffect(() => {
    let frame: number | undefined;
    const step = (now: number) => {
      setValue(controller.tick(now));
      frame = controller.isAnimating ? requestAnimationFrame(step) : undefined;
    };
    const unsubscribe = searchBar.subscribe((state) => {
      controller.runTowards(state instanceof SearchBarActive ? 1 : 0, performance.now());
      if (frame === undefined && controller.isAnimating) frame = requestAnimationFrame(step);
    });
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [searchBar, controller]);

  return appBarHeightAt(value, closedHeight);
}
