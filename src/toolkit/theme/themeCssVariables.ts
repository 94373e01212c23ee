/*
 * Flattens a theme into one record of CSS custom properties, which `ThemeScope` spreads into the
 * inline style of its wrapping element. `themeCssVariables` creates the record and hands it to the
 * `put…` helpers, which add keys to it in place under a given prefix. An unset optional field adds
 * no key, so inside a nested scope the enclosing scope's value is inherited for it.
 */
import { toCss } from './color';
import { COLOR_ROLES } from './ColorScheme';
import type { IconThemeData } from './IconThemeData';
import type { TextStyle } from './TextStyle';
import { fontFamilyCss } from './textStyleToCss';
import type { TextTheme } from './TextTheme';
import { TEXT_THEME_SLOTS } from './TextTheme';
import type { ThemeData } from './ThemeData';

/** CSS custom properties, by name (with the leading "--"). */
export type CssVariables = Record<`--${string}`, string>;

/**
 * Puts a hyphen before each capital and lowers it: `bodyMedium` becomes `body-medium`, the form
 * `ThemeScope` reads in `--text-body-medium-color`.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Tests each field against undefined rather than for truth, so a letter spacing of 0 is still
 * written, as `0px`.
 */
function putTextStyle(vars: CssVariables, prefix: string, style: TextStyle | undefined): void {
  if (!style) return;
  if (style.fontFamily !== undefined)
    vars[`--${prefix}-font-family`] = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) vars[`--${prefix}-font-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) vars[`--${prefix}-font-weight`] = String(style.fontWeight);
  if (style.fontStyle !== undefined) vars[`--${prefix}-font-style`] = style.fontStyle;
  if (style.color !== undefined) vars[`--${prefix}-color`] = toCss(style.color);
  if (style.letterSpacing !== undefined)
    vars[`--${prefix}-letter-spacing`] = `${style.letterSpacing}px`;
  // Stays unitless because the height is a multiple of the font size: 1.5 is written as `1.5`, not
  // as a pixel length.
  if (style.height !== undefined) vars[`--${prefix}-line-height`] = String(style.height);
}

/**
 * Joins prefix and slot, so `text` and `bodyMedium` give names such as
 * `--text-body-medium-font-size`.
 */
function putTextTheme(vars: CssVariables, prefix: string, theme: TextTheme): void {
  for (const slot of TEXT_THEME_SLOTS) putTextStyle(vars, `${prefix}-${kebab(slot)}`, theme[slot]);
}

/**
 * The opacity is kept apart from the colour's own alpha, so an element drawing the icon has to
 * apply both properties.
 */
function putIconTheme(vars: CssVariables, prefix: string, icon: IconThemeData): void {
  vars[`--${prefix}-size`] = `${icon.size}px`;
  vars[`--${prefix}-color`] = toCss(icon.color);
  vars[`--${prefix}-opacity`] = String(icon.opacity);
}

/**
 * Every colour and text slot of a theme as CSS custom properties, so plain elements can use
 * them: `--scheme-<role>`, `--theme-<colour>`, `--text-<slot>-<field>`, `--primary-text-…`,
 * `--icon-…`, `--primary-icon-…`, `--app-bar-…`, `--card-…`, `--divider-…`.
 */
export function themeCssVariables(theme: ThemeData): CssVariables {
  const vars: CssVariables = {};
  const scheme = theme.colorScheme;
  // Alpha survives the conversion, rounded to three decimals: 0x8a000000 becomes `rgba(0, 0, 0,
  // 0.541)`.
  for (const role of COLOR_ROLES) vars[`--scheme-${kebab(role)}`] = toCss(scheme.role(role));

  vars['--theme-primary-color'] = toCss(theme.primaryColor);
  vars['--theme-canvas'] = toCss(theme.canvasColor);
  // `ThemeScope` paints its background from this name, so the two must be renamed together.
  vars['--theme-scaffold-bg'] = toCss(theme.scaffoldBackgroundColor);
  vars['--theme-dialog-bg'] = toCss(theme.dialogBackgroundColor);
  vars['--theme-background'] = toCss(theme.backgroundColor);
  vars['--theme-card'] = toCss(theme.cardColor);
  vars['--theme-bottom-app-bar'] = toCss(theme.bottomAppBarColor);
  vars['--theme-divider'] = toCss(theme.dividerColor);
  vars['--theme-indicator'] = toCss(theme.indicatorColor);
  vars['--theme-error'] = toCss(theme.errorColor);

  putTextTheme(vars, 'text', theme.textTheme);
  putTextTheme(vars, 'primary-text', theme.primaryTextTheme);
  putIconTheme(vars, 'icon', theme.iconTheme);
  putIconTheme(vars, 'primary-icon', theme.primaryIconTheme);

  const appBar = theme.appBarTheme;
  // Uses the same fallback as `muiThemeFromThemeData`, so a plain element and MUI's app bar get
  // the same background.
  vars['--app-bar-bg'] = toCss(appBar.backgroundColor ?? theme.primaryColor);
  if (appBar.foregroundColor !== undefined) vars['--app-bar-fg'] = toCss(appBar.foregroundColor);
  putTextStyle(vars, 'app-bar-title', appBar.titleTextStyle);
  if (appBar.iconTheme) putIconTheme(vars, 'app-bar-icon', appBar.iconTheme);
  if (appBar.actionsIconTheme) putIconTheme(vars, 'app-bar-actions-icon', appBar.actionsIconTheme);

  const card = theme.cardTheme;
  vars['--card-bg'] = toCss(card.color ?? theme.cardColor);
  if (card.shape) {
    vars['--card-radius'] = `${card.shape.radius}px`;
    const side = card.shape.side;
    // A side without a line is written as an explicit `none`, which also stops an enclosing
    // scope's border from being inherited.
    vars['--card-border'] =
      side.style === 'none' ? 'none' : `${side.width}px solid ${toCss(side.color)}`;
  }

  const divider = theme.dividerTheme;
  // Falls back to the theme's divider colour as the MUI theme does; the measures below have no
  // fallback and are left out when unset.
  vars['--divider-color'] = toCss(divider.color ?? theme.dividerColor);
  if (divider.thickness !== undefined) vars['--divider-thickness'] = `${divider.thickness}px`;
  if (divider.indent !== undefined) vars['--divider-indent'] = `${divider.indent}px`;
  if (divider.endIndent !== undefined) vars['--divider-end-indent'] = `${divider.endIndent}px`;
  if (divider.space !== undefined) vars['--divider-space'] = `${divider.space}px`;
  return vars;
}
