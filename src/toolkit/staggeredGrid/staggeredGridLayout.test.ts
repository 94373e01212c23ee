/*
 * Checks the placement arithmetic of `staggeredGridLayout` on plain numbers, without rendering.
 * Small builders make items for the three ways an item gets its length, and `boxes` flattens the
 * result so that each table row can state its expected tiles as bare tuples.
 */
import { describe, expect, it } from 'vitest';

import { staggeredGridLayout, type StaggeredItem } from './staggeredGridLayout';

/**
 * The span sets no length, so the layout falls back to `contentExtent`, the length a rendered grid
 * would have measured.
 */
const fit = (columns: number, contentExtent: number): StaggeredItem => ({
  span: { columns },
  contentExtent,
});
/**
 * The length follows the cell width: with two columns across 400 a cell is 200, so `cells(1, 2)`
 * is 400 long.
 */
const cells = (columns: number, mainCells: number): StaggeredItem => ({
  span: { columns, mainCells },
});
const extent = (columns: number, mainExtent: number): StaggeredItem => ({
  span: { columns, mainExtent },
});

/** Tiles as [cross offset, main offset, cross extent, main extent]. */
function boxes(count: number, width: number, items: readonly StaggeredItem[]) {
  const layout = staggeredGridLayout(count, width, items);
  return {
    tiles: layout.tiles.map((t) => [t.crossOffset, t.mainOffset, t.crossExtent, t.mainExtent]),
    total: layout.mainAxisExtent,
  };
}

describe('staggeredGridLayout', () => {
  // Each row can be traced through the running end of every column. In the wide item case cells
  // are 200 / 2 = 100, so the first two items leave the columns ending at 300 and 100; the
  // two-column item starts at the larger, 300, and its 50 brings the total to 350. In the tie case
  // all three columns end at 100, and the fourth item takes the first because a later start must
  // be strictly nearer to win.
  it.each([
    {
      name: 'full-width items stack in order: the dashboard at 400 wide',
      count: 2,
      width: 400,
      items: [fit(2, 60), fit(2, 188), cells(2, 2)],
      tiles: [
        [0, 0, 400, 60],
        [0, 60, 400, 188],
        [0, 248, 400, 400],
      ],
      total: 648,
    },
    {
      name: 'one-cell items fill the row left to right, then the shorter column',
      count: 2,
      width: 400,
      items: [cells(1, 2), cells(1, 1), cells(1, 1), cells(1, 1)],
      tiles: [
        [0, 0, 200, 400],
        [200, 0, 200, 200],
        [200, 200, 200, 200],
        [0, 400, 200, 200],
      ],
      total: 600,
    },
    {
      name: 'a tie between columns goes to the first across',
      count: 3,
      width: 300,
      items: [cells(1, 1), cells(1, 1), cells(1, 1), cells(1, 1)],
      tiles: [
        [0, 0, 100, 100],
        [100, 0, 100, 100],
        [200, 0, 100, 100],
        [0, 100, 100, 100],
      ],
      total: 200,
    },
    {
      name: 'a wide item waits for the tallest of the cells it covers',
      count: 2,
      width: 200,
      items: [cells(1, 3), cells(1, 1), extent(2, 50)],
      tiles: [
        [0, 0, 100, 300],
        [100, 0, 100, 100],
        [0, 300, 200, 50],
      ],
      total: 350,
    },
    {
      name: 'a span wider than the grid is clamped to it',
      count: 2,
      width: 100,
      items: [cells(5, 1)],
      tiles: [[0, 0, 100, 50]],
      total: 50,
    },
    {
      name: 'the carousel: one cell across of the strip height, cards two cells long',
      count: 1,
      width: 188,
      items: [cells(1, 2), cells(1, 2), cells(1, 2), cells(1, 2)],
      tiles: [
        [0, 0, 188, 376],
        [0, 376, 188, 376],
        [0, 752, 188, 376],
        [0, 1128, 188, 376],
      ],
      total: 1504,
    },
    {
      name: 'a content-sized item not measured yet takes no length',
      count: 2,
      width: 400,
      items: [{ span: { columns: 2 } }, cells(2, 1)],
      tiles: [
        [0, 0, 400, 0],
        [0, 0, 400, 200],
      ],
      total: 200,
    },
    { name: 'an empty grid has no length', count: 2, width: 400, items: [], tiles: [], total: 0 },
  ])('$name', ({ count, width, items, tiles, total }) => {
    // Tiles are compared in item order, and the total is the furthest column end, not the end of
    // the last item.
    expect(boxes(count, width, items)).toEqual({ tiles, total });
  });
});
