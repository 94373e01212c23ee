import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, useRef, useState } from 'react';

/** Props of `PullToRefresh`. */
export interface PullToRefreshProps {
  /** The refresh; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scroller whose top a pull starts from. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/** Where the indicator rests while the refresh runs, below the top edge. */
export const indicatorDisplacementPx = 40;
// How far the finger must pull before letting go starts a refresh.
const triggerPullPx = 2 * indicatorDisplacementPx;

/** Pull-to-refresh around a scroller: pulling down at its top and letting go refreshes. */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | undefined>(undefined);

  const offset = refreshing ? indicatorDisplacementPx : Math.min(pull, triggerPullPx) / 2;
  const shown = refreshing || pull > 0;

  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onTouchStart={(event) => {
        const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
        startY.current = atTop && !refreshing ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (startY.current === undefined || y === undefined) return;
        setPull(Math.max(0, y - startY.current));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        startY.current = undefined;
        setPull(0);
        if (pulled < triggerPullPx || refreshing) return;
        setRefreshing(true);
        void onRefresh().finally(() => {
          setRefreshing(false);
        });
      }}
    >
      {children}
      {shown && (
        <div
          data-testid="refresh-indicator"
          style={{
            position: 'absolute',
            top: offset,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
            display: 'flex',
            padding: 6,
            borderRadius: '50%',
            background: 'var(--color-surface, #fff)',
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={28}
            thickness={2.5}
            {...(refreshing
              ? { 'aria-label': 'Refreshing' }
              : { variant: 'determinate', value: Math.min(100, (pull / triggerPullPx) * 100) })}
          />
        </div>
      )}
    </div>
  );
}
