/*
 * Draws one pressable drawer line and, on a press, hands its activity to `closeDrawerAndOpen`,
 * which pops the drawer's route before the manager opens anything. Icon size, colours and text
 * style come from the nearest theme, which inside the drawer is the one `AppDrawerView` builds.
 */
import ListItemButton from '@mui/material/ListItemButton';

import type { DrawerActivityEntry } from '../../config/model/DrawerEntry';
import { Icon } from '../../toolkit/icons/Icon';
import { useNavigator } from '../../toolkit/navigator';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { useShellServices } from '../ShellServices';
import { closeDrawerAndOpen } from './closeDrawerAndOpen';

/** A drawer line that opens its activity: the activity's icon and title. */
export function DrawerActivityEntryView({ entry }: { readonly entry: DrawerActivityEntry }) {
  const theme = useThemeData();
  const navigator = useNavigator();
  const manager = useShellServices().navigationManager;
  const { icon, title } = entry.activity;
  const iconTheme = theme.iconTheme;
  return (
    <ListItemButton
      onClick={() => {
        // The promise is dropped, as a click handler has nothing to wait for. The pop still runs
        // within this call, before the first await, so the drawer's route goes before the activity
        // is opened.
        void closeDrawerAndOpen(manager, entry.activity, navigator);
      }}
    >
      <span
        className="app-drawer__entry-icon"
        style={{ minWidth: iconTheme.size + 5 }}
        data-testid="drawer-entry-icon"
      >
        <Icon
          codePoint={icon.codePoint}
          fontFamily={icon.fontFamily}
          size={iconTheme.size}
          color={iconTheme.color}
          opacity={iconTheme.opacity}
        />
      </span>
      <span className="app-drawer__entry-title" style={textStyleToCss(theme.textTheme.titleMedium)}>
        {title}
      </span>
    </ListItemButton>
  );
}
