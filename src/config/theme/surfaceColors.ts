import type { Color } from '../../toolkit/theme/color';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';

/** The colour of a primary surface (app bar, drawer header): surface when dark, else primary. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour drawn on a primary surface: on surface when dark, else on primary. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
