/*
 * Draws the dashboard's results area from the search state, as two layers. The state picks one
 * content: an error message, a spinner, the list of hits or a no-matches message. Behind it lies a
 * transparent layer whose click handler gives up the keyboard focus.
 */
import type { MouseEvent } from 'react';

import { useCubitState } from '../../toolkit/state/hooks';
import { LazyDashboardResultList } from './lazySearchResultLists';
import { removeKeyboardFocus } from './removeKeyboardFocus';
import { ResultListLoading } from './ResultListLoading';
import { SearchMessage, searchTexts } from './SearchMessage';
import { useSearchResultsCubit } from './SearchResultsCubitProvider';
import { SearchResultsError } from './SearchResultsState';
import type { SearchResultsViewProps } from './SearchResultsView';
import { SearchSpinner } from './SearchSpinner';

/** Props of {@link DashboardSearchResultsView}. */
export interface DashboardSearchResultsViewProps extends SearchResultsViewProps {
  /** How far the collapsing header overlaps the body; the first row starts below it. */
  readonly headerOverlap?: number;
}

/** The dashboard's search results, from the page's `SearchResultsCubit`. */
export function DashboardSearchResultsView({
  onOpenActivity,
  headerOverlap = 0,
}: DashboardSearchResultsViewProps) {
  const state = useCubitState(useSearchResultsCubit());

  let content;
  // The error is tested first, so it takes precedence over loading and results.
  if (state instanceof SearchResultsError) {
    content = <SearchMessage text={searchTexts.error} passThrough />;
  } else if (state.loading && state.results.length === 0) {
    // Shown only while there is nothing to list. A new search that still has earlier hits falls to
    // the next branch, which keeps them and passes loading on for the progress row.
    content = <SearchSpinner />;
  } else if (state.results.length > 0) {
    content = (
      <ResultListLoading>
        <LazyDashboardResultList
          results={state.results}
          loading={state.loading}
          onOpenActivity={onOpenActivity}
          headerOverlap={headerOverlap}
        />
      </ResultListLoading>
    );
  } else {
    // Reached only when no search is running and the results are empty.
    content = <SearchMessage text={searchTexts.noMatches} passThrough />;
  }

  // Only taps that reach the empty layer behind the content close the keyboard.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    removeKeyboardFocus(event.currentTarget);
  };

  // The content is a sibling of the click layer, not its child, so a tap on a hit does not bubble
  // into onClick.
  return (
    <div
      data-testid="dashboard-search-results"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div
        onClick={onClick}
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      />
      {content}
    </div>
  );
}
