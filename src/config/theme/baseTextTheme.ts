import type { Color } from '../../toolkit/theme/color';
import { fontStyle } from '../../toolkit/theme/TextStyle';
import { TextTheme } from '../../toolkit/theme/TextTheme';

const WHITE: Color = 0xffffffff;

/**
 * The thirteen configured text styles, light "Roboto" at the 2018 sizes; headline large and
 * label medium are not configured. The colours are recoloured away by every theme that uses them.
 */
export function buildConfiguredTextTheme(): TextTheme {
  const light = (size: number, color: Color) => fontStyle('Roboto', size, 300, color);
  return new TextTheme({
    displayLarge: light(96, WHITE),
    displayMedium: light(60, WHITE),
    displaySmall: light(48, WHITE),
    headlineMedium: light(34, WHITE),
    headlineSmall: light(24, 0xff000000),
    titleLarge: light(20, WHITE),
    titleMedium: light(16, 0xff00ffff),
    titleSmall: light(14, WHITE),
    bodyLarge: light(16, WHITE),
    bodyMedium: light(14, WHITE),
    bodySmall: light(12, WHITE),
    labelLarge: light(14, WHITE),
    labelSmall: light(10, WHITE),
  });
}
