import IconButton from '@mui/material/IconButton';

import { Icon } from '../../toolkit/icons/Icon';
import { DeferredTooltip } from '../../toolkit/tooltip/DeferredTooltip';
import { useSearchBarCubit } from '../search/SearchBarCubitProvider';
import { SearchOpened } from '../search/SearchEvent';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';

/** The material glyph of the search action. */
export const searchGlyph = 0xe567;

/** Opens the search field of the app bar the context belongs to. */
export function openSearch(context: AppBarActionContext): void {
  void context.searchBar.add(new SearchOpened());
}

/** The inline search button: opens the search field of its own app bar. */
export function SearchActionButton() {
  const searchBar = useSearchBarCubit();
  return (
    <DeferredTooltip title="Search">
      <IconButton
        color="inherit"
        aria-label="Search"
        onClick={() => {
          void searchBar.add(new SearchOpened());
        }}
      >
        <Icon codePoint={searchGlyph} fontFamily="MaterialIcons" />
      </IconButton>
    </DeferredTooltip>
  );
}

/** The app-bar action that opens the page's search; the page frames put it first. */
export const SearchAction: AppBarAction = Object.freeze({
  actionKind: 'search',
  inlineView: <SearchActionButton />,
  menuItem: Object.freeze({ title: 'Search', height: 48, enabled: true, value: openSearch }),
});
