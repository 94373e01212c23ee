/*
 * Assembles the navigation drawer from the activities the caller hands in and from constants kept
 * here: colours, text styles, header image and wording. The activity objects are wrapped as they
 * come, so the caller decides which configuration objects the drawer refers to. The colour scheme
 * is one shared constant, while the text theme is built afresh on each call.
 */
import type { Color } from '../../toolkit/theme/color';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { fontStyle, type FontWeight } from '../../toolkit/theme/TextStyle';
import { TextTheme } from '../../toolkit/theme/TextTheme';
import type { AnyActivityConfig } from '../model/AnyActivityConfig';
import { AppDrawer } from '../model/AppDrawer';
import { DrawerActivityEntry, DrawerDivider, DrawerSectionHeader } from '../model/DrawerEntry';
import { AssetImage } from '../model/PhotoImage';
import { drawerHeaderImagePath, drawerHeaderPreviewPath } from './assetPaths';

/** The drawer's own colours. */
export const drawerColourScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xffffffff,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff000000,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

const black: Color = 0xff000000;
const white: Color = 0xffffffff;

/**
 * Fixes the font family for the whole drawer theme, so the table below varies only in size, weight
 * and colour.
 */
function roboto(size: number, weight: FontWeight, color: Color) {
  return fontStyle('Roboto', size, weight, color);
}

/** The drawer's text styles; headline large and label medium are not set. */
export function buildDrawerTextTheme(): TextTheme {
  // Black and white alternate by slot, not by size: `titleLarge` is black while `titleMedium` and
  // `titleSmall` are white. `headlineSmall` is the one slot with weight 700.
  return new TextTheme({
    displayLarge: roboto(96, 300, black),
    displayMedium: roboto(60, 300, black),
    displaySmall: roboto(48, 300, black),
    headlineMedium: roboto(34, 300, black),
    headlineSmall: roboto(20, 700, white),
    titleLarge: roboto(20, 300, black),
    titleMedium: roboto(14, 300, white),
    titleSmall: roboto(14, 300, white),
    bodyLarge: roboto(16, 300, white),
    bodyMedium: roboto(14, 300, white),
    bodySmall: roboto(12, 300, black),
    labelLarge: roboto(14, 300, black),
    labelSmall: roboto(10, 300, black),
  });
}

/** The activities the drawer lists, each the configuration's own object. */
export interface DrawerActivities {
  readonly dashboard: AnyActivityConfig;
  /**
   * Spread into the drawer in the order given here. An empty list leaves the offline header
   * directly followed by the online one.
   */
  readonly offlinePacks: readonly AnyActivityConfig[];
  readonly onlineGallery: AnyActivityConfig;
  readonly aboutUsPage: AnyActivityConfig;
  readonly privacyPage: AnyActivityConfig;
}

/** The navigation drawer. */
export function buildAppDrawer(activities: DrawerActivities): AppDrawer {
  // Also passed straight to `map`, which supplies the index as a second argument. Keep this to one
  // parameter, or the index would land in the new one.
  const entry = (activity: AnyActivityConfig) => new DrawerActivityEntry(activity);
  // With four offline packs this gives 12 entries: dashboard, divider, header, four packs, header,
  // gallery, About Us, header and privacy. About Us has no header of its own, so it follows the
  // gallery under the online header.
  return new AppDrawer({
    entries: [
      entry(activities.dashboard),
      new DrawerDivider(10, 1, 15),
      new DrawerSectionHeader('Tessaly Wallpapers Offline'),
      ...activities.offlinePacks.map(entry),
      new DrawerSectionHeader('Tessaly Wallpapers Online'),
      entry(activities.onlineGallery),
      entry(activities.aboutUsPage),
      // Plural "Policies" here, unlike the page's own title.
      new DrawerSectionHeader('Privacy Policies & Disclaimer'),
      entry(activities.privacyPage),
    ],
    title: 'Tessaly Wallpapers',
    subtitle: 'Get 350+ Premium Tessaly Wallpapers for your devices!',
    colourScheme: drawerColourScheme,
    headerImage: new AssetImage(drawerHeaderImagePath, drawerHeaderPreviewPath),
    textTheme: buildDrawerTextTheme(),
    iconTheme: new IconThemeData(20, white, 1.0),
  });
}
