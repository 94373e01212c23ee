import { withOpacity } from '../../toolkit/theme/color';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { DividerThemeData } from '../../toolkit/theme/DividerThemeData';
import type { IconThemeData } from '../../toolkit/theme/IconThemeData';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import type { TextThemeSlot } from '../../toolkit/theme/TextTheme';
import { TextTheme } from '../../toolkit/theme/TextTheme';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { material2018Android } from '../../toolkit/theme/typography2018';
import { onPrimarySurfaceColor } from './surfaceColors';
import { themeFromColorScheme } from './themeFromColorScheme';

/** What the drawer theme is built from: the drawer's own colours, text styles and icon style. */
export interface DrawerThemeSource {
  readonly colourScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}

/** The slots the drawer fills; headline large and label medium stay empty. */
const DRAWER_TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const satisfies readonly TextThemeSlot[];

/** The primary slots the drawer header reads (title and subtitle). */
const DRAWER_PRIMARY_SLOTS = [
  'headlineSmall',
  'titleMedium',
] as const satisfies readonly TextThemeSlot[];

function pickSlots(
  slots: readonly TextThemeSlot[],
  own: TextTheme,
  ambient: TextTheme,
  fallbackColor: number,
): TextTheme {
  const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of slots) {
    // An ambient theme without the slot leaves it empty rather than inventing a style.
    out[slot] = own[slot] ?? ambient[slot]?.copyWith({ color: fallbackColor });
  }
  return new TextTheme(out);
}

/** The drawer's theme over the ambient theme; computed afresh on every drawer build. */
export function buildDrawerTheme(drawer: DrawerThemeSource, ambient: ThemeData): ThemeData {
  const scheme = drawer.colourScheme;
  const textTheme = pickSlots(
    DRAWER_TEXT_SLOTS,
    drawer.textTheme,
    ambient.textTheme,
    scheme.onBackground,
  );
  const primaryTextTheme = pickSlots(
    DRAWER_PRIMARY_SLOTS,
    drawer.textTheme,
    ambient.primaryTextTheme,
    onPrimarySurfaceColor(scheme),
  );
  return themeFromColorScheme(scheme).copyWith({
    dividerTheme: new DividerThemeData({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
    primaryTextTheme,
    textTheme,
    iconTheme: drawer.iconTheme,
    typography: material2018Android,
  });
}
