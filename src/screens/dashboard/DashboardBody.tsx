/*
 * Puts the dashboard's collapsing header together with a content area that switches between the
 * component grid and the search results. Both parts share one scroll-offset holder: the content
 * writes to it and the header is given it to follow. The search results state decides which view
 * shows, and only that view may move the header. Each view's own position survives the switch, so
 * the header can be set to match whichever one comes in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import type { DashboardActivityConfig } from '../../config/model/DashboardActivityConfig';
import { appBarElevationFor } from '../../shell/frame/appBarElevationFor';
import { AppBarTitleSlot } from '../../shell/language/AppBarTitleSlot';
import { useAppConfig } from '../../shell/root/AppConfigContext';
import { DashboardSearchResultsView } from '../../shell/search/DashboardSearchResultsView';
import { useSearchBarCubit } from '../../shell/search/SearchBarCubitProvider';
import { useSearchResultsCubit } from '../../shell/search/SearchResultsCubitProvider';
import { SearchResultsEmpty } from '../../shell/search/SearchResultsState';
import { useActivitySearchSubmit } from '../../shell/search/useActivitySearchSubmit';
import { useShellServices } from '../../shell/ShellServices';
import { useNavigator } from '../../toolkit/navigator';
import { useCubitState } from '../../toolkit/state/hooks';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { headerGeometry } from './collapsingHeader';
import { dashboardComponentsOf } from './components/resolveLayoutLink';
import { DashboardComponentsView } from './DashboardComponentsView';
import { DashboardContentCrossFade } from './DashboardContentCrossFade';
import { DashboardHeader } from './DashboardHeader';
import { dashboardHeaderActions } from './dashboardHeaderActions';
import { ScrollOffsetCubit } from './ScrollOffsetCubit';
import { useAppBarHeight } from './useAppBarHeight';
import { useTopInset } from './useTopInset';

/** Props of `DashboardBody`. */
export interface DashboardBodyProps {
  readonly activity: DashboardActivityConfig;
  /** The page theme. */
  readonly theme: ThemeData;
}

/** Columns of the dashboard's grid. */
const dashboardColumns = 2;

/**
 * The dashboard's body under the page's search holders: the collapsing app bar over the
 * components, which cross-fade with the search results while a query is searched.
 */
export function DashboardBody({ activity, theme }: DashboardBodyProps) {
  const config = useAppConfig();
  // The memoised components view compares this array by identity, so a fresh array on each build
  // would defeat its memo.
  const components = dashboardComponentsOf(activity, config);
  const expandedHeight = useAppBarHeight(useSearchBarCubit(), activity.appBarHeight);
  const { topInset, probe } = useTopInset();
  // Created once per mounted body through the lazy initialiser. The body passes it on without
  // subscribing to it, so scrolling need not redraw the whole page.
  const [scrollOffset] = useState(() => new ScrollOffsetCubit());
  const actions = useMemo(() => dashboardHeaderActions(activity), [activity]);
  const onSubmit = useActivitySearchSubmit(activity);
  // Computed with 0, not with the current offset, so the room left at the top stays the same while
  // the page scrolls and the content does not shift as the header collapses.
  const headerOverlap = headerGeometry(0, expandedHeight, topInset).maxExtent;
  const title = (
    <span style={textStyleToCss(theme.appBarTheme.titleTextStyle ?? theme.textTheme.titleLarge)}>
      {activity.title}
    </span>
  );

  return (
    <div
      data-testid="dashboard-body"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {probe}
      <BodyContent
        components={components}
        headerOverlap={headerOverlap}
        scrollOffset={scrollOffset}
      />
      <DashboardHeader
        hasLeading={activity.leadingKind !== 'none'}
        title={<AppBarTitleSlot title={title} />}
        actions={actions}
        expandedHeight={expandedHeight}
        elevation={appBarElevationFor(theme)}
        topInset={topInset}
        scrollOffset={scrollOffset}
        onSubmit={onSubmit}
      />
    </div>
  );
}

interface BodyContentProps {
  /**
   * Intersecting with `object` removes null and undefined from the field's type, so only a
   * resolved list can be passed.
   */
  readonly components: DashboardBodyProps['activity']['resolvedComponents'] & object;
  readonly headerOverlap: number;
  readonly scrollOffset: ScrollOffsetCubit;
}

/**
 * The cross-fade, redrawn on every state of the page's results; the header follows the
 * scroll offset of whichever view shows.
 */
function BodyContent({ components, headerOverlap, scrollOffset }: BodyContentProps) {
  const state = useCubitState(useSearchResultsCubit());
  // Every state but the empty one brings up the results view.
  const showResults = !(state instanceof SearchResultsEmpty);
  const { navigationManager } = useShellServices();
  const navigator = useNavigator();
  // A ref, since remembering the offset must not cause a redraw. It holds the grid's last position
  // while the results are showing.
  const componentsOffset = useRef(0);
  const resultsRef = useRef<HTMLDivElement>(null);

  // Changes identity when `showResults` flips. The components view's ref callback depends on it,
  // so React then detaches and reattaches that ref, and the grid reports its offset again.
  const onComponentsScroll = useCallback(
    (offset: number) => {
      // Recorded even while the grid is hidden, but forwarded only while it shows. With the grid
      // at 120 and the results opening at 0, the header goes to 0; once the search ends, the kept
      // 120 puts it back.
      componentsOffset.current = offset;
      if (!showResults) scrollOffset.scrolledTo(offset);
    },
    [showResults, scrollOffset],
  );

  // The results list scrolls on its own; its offset moves the header while it shows.
  useEffect(() => {
    const results = resultsRef.current;
    if (results === null) return;
    const onScroll = (event: Event) => {
      // The capturing listener hears every scroller inside the results, so anything that is not a
      // `UL`, such as a sideways-scrolling row, must not move the header.
      if (showResults && event.target instanceof HTMLElement && event.target.tagName === 'UL') {
        scrollOffset.scrolledTo(event.target.scrollTop);
      }
    };
    // Scroll events of elements do not bubble; capturing is what lets the wrapper hear a list that
    // may be mounted later than this listener.
    results.addEventListener('scroll', onScroll, true);
    const list = results.querySelector('ul');
    // Switching views fires no scroll event by itself, so the header is brought in line here.
    // Results without a list yet count as offset 0.
    scrollOffset.scrolledTo(showResults ? (list?.scrollTop ?? 0) : componentsOffset.current);
    return () => {
      // The capture flag must match the one used when adding, or the listener would stay attached
      // after each switch.
      results.removeEventListener('scroll', onScroll, true);
    };
  }, [showResults, scrollOffset]);

  // The promise is deliberately not awaited. Keeping the callback stable across redraws spares the
  // results view a new prop each time the search state changes.
  const open = useCallback(
    (activity: AnyActivityConfig) => {
      void navigationManager.openActivity(activity, navigator);
    },
    [navigationManager, navigator],
  );

  return (
    <DashboardContentCrossFade
      showSecond={showResults}
      first={
        <DashboardComponentsView
          components={components}
          columns={dashboardColumns}
          headerOverlap={headerOverlap}
          onScrollOffset={onComponentsScroll}
        />
      }
      second={
        <div ref={resultsRef} style={{ position: 'absolute', inset: 0 }}>
          <DashboardSearchResultsView onOpenActivity={open} headerOverlap={headerOverlap} />
        </div>
      }
    />
  );
}
