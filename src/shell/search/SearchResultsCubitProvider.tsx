import { createContext, type ReactNode, useContext } from 'react';

import { useOwnedCubit } from '../../toolkit/state/useOwnedCubit';
import { SearchResultsCubit } from './SearchResultsCubit';

/** The page's `SearchResultsCubit`. */
export const SearchResultsCubitContext = createContext<SearchResultsCubit | undefined>(undefined);

/** The page's `SearchResultsCubit`; a search view outside its page is a programming error. */
export function useSearchResultsCubit(): SearchResultsCubit {
  const cubit = useContext(SearchResultsCubitContext);
  if (cubit === undefined) {
    throw new Error('useSearchResultsCubit: no SearchResultsCubit is provided');
  }
  return cubit;
}

/** Makes the page's `SearchResultsCubit` for everything below and closes it with the page. */
export function SearchResultsCubitProvider({ children }: { readonly children?: ReactNode }) {
  const cubit = useOwnedCubit(() => new SearchResultsCubit());
  return (
    <SearchResultsCubitContext.Provider value={cubit}>
      {children}
    </SearchResultsCubitContext.Provider>
  );
}
