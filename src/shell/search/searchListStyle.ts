import type { CSSProperties } from 'react';

/**
 * The results list scrolls the same on every device, in the bouncing manner of iOS rather
 * than with Android's overscroll glow, as far as the browser lets a page choose: momentum
 * scrolling, and no overscroll chaining into the page behind.
 */
export const searchListStyle: CSSProperties = {
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
  margin: 0,
  listStyle: 'none',
};
