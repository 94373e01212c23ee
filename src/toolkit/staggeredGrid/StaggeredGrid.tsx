import type { CSSProperties, ReactNode } from 'react';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { hasFixedExtent, staggeredGridLayout, type StaggeredSpan } from './staggeredGridLayout';
import { useMeasuredSize } from './useMeasuredSize';

/** One child of a `StaggeredGrid`. */
export interface StaggeredGridChild {
  /** Stable identity of the child among its siblings. */
  readonly key: string;
  readonly span: StaggeredSpan;
  readonly child: ReactNode;
}

/** Props of `StaggeredGrid`. */
export interface StaggeredGridProps {
  /** Cells across the cross axis. */
  readonly crossAxisCount: number;
  /** Which way the grid runs; "horizontal" grids lie along a row. */
  readonly direction: 'vertical' | 'horizontal';
  readonly items: readonly StaggeredGridChild[];
  /**
   * The grid's cross-axis extent in logical pixels; measured from the grid's own width when
   * absent (vertical grids only).
   */
  readonly crossAxisExtent?: number;
  readonly testId?: string;
}

/**
 * Draws children at the places `staggeredGridLayout` gives them. Items whose span sets no
 * length are measured along the main axis and the grid lays itself out again with that length.
 */
export function StaggeredGrid({
  crossAxisCount,
  direction,
  items,
  crossAxisExtent,
  testId,
}: StaggeredGridProps) {
  const vertical = direction === 'vertical';
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const measured = useMeasuredSize(crossAxisExtent === undefined ? element : null);
  const extent = crossAxisExtent ?? (vertical ? measured.width : measured.height);
  const [contentExtents, setContentExtents] = useState<ReadonlyMap<string, number>>(new Map());

  const report = useCallback((key: string, length: number) => {
    setContentExtents((current) => {
      if (current.get(key) === length) return current;
      const next = new Map(current);
      next.set(key, length);
      return next;
    });
  }, []);

  const layout = useMemo(
    () =>
      staggeredGridLayout(
        crossAxisCount,
        extent,
        items.map((item) => ({ span: item.span, contentExtent: contentExtents.get(item.key) })),
      ),
    [crossAxisCount, extent, items, contentExtents],
  );

  const gridStyle: CSSProperties = vertical
    ? { position: 'relative', width: '100%', height: layout.mainAxisExtent }
    : { position: 'relative', height: '100%', width: layout.mainAxisExtent, flex: 'none' };

  return (
    <div ref={setElement} data-testid={testId} style={gridStyle}>
      {items.map((item, index) => {
        const tile = layout.tiles[index];
        if (tile === undefined) return null;
        const fixed = hasFixedExtent(item.span);
        const style: CSSProperties = vertical
          ? {
              position: 'absolute',
              left: tile.crossOffset,
              top: tile.mainOffset,
              width: tile.crossExtent,
              height: fixed ? tile.mainExtent : undefined,
            }
          : {
              position: 'absolute',
              top: tile.crossOffset,
              // A row reads from the start edge: right to left, its first item is at the right.
              insetInlineStart: tile.mainOffset,
              height: tile.crossExtent,
              width: fixed ? tile.mainExtent : undefined,
            };
        return (
          <GridCell
            key={item.key}
            cellKey={item.key}
            style={style}
            measure={fixed ? undefined : vertical ? 'height' : 'width'}
            onMeasured={report}
          >
            {item.child}
          </GridCell>
        );
      })}
    </div>
  );
}

interface GridCellProps {
  readonly cellKey: string;
  readonly style: CSSProperties;
  /** The main-axis dimension to measure, for an item sized by its content. */
  readonly measure: 'width' | 'height' | undefined;
  readonly onMeasured: (key: string, length: number) => void;
  readonly children: ReactNode;
}

function GridCell({ cellKey, style, measure, onMeasured, children }: GridCellProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const size = useMeasuredSize(measure === undefined ? null : element);
  const length = measure === undefined ? undefined : size[measure];
  // A layout effect, so that the grid places the measured item again before the next paint.
  useLayoutEffect(() => {
    if (length !== undefined) onMeasured(cellKey, length);
  }, [cellKey, length, onMeasured]);
  return (
    <div ref={setElement} data-grid-cell="" style={style}>
      {children}
    </div>
  );
}
