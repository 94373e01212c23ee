/*
 * Builds the starting theme that the activity themes recolour. The app colour scheme first goes
 * through the general derivation, which fills every colour; the configured text, icon, card and
 * app-bar styles then replace the derivation's defaults.
 */
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { material2018Android } from '../../toolkit/theme/typography2018';
import { baseAppBarTheme } from './appBarThemes';
import { appColorScheme } from './appColorScheme';
import { baseCardTheme } from './baseCardTheme';
import { buildConfiguredTextTheme } from './baseTextTheme';
import { onPrimarySurfaceColor } from './surfaceColors';
import { themeFromColorScheme } from './themeFromColorScheme';

/** The base icon style before the theme recolours it. */
const baseIconTheme = new IconThemeData(20, 0xffffffff, 1);

/** The app's base theme, built from the app colour scheme and the configured styles. */
export function buildBaseTheme(): ThemeData {
  const scheme = appColorScheme;
  const derived = themeFromColorScheme(scheme);
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // Whatever isn't named here keeps its derived value, such as the canvas and divider colours.
  // Both text themes start from the same styles and differ only in the colour applied.
  return derived.copyWith({
    typography: material2018Android,
    textTheme: buildConfiguredTextTheme().apply(scheme.onBackground),
    primaryTextTheme: buildConfiguredTextTheme().apply(onPrimarySurface),
    iconTheme: baseIconTheme.withColor(scheme.onBackground),
    primaryIconTheme: baseIconTheme.withColor(onPrimarySurface),
    cardTheme: baseCardTheme,
    appBarTheme: baseAppBarTheme,
  });
}
