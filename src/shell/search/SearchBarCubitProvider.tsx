import { createContext, type ReactNode, useContext } from 'react';

import { useOwnedCubit } from '../../toolkit/state/useOwnedCubit';
import { SearchBarCubit } from './SearchBarCubit';

/** The `SearchBarCubit` of the nearest app bar (or dashboard page). */
export const SearchBarCubitContext = createContext<SearchBarCubit | undefined>(undefined);

/** The nearest `SearchBarCubit`; a search view outside its provider is a programming error. */
export function useSearchBarCubit(): SearchBarCubit {
  const cubit = useContext(SearchBarCubitContext);
  if (cubit === undefined) throw new Error('useSearchBarCubit: no SearchBarCubit is provided');
  return cubit;
}

/** Makes a `SearchBarCubit` for everything below and closes it when it leaves the tree. */
export function SearchBarCubitProvider({ children }: { readonly children?: ReactNode }) {
  const cubit = useOwnedCubit(() => new SearchBarCubit());
  return <SearchBarCubitContext.Provider value={cubit}>{children}</SearchBarCubitContext.Provider>;
}
