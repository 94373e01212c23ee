import type { CSSProperties } from 'react';

import type {
  StaggeredGridChild,
  StaggeredGridProps,
} from '../../../toolkit/staggeredGrid/StaggeredGrid';
import type { StaggeredSpan } from '../../../toolkit/staggeredGrid/staggeredGridLayout';

/** Whether every item spans all `crossAxisCount` cells, so the grid is one column of them. */
export function spansWholeWidth(spans: readonly StaggeredSpan[], crossAxisCount: number): boolean {
  return spans.every((span) => Math.min(span.columns, crossAxisCount) === crossAxisCount);
}

/** An item's length down the column: its span's cells (as wide as the grid), pixels, or its content's. */
function itemLength(span: StaggeredSpan, crossAxisCount: number): CSSProperties {
  if (span.mainCells !== undefined) {
    return { aspectRatio: `${String(crossAxisCount)} / ${String(span.mainCells)}` };
  }
  if (span.mainExtent !== undefined) return { height: span.mainExtent };
  return {};
}

/**
 * A vertical staggered grid whose items all span its width: by the grid rule each starts where
 * the one before ends, which the page's own flow does from the first frame, with nothing
 * measured, the same way the page's launch markup lays the dashboard out.
 */
export function ColumnOfFullWidthItems({
  crossAxisCount,
  items,
  testId,
}: Pick<StaggeredGridProps, 'crossAxisCount' | 'testId'> & {
  readonly items: readonly StaggeredGridChild[];
}) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width: '100%' }}>
      {items.map((item) => (
        <div
          key={item.key}
          data-grid-cell=""
          style={{ position: 'relative', width: '100%', ...itemLength(item.span, crossAxisCount) }}
        >
          {item.child}
        </div>
      ))}
    </div>
  );
}
