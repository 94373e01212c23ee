import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { AppBarAction } from '../../shell/appBar/AppBarAction';
import { AppBarLeading } from '../../shell/appBar/AppBarLeading';
import { titleSpacing } from '../../shell/appBar/appBarMetrics';
import { buildAppBarActions } from '../../shell/appBar/buildAppBarActions';
import { SearchFieldOverlay } from '../../shell/appBar/SearchFieldOverlay';
import { useAppBarActionContext } from '../../shell/appBar/useAppBarActionContext';
import { useCubitState } from '../../toolkit/state/hooks';
import {
  dashboardHeaderElevation,
  dashboardToolbarHeight,
  headerGeometry,
} from './collapsingHeader';
import type { ScrollOffsetCubit } from './ScrollOffsetCubit';

/** Props of `DashboardHeader`. */
export interface DashboardHeaderProps {
  readonly hasLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** The bar's expanded height, 64 down to 56 while the search is open. */
  readonly expandedHeight: number;
  /** The theme's elevation setting; absent leaves it to the platform. */
  readonly elevation: number | undefined;
  readonly topInset: number;
  readonly scrollOffset: ScrollOffsetCubit;
  readonly onSubmit: (query: string) => void;
}

/**
 * The dashboard's collapsing app bar, laid over the top of the body and placed from the body's
 * scroll offset: it shrinks to the toolbar, then scrolls away with the content, its toolbar
 * fading out; the search box slides in over the toolbar row.
 */
export function DashboardHeader({
  hasLeading,
  title,
  actions,
  expandedHeight,
  elevation,
  topInset,
  scrollOffset,
  onSubmit,
}: DashboardHeaderProps) {
  const offset = useCubitState(scrollOffset);
  // Menu entries run with the context of the bar's own place, under the page's search.
  const actionContext = useAppBarActionContext();
  const geometry = headerGeometry(offset, expandedHeight, topInset);
  const shownElevation = dashboardHeaderElevation(elevation, geometry.innerBoxIsScrolled, false);
  const hidden = geometry.top <= -geometry.currentExtent;

  return (
    <div
      data-testid="dashboard-header"
      data-extent={geometry.currentExtent}
      inert={hidden}
      style={{
        position: 'absolute',
        top: geometry.top,
        left: 0,
        right: 0,
        height: geometry.currentExtent,
        zIndex: 2,
      }}
    >
      <AppBar
        position="static"
        elevation={shownElevation}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: topInset,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="dashboard-toolbar"
          style={{
            display: 'flex',
            alignItems: 'center',
            height: dashboardToolbarHeight,
            flex: 'none',
            opacity: geometry.toolbarOpacity,
            paddingInlineStart: titleSpacing,
          }}
        >
          {hasLeading && (
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                width: dashboardToolbarHeight,
                height: dashboardToolbarHeight,
                flex: 'none',
                // The slot sits at the bar's start; without a button (first page, no drawer)
                // it goes and the title keeps its spacing from the start.
                marginInlineStart: `-${titleSpacing}px`,
                marginInlineEnd: `${titleSpacing}px`,
                '&:empty': { display: 'none' },
              }}
            >
              <AppBarLeading />
            </Box>
          )}
          <div
            data-testid="app-bar-title"
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            {buildAppBarActions(actionContext, actions)}
          </div>
        </div>
      </AppBar>
      <div
        style={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          height: dashboardToolbarHeight,
          // Taps reach the toolbar beneath; the field takes them itself while it is open.
          pointerEvents: 'none',
        }}
      >
        <SearchFieldOverlay onSubmit={onSubmit} height={dashboardToolbarHeight} />
      </div>
    </div>
  );
}
