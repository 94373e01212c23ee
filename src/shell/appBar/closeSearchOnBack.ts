import type { SearchBarCubit } from '../search/SearchBarCubit';
import { SearchBarActive, type SearchBarState } from '../search/SearchBarState';
import { SearchClosed } from '../search/SearchEvent';

/**
 * The search overlay's back-key handler: always closes the search, and answers whether the
 * page may be left (no when the search was open when the overlay was built).
 */
export function closeSearchOnBack(
  state: SearchBarState,
  searchBar: SearchBarCubit,
): Promise<boolean> {
  void searchBar.add(new SearchClosed());
  return Promise.resolve(!(state instanceof SearchBarActive));
}
