import ListItemButton from '@mui/material/ListItemButton';

import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { resultRowAttribute } from './removeKeyboardFocus';
import type { SearchResult } from './SearchResult';
import { shownResultTitle } from './shownResultTitle';

/** Props of {@link SearchResultTile}. */
export interface SearchResultTileProps {
  readonly hit: SearchResult;
  /** Opens the hit's activity (through the navigation manager, with this page's navigator). */
  readonly onOpenActivity: (activity: AnyActivityConfig) => void;
  /** A fixed row height; the row's content keeps to the standard 56 at its top. */
  readonly extent?: number;
}

/** One result row: the activity's title; a tap opens the activity. */
export function SearchResultTile({ hit, onOpenActivity, extent }: SearchResultTileProps) {
  const theme = useThemeData();
  return (
    <ListItemButton
      component="li"
      {...{ [resultRowAttribute]: '' }}
      onClick={() => {
        onOpenActivity(hit.activity);
      }}
      sx={{ minHeight: 56, height: extent, alignItems: 'flex-start', px: 2, py: 0 }}
    >
      <span
        style={{
          ...textStyleToCss(theme.textTheme.titleMedium),
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {shownResultTitle(hit.activity.title)}
      </span>
    </ListItemButton>
  );
}
