import type { MouseEvent } from 'react';

import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { useCubitState } from '../../toolkit/state/hooks';
import { LazyPageResultList } from './lazySearchResultLists';
import { isOnResultRow, removeKeyboardFocus } from './removeKeyboardFocus';
import { ResultListLoading } from './ResultListLoading';
import { SearchMessage, searchTexts } from './SearchMessage';
import { useSearchResultsCubit } from './SearchResultsCubitProvider';
import { SearchResultsError } from './SearchResultsState';
import { SearchSpinner } from './SearchSpinner';

/** Props of the results views. */
export interface SearchResultsViewProps {
  /** Opens a tapped hit's activity (through the navigation manager, with this page's navigator). */
  readonly onOpenActivity: (activity: AnyActivityConfig) => void;
}

/** The page frame's search results, from the page's `SearchResultsCubit`. */
export function SearchResultsView({ onOpenActivity }: SearchResultsViewProps) {
  const state = useCubitState(useSearchResultsCubit());

  // A tap anywhere but on a result row closes the keyboard; the search stays open.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (!isOnResultRow(event.target)) removeKeyboardFocus(event.currentTarget);
  };

  let content;
  if (state instanceof SearchResultsError) {
    content = <SearchMessage text={searchTexts.error} />;
  } else if (state.loading && state.results.length === 0) {
    content = <SearchSpinner />;
  } else if (state.results.length > 0) {
    content = (
      <ResultListLoading>
        <LazyPageResultList
          results={state.results}
          loading={state.loading}
          onOpenActivity={onOpenActivity}
        />
      </ResultListLoading>
    );
  } else {
    content = <SearchMessage text={searchTexts.noMatches} />;
  }

  return (
    <div
      data-testid="search-results"
      onClick={onClick}
      style={{ position: 'relative', width: '100%', height: '100%', background: 'transparent' }}
    >
      {content}
    </div>
  );
}
