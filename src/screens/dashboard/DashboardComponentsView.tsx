import { memo, useCallback, useState } from 'react';

import type { DashboardComponent } from '../../config/model/DashboardComponent';
import { useStoredScrollOffset } from '../../toolkit/pageStorage/PageStorage';
import { DashboardComponentList } from './components/DashboardComponentList';
import { identityKey } from './components/identityKey';
import { useOverscrollBounce } from './useOverscrollBounce';

/** The page-storage key of the components' scroll offset. */
export const dashboardScrollKey = 'dashboard';

/** Props of `DashboardComponentsView`. */
export interface DashboardComponentsViewProps {
  readonly components: readonly DashboardComponent[];
  readonly columns: number;
  /** Room left at the top for the header, so the first component starts below it. */
  readonly headerOverlap: number;
  /** Receives the scroll offset as the view scrolls (and where it was restored to). */
  readonly onScrollOffset: (offset: number) => void;
}

/**
 * The dashboard's scrolling components: always draggable, bouncing at both ends, its offset
 * kept in page storage under "dashboard", the grid starting below the header.
 */
export const DashboardComponentsView = memo(function DashboardComponentsView({
  components,
  columns,
  headerOverlap,
  onScrollOffset,
}: DashboardComponentsViewProps) {
  const stored = useStoredScrollOffset(dashboardScrollKey);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  useOverscrollBounce(scroller, content);

  const restoreRef = stored.restoreOnAttach;
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      restoreRef(element);
      setScroller(element);
      if (element !== null) onScrollOffset(element.scrollTop);
    },
    [restoreRef, onScrollOffset],
  );

  return (
    <div
      ref={attach}
      data-testid="dashboard-scroller"
      onScroll={(event) => {
        stored.storeOnScroll(event);
        onScrollOffset(event.currentTarget.scrollTop);
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        // No glow and no chaining: the bounce above stands in for both.
        overscrollBehaviorY: 'none',
      }}
    >
      {/* One pixel taller than the view, so a drag always moves it. */}
      <div ref={setContent} style={{ minHeight: 'calc(100% + 1px)' }}>
        <div aria-hidden style={{ height: headerOverlap }} />
        <DashboardComponentList
          key={identityKey(components)}
          columns={columns}
          components={components}
        />
      </div>
    </div>
  );
});
