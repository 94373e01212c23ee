import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';

import { alphaOf, toCss, withOpacity } from './color';
import { fontFamilyCss, textStyleToCss } from './textStyleToCss';
import type { TextThemeSlot } from './TextTheme';
import type { TextDirection } from './ThemeContext';
import type { ThemeData } from './ThemeData';

type MuiVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline';

/** MUI's type-scale variants under their 2018 material slot names. */
export const MUI_VARIANT_SLOTS: Readonly<Record<MuiVariant, TextThemeSlot>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
};

/** The side of the toolkit's icon buttons: the material minimum touch target. */
export const iconButtonSize = 48;

/**
 * An MUI theme showing a (looked-up) theme: palette from the colour scheme and derived
 * colours, typography variants from the text theme, card, app-bar, divider and icon-button
 * styles, laid out in `direction`.
 */
export function muiThemeFromThemeData(theme: ThemeData, direction: TextDirection = 'ltr'): Theme {
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  const typography: TypographyVariantsOptions = {
    fontFamily: fontFamilyCss(text.bodyMedium?.fontFamily ?? 'Roboto'),
  };
  for (const [variant, slot] of Object.entries(MUI_VARIANT_SLOTS) as [
    MuiVariant,
    TextThemeSlot,
  ][]) {
    const css = textStyleToCss(text[slot]);
    // The toolkit's buttons and overlines keep their text's case; MUI's would upper-case it.
    typography[variant] =
      variant === 'button' || variant === 'overline'
        ? { ...css, textTransform: 'none' }
        : { ...css };
  }

  const card = theme.cardTheme;
  const side = card.shape?.side;
  const appBar = theme.appBarTheme;
  const appBarBackground = appBar.backgroundColor ?? theme.primaryColor;
  const divider = theme.dividerTheme;

  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: toCss(scheme.primary), contrastText: toCss(scheme.onPrimary) },
      secondary: { main: toCss(scheme.secondary), contrastText: toCss(scheme.onSecondary) },
      error: { main: toCss(theme.errorColor), contrastText: toCss(scheme.onError) },
      background: {
        default: toCss(theme.scaffoldBackgroundColor),
        paper: toCss(theme.canvasColor),
      },
      text: {
        primary: toCss(scheme.onBackground),
        secondary: toCss(withOpacity(scheme.onBackground, 0.7)),
      },
      divider: toCss(divider.color ?? theme.dividerColor),
    },
    typography,
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: toCss(card.color ?? theme.cardColor),
            ...(card.shape ? { borderRadius: `${card.shape.radius}px` } : {}),
            // A border drawn inside the edge does not grow the card: it sits within its box.
            ...(side && side.style !== 'none'
              ? { border: `${side.width}px solid ${toCss(side.color)}`, boxSizing: 'border-box' }
              : {}),
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: toCss(appBarBackground),
            backgroundImage: 'none',
            ...(appBar.foregroundColor !== undefined
              ? { color: toCss(appBar.foregroundColor) }
              : {}),
            // A see-through bar casts no shadow.
            ...(alphaOf(appBarBackground) < 255 ? { boxShadow: 'none' } : {}),
          },
        },
      },
      // MUI's icon buttons are 40 square around a 24 icon; the toolkit's are 48, at any icon size.
      MuiIconButton: {
        styleOverrides: {
          root: { minWidth: iconButtonSize, minHeight: iconButtonSize },
        },
      },
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: toCss(divider.color ?? theme.dividerColor),
            ...(divider.thickness !== undefined
              ? { borderBottomWidth: `${divider.thickness}px` }
              : {}),
            ...(divider.indent !== undefined ? { marginLeft: `${divider.indent}px` } : {}),
            ...(divider.endIndent !== undefined ? { marginRight: `${divider.endIndent}px` } : {}),
          },
        },
      },
    },
  });
}
