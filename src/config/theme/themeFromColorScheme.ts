/*
 * Turns a colour scheme into a complete theme that the base and drawer themes then adjust through
 * `copyWith`. Two separate brightness tests steer it: the scheme's own flag picks the ordinary
 * text and icon colours, and the estimated brightness of the primary surface picks the primary
 * ones.
 */
import { AppBarThemeData } from '../../toolkit/theme/AppBarThemeData';
import { CardThemeData } from '../../toolkit/theme/CardThemeData';
import { withOpacity } from '../../toolkit/theme/color';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { DividerThemeData } from '../../toolkit/theme/DividerThemeData';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { estimateBrightness } from '../../toolkit/theme/luminance';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { material2018Android } from '../../toolkit/theme/typography2018';
import { onPrimarySurfaceColor, primarySurfaceColor } from './surfaceColors';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Black at alpha 0xdd, 221 of 255 or about 87%.
 */
const BLACK87 = 0xdd000000;

/**
 * A theme derived from a colour scheme: the scheme-derived colours, and the toolkit's defaults
 * (text themes from the typography by brightness, 24-pixel icons, empty component themes).
 */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const isDark = scheme.isDark;
  const primaryColor = primarySurfaceColor(scheme);
  const typography = material2018Android;
  // Judged from the colour and not from the scheme's flag, because a light scheme may have a dark
  // primary, which needs white text and icons on it.
  const primaryIsDark = estimateBrightness(primaryColor) === 'dark';
  // The divider takes 12% of on-surface: for black, 0.12 × 255 = 30.6 rounds to alpha 31, giving
  // 0x1f000000.
  return new ThemeData({
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: isDark,
    typography,
    textTheme: isDark ? typography.white : typography.black,
    primaryTextTheme: primaryIsDark ? typography.white : typography.black,
    iconTheme: new IconThemeData(24, isDark ? WHITE : BLACK87, 1),
    primaryIconTheme: new IconThemeData(24, primaryIsDark ? WHITE : BLACK, 1),
    cardTheme: new CardThemeData(),
    appBarTheme: new AppBarThemeData(),
    dividerTheme: new DividerThemeData(),
  });
}
