import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, useRef } from 'react';

import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { GridScrollerContext } from './GridScroller';
import { isPaginationScroll } from './isPaginationScroll';
import { PullToRefresh } from './PullToRefresh';

/** Props of `GalleryGridBody`. */
export interface GalleryGridBodyProps {
  /** The refresh a pull starts; the indicator waits for it. */
  readonly onRefresh: () => Promise<void>;
  /** Asked when the user scrolls to the end of the grid. */
  readonly onScrolledToEnd: () => void;
  /** The grid's scroller (the page keeps it, so a refresh can jump to the top). */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  /** Kept for the configuration's sake: the grid always has two columns. */
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Shows the spinner under the grid. */
  readonly loadingMore: boolean;
}

/** Gap between rows and between columns. */
const gapPx = 4;

/** The two-column grid of square cells with pull-to-refresh and the spinner under it. */
export function GalleryGridBody({
  onRefresh,
  onScrolledToEnd,
  scrollRef,
  itemCount,
  itemBuilder,
  loadingMore,
}: GalleryGridBodyProps) {
  const lastTop = useRef(0);
  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) cells.push(itemBuilder(index));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <div
            ref={scrollRef}
            data-testid="gallery-grid"
            role="list"
            onScroll={(event) => {
              const scroller = event.currentTarget;
              const pixels = scroller.scrollTop;
              const previousPixels = lastTop.current;
              lastTop.current = pixels;
              if (
                isPaginationScroll({
                  pixels,
                  previousPixels,
                  maxScrollExtent: scroller.scrollHeight - scroller.clientHeight,
                })
              ) {
                developerLog('onPaginationTriggered');
                onScrolledToEnd();
              }
            }}
            style={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              gap: gapPx,
              alignContent: 'start',
            }}
          >
            <GridScrollerContext value={scrollRef}>{cells}</GridScrollerContext>
          </div>
        </PullToRefresh>
      </div>
      {loadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <CircularProgress thickness={4} aria-label="Loading more pictures" />
        </div>
      )}
    </div>
  );
}
