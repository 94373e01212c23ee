import { createContext, type RefObject, useContext } from 'react';

/**
 * The grid's own scrolling element, for the tiles that load as they come near its visible
 * area. The browser viewport is no stand-in: the grid scrolls inside it, and a tile outside the
 * scroller's box is clipped away whatever margin the viewport is given.
 */
export const GridScrollerContext = createContext<RefObject<HTMLElement | null> | undefined>(
  undefined,
);

/** The grid's scroller around the calling tile; absent outside a grid. */
export function useGridScroller(): RefObject<HTMLElement | null> | undefined {
  return useContext(GridScrollerContext);
}
