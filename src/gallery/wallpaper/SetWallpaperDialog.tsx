/*
 * Renders the choice of wallpaper location as a Material list and wraps it in a dialog route.
 * Opening it pushes the route and hands back a promise; tapping a row pops the route with that
 * row's location, which becomes the promise's result. Nothing is applied here, so the caller acts
 * on the answer.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';

import { Icon } from '../../toolkit/icons/Icon';
import { dialogRoute, type Navigator, useNavigator } from '../../toolkit/navigator';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Rows appear in this order. Each location may occur only once, because its name serves as the
 * React key, and the code points are looked up in the MaterialIcons font named below.
 */
const tiles: readonly { label: string; codePoint: number; location: WallpaperLocation }[] = [
  { label: 'Home screen', codePoint: 0xe318, location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', codePoint: 0xe3ae, location: WallpaperLocation.lockScreen },
  { label: 'Both', codePoint: 0xe5c6, location: WallpaperLocation.both },
];

/** The dialog that asks where the wallpaper goes; it closes with the chosen location. */
export function SetWallpaperDialog() {
  const navigator = useNavigator();
  const theme = useThemeData();
  // A color scheme without a container color falls back to its primary color.
  const iconColor = theme.colorScheme.primaryContainer ?? theme.colorScheme.primary;
  return (
    <Paper elevation={24} sx={{ minWidth: 280, m: 5 }} aria-labelledby="set-wallpaper-title">
      <DialogTitle id="set-wallpaper-title" style={textStyleToCss(theme.textTheme.titleLarge)}>
        Set wallpaper
      </DialogTitle>
      <List sx={{ pt: 0 }}>
        {tiles.map(({ label, codePoint, location }) => (
          <ListItem key={location.name} disablePadding>
            <ListItemButton onClick={() => navigator.pop(location)}>
              <ListItemIcon>
                <Icon codePoint={codePoint} fontFamily="MaterialIcons" color={iconColor} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Paper>
  );
}

/** Shows the location dialog; answers the chosen location, or undefined when it was dismissed. */
export function showSetWallpaperDialog(
  navigator: Navigator,
): Promise<WallpaperLocation | undefined> {
  // The type argument must match what the rows pass to `pop`.
  return navigator.push(dialogRoute<WallpaperLocation>(() => <SetWallpaperDialog />));
}
