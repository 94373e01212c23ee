import type { AppBarThemeData } from '../../toolkit/theme/AppBarThemeData';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { onPrimarySurfaceColor } from './surfaceColors';
import { themeFromColorScheme } from './themeFromColorScheme';

/**
 * One activity's theme: the base theme recoloured for `scheme`, with `appBarTheme` when given;
 * the base's card theme and typography stay.
 */
export function buildActivityTheme(
  base: ThemeData,
  scheme: ColorScheme,
  appBarTheme?: AppBarThemeData,
): ThemeData {
  const d = themeFromColorScheme(scheme);
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    brightness: d.brightness,
    colorScheme: d.colorScheme,
    primaryColor: d.primaryColor,
    canvasColor: d.canvasColor,
    scaffoldBackgroundColor: d.scaffoldBackgroundColor,
    dialogBackgroundColor: d.dialogBackgroundColor,
    backgroundColor: d.backgroundColor,
    cardColor: d.cardColor,
    bottomAppBarColor: d.bottomAppBarColor,
    dividerColor: d.dividerColor,
    indicatorColor: d.indicatorColor,
    errorColor: d.errorColor,
    applyElevationOverlayColor: d.applyElevationOverlayColor,
    textTheme: base.textTheme.apply(scheme.onBackground),
    // Built from the base's text theme on purpose, not from its primary text theme.
    primaryTextTheme: base.textTheme.apply(onPrimarySurface),
    iconTheme: base.iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: base.iconTheme.withColor(onPrimarySurface),
    appBarTheme: appBarTheme ?? base.appBarTheme,
  });
}
