/*
 * Lays out a page's app bar above a body that fades between the page content and the search
 * results. A submitted query goes from the bar to the handler of `useActivitySearchSubmit`, and
 * the state of the cubit provided here decides which of the two layers is shown. Opening a result
 * goes through the shell's navigation manager.
 */
import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../config/model/ActivityConfig';
import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { useNavigator } from '../../toolkit/navigator';
import { useCubitState } from '../../toolkit/state/hooks';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import type { AppBarAction } from '../appBar/AppBarAction';
import { SearchAppBar } from '../appBar/SearchAppBar';
import { AppBarTitleSlot } from '../language/AppBarTitleSlot';
import {
  SearchResultsCubitProvider,
  useSearchResultsCubit,
} from '../search/SearchResultsCubitProvider';
import { SearchResultsEmpty } from '../search/SearchResultsState';
import { SearchResultsView } from '../search/SearchResultsView';
import { useActivitySearchSubmit } from '../search/useActivitySearchSubmit';
import { useShellServices } from '../ShellServices';
import { appBarElevationFor } from './appBarElevationFor';
import { SearchCrossFade } from './SearchCrossFade';

/** Props of `ActivitySearchArea`. */
export interface ActivitySearchAreaProps {
  readonly activity: ActivityConfig;
  /** The page theme. */
  readonly theme: ThemeData;
  /**
   * The caller keeps this list for as long as the activity is the same, so a redraw of the frame
   * does not make a new one.
   */
  readonly actions: readonly AppBarAction[];
  readonly body: ReactNode;
}

/**
 * The page's search area under its own `SearchResultsCubit`: the app bar on top, and below it
 * the page content or, while a query is searched, its results.
 */
export function ActivitySearchArea(props: ActivitySearchAreaProps) {
  // The provider must sit above `SearchAreaColumn`, since hooks read context from ancestors and
  // the column could not reach a provider that it rendered itself.
  return (
    <SearchResultsCubitProvider>
      <SearchAreaColumn {...props} />
    </SearchResultsCubitProvider>
  );
}

function SearchAreaColumn({ activity, theme, actions, body }: ActivitySearchAreaProps) {
  const onSubmit = useActivitySearchSubmit(activity);
  // The app bar theme's title style comes first, with `titleLarge` standing in when it sets none.
  const title = (
    <span style={textStyleToCss(theme.appBarTheme.titleTextStyle ?? theme.textTheme.titleLarge)}>
      {activity.title}
    </span>
  );
  // The bar keeps its own height and the body takes the rest. `minHeight: 0` lets the body shrink
  // below the height of its content, which would otherwise push the column past the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <SearchAppBar
        actions={actions}
        hasLeading={activity.leadingKind !== 'none'}
        title={<AppBarTitleSlot title={title} />}
        elevation={appBarElevationFor(theme)}
        onSubmit={onSubmit}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ContentOrResults body={body} />
      </div>
    </div>
  );
}

/** Redraws on every search state without rebuilding the app bar or the frame. */
function ContentOrResults({ body }: { readonly body: ReactNode }) {
  // Subscribing here, not in `SearchAreaColumn`, is what keeps a new search state from redrawing
  // the app bar.
  const state = useCubitState(useSearchResultsCubit());
  const { navigationManager } = useShellServices();
  const navigator = useNavigator();
  const open = (activity: AnyActivityConfig) => {
    void navigationManager.openActivity(activity, navigator);
  };
  // Both layers are handed over on each render. Any state but the empty one shows the results, so
  // `SearchResultsView` has to draw all of those states.
  return (
    <SearchCrossFade
      first={body}
      second={<SearchResultsView onOpenActivity={open} />}
      showSecond={!(state instanceof SearchResultsEmpty)}
    />
  );
}
