import './drawer.css';
import './alwaysVisibleScrollbar.css';

import List from '@mui/material/List';
import { useMemo } from 'react';

import type { AppDrawer } from '../../config/model/AppDrawer';
import { buildDrawerTheme } from '../../config/theme/buildDrawerTheme';
import { useScrollControllerRef } from '../../toolkit/scroll/useScrollControllerRef';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { DrawerEntryView } from './DrawerEntryView';
import { DrawerHeader } from './DrawerHeader';

/**
 * The navigation drawer's panel: the header, then the drawer's lines in a list that takes
 * the remaining height and scrolls with the drawer's shared scroll controller, all in the
 * drawer's own theme over the ambient one.
 */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }) {
  const ambient = useThemeData();
  // Made on every build from the theme in effect, as the drawer follows its page's theme.
  const theme = useMemo(() => buildDrawerTheme(drawer, ambient), [drawer, ambient]);
  const listRef = useScrollControllerRef(drawer.scrollController);
  return (
    <ThemeScope theme={theme}>
      <nav className="app-drawer" aria-label={drawer.title}>
        <DrawerHeader drawer={drawer} />
        <div
          ref={listRef}
          className="app-drawer__list always-visible-scrollbar"
          data-testid="drawer-list"
        >
          <List disablePadding>
            {drawer.entries.map((entry, index) => (
              // The lines are fixed for the drawer's life, so their place is their identity.
              <DrawerEntryView key={index} entry={entry} />
            ))}
          </List>
        </div>
      </nav>
    </ThemeScope>
  );
}
