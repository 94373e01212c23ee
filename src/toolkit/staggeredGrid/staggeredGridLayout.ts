/** How much of a staggered grid one item takes; at most one of the two lengths is set. */
export interface StaggeredSpan {
  /** Cells across the grid's cross axis (clamped to the grid's cell count). */
  readonly columns: number;
  /** Length along the main axis in cells, a cell being as long as it is wide. */
  readonly mainCells?: number;
  /** Length along the main axis in logical pixels. */
  readonly mainExtent?: number;
}

/** One item to place: its span and, for an item sized by its content, the measured length. */
export interface StaggeredItem {
  readonly span: StaggeredSpan;
  /** What the item's content needs along the main axis; read only when the span sets no length. */
  readonly contentExtent?: number;
}

/** Where an item goes, in logical pixels from the grid's start corner. */
export interface StaggeredTile {
  readonly crossOffset: number;
  readonly mainOffset: number;
  readonly crossExtent: number;
  readonly mainExtent: number;
}

/** A laid-out grid: one tile per item, in item order, and the grid's length. */
export interface StaggeredLayout {
  readonly tiles: readonly StaggeredTile[];
  readonly mainAxisExtent: number;
}

/** Whether an item's length comes from its span rather than from its content. */
export function hasFixedExtent(span: StaggeredSpan): boolean {
  return span.mainCells !== undefined || span.mainExtent !== undefined;
}

/**
 * Lays out a staggered grid of `crossAxisCount` cells across `crossAxisExtent`, without gaps:
 * items in list order, each at the start position nearest to the grid's start that can hold
 * its cells, the first such position across on a tie.
 */
export function staggeredGridLayout(
  crossAxisCount: number,
  crossAxisExtent: number,
  items: readonly StaggeredItem[],
): StaggeredLayout {
  const count = Math.max(1, Math.floor(crossAxisCount));
  const cell = crossAxisExtent / count;
  // The end of what has been placed so far in each cell across.
  const ends = new Array<number>(count).fill(0);
  const tiles = items.map(({ span, contentExtent }) => {
    const cells = Math.min(Math.max(1, Math.floor(span.columns)), count);
    const length =
      span.mainCells !== undefined
        ? span.mainCells * cell
        : (span.mainExtent ?? Math.max(0, contentExtent ?? 0));
    let bestStart = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + cells <= count; start++) {
      const offset = Math.max(...ends.slice(start, start + cells));
      if (offset < bestOffset) {
        bestOffset = offset;
        bestStart = start;
      }
    }
    for (let index = bestStart; index < bestStart + cells; index++)
      ends[index] = bestOffset + length;
    return {
      crossOffset: bestStart * cell,
      mainOffset: bestOffset,
      crossExtent: cells * cell,
      mainExtent: length,
    };
  });
  return { tiles, mainAxisExtent: Math.max(0, ...ends) };
}
