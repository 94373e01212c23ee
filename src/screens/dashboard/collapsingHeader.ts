/** Height of the toolbar row of the dashboard's app bar. */
export const dashboardToolbarHeight = 56;

/** Elevation of a scrolled-under app bar whose theme leaves the elevation to the platform. */
export const scrolledUnderElevation = 4;

/** The larger of top inset + expanded height and the collapsed height (NaN stays NaN). */
export function collapsingHeaderMaxExtent(
  topInset: number,
  expandedHeight: number,
  collapsedHeight: number,
): number {
  return Math.max(topInset + expandedHeight, collapsedHeight);
}

/** Where the header stands and how it looks after the content has scrolled by `scrollOffset`. */
export interface HeaderGeometry {
  /** The header's greatest extent: top inset + expanded height. */
  readonly maxExtent: number;
  /** The header's height: it shrinks down to top inset + 56, never below. */
  readonly currentExtent: number;
  /** The header's top edge; negative once it has shrunk fully and is scrolling out of view. */
  readonly top: number;
  /** Opacity of the title, leading element and actions. */
  readonly toolbarOpacity: number;
  /** Whether the content has scrolled beyond the header, under where it stood. */
  readonly innerBoxIsScrolled: boolean;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The collapsing header's geometry, neither pinned nor floating: scrolling first shrinks it
 * from top inset + expanded height to top inset + 56, then moves it up out of view; the
 * toolbar fades out over the last 56 pixels above the top inset.
 */
export function headerGeometry(
  scrollOffset: number,
  expandedHeight: number,
  topInset: number,
): HeaderGeometry {
  const collapsedHeight = topInset + dashboardToolbarHeight;
  const maxExtent = collapsingHeaderMaxExtent(topInset, expandedHeight, collapsedHeight);
  // An overscroll past the start (a bounce) counts as being at the start.
  const shrinkOffset = Math.min(Math.max(0, scrollOffset), maxExtent);
  const extra = Math.max(collapsedHeight - topInset - dashboardToolbarHeight, 0);
  const visible = maxExtent - shrinkOffset;
  return {
    maxExtent,
    currentExtent: Math.max(collapsedHeight, visible),
    top: Math.min(0, visible - collapsedHeight),
    toolbarOpacity: clamp01((visible - topInset - extra) / dashboardToolbarHeight),
    innerBoxIsScrolled: scrollOffset > maxExtent,
  };
}

/**
 * The header's elevation: the theme's setting (or 4 when it leaves it to the platform) while
 * the body is scrolled or the header overlaps content, otherwise 0.
 */
export function dashboardHeaderElevation(
  elevationSetting: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevationSetting ?? scrolledUnderElevation) : 0;
}
