/*
 * Draws a section's text in a plain `ListItem`, not the `ListItemButton` of the activity lines, so
 * it has no press handler and is no stop for the keyboard.
 */
import ListItem from '@mui/material/ListItem';

import type { DrawerSectionHeader } from '../../config/model/DrawerEntry';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';

/** A section title between drawer lines; tapping it does nothing. */
export function DrawerSectionHeaderView({ header }: { readonly header: DrawerSectionHeader }) {
  const theme = useThemeData();
  return (
    <ListItem>
      <span style={textStyleToCss(theme.textTheme.titleSmall)}>{header.text}</span>
    </ListItem>
  );
}
