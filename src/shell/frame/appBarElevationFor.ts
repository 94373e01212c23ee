import { alphaOf } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/**
 * The elevation an activity's app bar is given: none (0) when the theme's app-bar colour
 * (its app-bar background, else its primary colour) lets the page show through; absent, so
 * the platform default applies, when that colour is opaque.
 */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  const colour = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  return alphaOf(colour) === 255 ? undefined : 0;
}
