/** A screen's size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// The storage service lists at most this many objects at once.
const maxPageSize = 1000;

/**
 * How many photos a page asks for: the square tiles of a two-column grid that fill the
 * screen's height, plus one row. A degenerate size (no width, a sliver) stays within what a
 * listing accepts.
 */
export function pageSizeFor(size: ScreenSize): number {
  const count = Math.trunc((size.height / (size.width / 2) + 1) * 2);
  if (Number.isNaN(count)) return 2;
  return Math.min(Math.max(count, 2), maxPageSize);
}
