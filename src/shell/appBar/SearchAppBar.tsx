import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';

import { SearchBarCubitProvider } from '../search/SearchBarCubitProvider';
import type { AppBarAction } from './AppBarAction';
import { AppBarLeading } from './AppBarLeading';
import {
  appBarHeight,
  defaultAppBarElevation,
  titleSpacing,
  toolbarHeight,
  topInset,
} from './appBarMetrics';
import { buildAppBarActions } from './buildAppBarActions';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { useAppBarActionContext } from './useAppBarActionContext';

/** Props of `SearchAppBar`. */
export interface SearchAppBarProps {
  /** The actions, in display order. */
  readonly actions: readonly AppBarAction[];
  /** Whether the bar shows its automatic leading element (drawer or back button). */
  readonly hasLeading: boolean;
  /** The title view. */
  readonly title: ReactNode;
  /** The bar's elevation; absent means the platform default. */
  readonly elevation?: number;
  /** Laid behind the toolbar over the bar's full height. */
  readonly background?: ReactNode;
  /** Receives the search query as the user types. */
  readonly onSubmit: (query: string) => void;
}

/**
 * The app bar of an activity page: leading element, title and actions on a 56-high toolbar
 * below the status bar, with the search box sliding in over that toolbar. It owns the search
 * mode of its page.
 */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchBarCubitProvider>
      <SearchAppBarContent {...props} />
    </SearchBarCubitProvider>
  );
}

function SearchAppBarContent({
  actions,
  hasLeading,
  title,
  elevation,
  background,
  onSubmit,
}: SearchAppBarProps) {
  const context = useAppBarActionContext();
  const leading = hasLeading ? <AppBarLeading /> : null;
  return (
    <div style={{ position: 'relative', width: '100%', height: appBarHeight }}>
      <AppBar
        position="static"
        elevation={elevation ?? defaultAppBarElevation}
        style={{ height: '100%', boxSizing: 'border-box', paddingTop: topInset }}
      >
        {background !== undefined && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{background}</div>
        )}
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            height: toolbarHeight,
            paddingInlineStart: leading === null ? titleSpacing : 0,
          }}
        >
          {leading !== null && (
            <div
              style={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                width: toolbarHeight,
                height: toolbarHeight,
                marginInlineEnd: titleSpacing,
                flex: 'none',
              }}
            >
              {leading}
            </div>
          )}
          <div
            data-testid="app-bar-title"
            className="app-bar-title"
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
            {buildAppBarActions(context, actions)}
          </div>
        </div>
      </AppBar>
      <div
        style={{
          position: 'absolute',
          top: topInset,
          bottom: 0,
          left: 0,
          right: 0,
          // Taps reach the toolbar beneath; the field takes them itself while it is open.
          pointerEvents: 'none',
        }}
      >
        <SearchFieldOverlay onSubmit={onSubmit} height={appBarHeight} />
      </div>
    </div>
  );
}
