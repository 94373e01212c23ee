/** One scroll position of the grid. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** The position before this one. */
  readonly previousPixels: number;
}

// Sub-pixel layouts stop a fraction short of the end.
const tolerancePx = 1;

/**
 * Whether a scroll asks for the next page: at (or past) the end, not bounced beyond it, and
 * moving towards the end (the user drags the content upwards).
 */
export function isPaginationScroll(position: ScrollPosition): boolean {
  const { pixels, maxScrollExtent, previousPixels } = position;
  const atEnd = pixels >= maxScrollExtent - tolerancePx;
  const inRange = pixels >= 0 && pixels <= maxScrollExtent + tolerancePx;
  return atEnd && inRange && pixels > previousPixels;
}
