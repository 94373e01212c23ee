import { useContext } from 'react';

import { useBackInterceptor } from '../../toolkit/navigator';
import { useCubitState } from '../../toolkit/state/hooks';
import { toCss } from '../../toolkit/theme/color';
import { ThemeContext } from '../../toolkit/theme/ThemeContext';
import { useSearchBarCubit } from '../search/SearchBarCubitProvider';
import { SearchBarActive, SearchBarIdle } from '../search/SearchBarState';
import { closeSearchOnBack } from './closeSearchOnBack';
import { SearchTextField } from './SearchTextField';
import { SlideInPanel } from './SlideInPanel';

/** Props of `SearchFieldOverlay`. */
export interface SearchFieldOverlayProps {
  /** Receives the search query as the user types. */
  readonly onSubmit: (query: string) => void;
  /** Height of the search box, in logical pixels or as a CSS length; never taller than its area. */
  readonly height: number | string;
}

/**
 * The search box that slides in over the toolbar while the nearest search is open; the back
 * key closes an open search before it may leave the page.
 */
export function SearchFieldOverlay({ onSubmit, height }: SearchFieldOverlayProps) {
  const searchBar = useSearchBarCubit();
  const state = useCubitState(searchBar);
  const scheme = useContext(ThemeContext)?.theme.colorScheme;
  const visible = !(state instanceof SearchBarIdle);

  // Only an open search can refuse the back press, so only then does the page hold it.
  useBackInterceptor(
    async () => !(await closeSearchOnBack(state, searchBar)),
    state instanceof SearchBarActive,
  );

  const box = (
    <div
      role="search"
      style={{
        width: '100%',
        height,
        maxHeight: '100%',
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
        borderBottom: `0.3px solid ${scheme === undefined ? '#000000' : toCss(scheme.onBackground)}`,
      }}
    >
      <SearchTextField onSubmit={onSubmit} />
    </div>
  );

  return (
    <div
      data-testid="search-field-overlay"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        // The collapsed panel must not keep taps from the toolbar beneath.
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <SlideInPanel child={box} visible={visible} />
    </div>
  );
}
