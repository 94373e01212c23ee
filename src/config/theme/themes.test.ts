/*
 * Checks the whole theme chain: colour scheme to derived theme, to base theme, to each activity's
 * theme. The app scheme shows the configured results, while a made-up dark scheme shows which role
 * each colour comes from, since in the app scheme several roles share one colour. Equality and
 * hash codes are tested too, because themes are rebuilt and not shared.
 */
import { describe, expect, it } from 'vitest';

import { alphaOf } from '../../toolkit/theme/color';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { TEXT_THEME_SLOTS, TextTheme } from '../../toolkit/theme/TextTheme';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { material2018Android } from '../../toolkit/theme/typography2018';
import { baseAppBarTheme, dashboardAppBarTheme } from './appBarThemes';
import { appColorScheme } from './appColorScheme';
import { buildActivityTheme } from './buildActivityTheme';
import { buildBaseTheme } from './buildBaseTheme';
import { onPrimarySurfaceColor, primarySurfaceColor } from './surfaceColors';
import { themeFromColorScheme } from './themeFromColorScheme';

const WHITE = 0xffffffff;
const UNCONFIGURED = ['headlineLarge', 'labelMedium'] as const;
/**
 * Taken from the full slot list by exclusion, so a slot added to the toolkit counts as configured
 * and fails here until it gets a style.
 */
const CONFIGURED = TEXT_THEME_SLOTS.filter((s) => !(UNCONFIGURED as readonly string[]).includes(s));

/**
 * No two roles share a colour, so an assertion on a colour also proves which role it was read
 * from.
 */
const darkScheme = new ColorScheme({
  brightness: 'dark',
  primary: 0xff112233,
  onPrimary: 0xff445566,
  secondary: 0xff000001,
  onSecondary: 0xff000002,
  error: 0xff000003,
  onError: 0xff000004,
  background: 0xff000005,
  onBackground: 0xff000006,
  surface: 0xff778899,
  onSurface: 0xffaabbcc,
});

/**
 * The order matters: the app-bar test below unpacks these entries by position.
 */
function themesOfTheConfiguration(): [string, ThemeData][] {
  const base = buildBaseTheme();
  return [
    ['base', base],
    ['activity without app bar', buildActivityTheme(base, appColorScheme)],
    ['offline pack', buildActivityTheme(base, appColorScheme, baseAppBarTheme)],
    ['dashboard', buildActivityTheme(base, appColorScheme, dashboardAppBarTheme)],
  ];
}

describe('themes of the configuration', () => {
  it.each(themesOfTheConfiguration())(
    '%s theme shows every configured style in white, light Roboto, both text themes',
    (_, theme) => {
      // White holds for both text themes because the app scheme's on-background and on-primary are
      // both white.
      for (const textTheme of [theme.textTheme, theme.primaryTextTheme]) {
        for (const slot of CONFIGURED) {
          // The second argument of `expect` names the slot in the failure message, as one test
          // walks through them all.
          expect(textTheme[slot], slot).toMatchObject({
            color: WHITE,
            fontFamily: 'Roboto',
            fontWeight: 300,
          });
        }
        // Recolouring must leave an empty slot empty and not create a style for it.
        for (const slot of UNCONFIGURED) expect(textTheme[slot], slot).toBeUndefined();
      }
      // The two configured in other colours are recoloured as well.
      expect(theme.textTheme.headlineSmall?.fontSize).toBe(24);
      expect(theme.textTheme.titleMedium?.fontSize).toBe(16);
      // Size 20 comes from the base icon style; the derivation alone would give 24.
      expect(theme.iconTheme).toMatchObject({ size: 20, color: WHITE, opacity: 1 });
      expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: WHITE, opacity: 1 });
      expect(theme.typography).toBe(material2018Android);
      expect(theme.cardTheme.color).toBe(0xffb5daea);
      expect(theme.cardTheme.shape).toMatchObject({
        radius: 5,
        side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: -1 },
      });
    },
  );

  it('gives the base and pack app bars a fully transparent background and the dashboard an opaque black one', () => {
    // Skips the names and keeps the four themes; the cast tells the type checker that exactly four
    // entries exist.
    const [[, base], [, plain], [, pack], [, dashboard]] = themesOfTheConfiguration() as [
      [string, ThemeData],
      [string, ThemeData],
      [string, ThemeData],
      [string, ThemeData],
    ];
    for (const theme of [base, plain, pack]) {
      // The configured colour 0x00206150 still has colour bytes, but its top byte is 00, so only
      // the alpha is compared. The plain activity theme passes because without an app-bar theme of
      // its own it keeps the base's.
      expect(alphaOf(theme.appBarTheme.backgroundColor ?? -1)).toBe(0);
      expect(theme.appBarTheme.titleTextStyle).toMatchObject({
        fontSize: 18,
        fontWeight: 700,
        color: WHITE,
      });
    }
    expect(dashboard.appBarTheme.backgroundColor).toBe(0xff000000);
    expect(dashboard.appBarTheme.titleTextStyle).toMatchObject({
      fontSize: 20,
      fontWeight: 700,
      color: WHITE,
    });
    // App-bar icons have their own style of size 24, independent of the theme's size 20.
    expect(dashboard.appBarTheme.iconTheme).toMatchObject({ size: 24, color: WHITE, opacity: 1 });
    expect(dashboard.appBarTheme.systemOverlayStyle).toMatchObject({
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarIconBrightness: 'light',
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
    });
  });

  it('equals the base theme for the app scheme, except for a given app-bar theme', () => {
    const base = buildBaseTheme();
    // The base already carries the app scheme's colours, so recolouring it for the same scheme
    // changes no value.
    expect(buildActivityTheme(base, appColorScheme).equals(base)).toBe(true);
    const dashboard = buildActivityTheme(base, appColorScheme, dashboardAppBarTheme);
    expect(dashboard.equals(base)).toBe(false);
    // Swapping just the app-bar theme into the base gives an equal theme, so that is the sole
    // difference.
    expect(dashboard.equals(base.copyWith({ appBarTheme: dashboardAppBarTheme }))).toBe(true);
  });

  it('builds equal (not identical) values by the same rule', () => {
    const a = buildBaseTheme();
    const b = buildBaseTheme();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // Equal themes must have equal hash codes, or a lookup by hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(buildActivityTheme(a, appColorScheme, baseAppBarTheme).hashCode()).toBe(
      buildActivityTheme(b, appColorScheme, baseAppBarTheme).hashCode(),
    );
  });

  it("builds an activity's primary text theme from the base's text theme, recoloured for the scheme", () => {
    // With the base's primary text theme emptied, the primary styles found below can only have
    // come from its ordinary text theme.
    const base = buildBaseTheme().copyWith({ primaryTextTheme: new TextTheme() });
    const theme = buildActivityTheme(base, darkScheme);
    for (const slot of CONFIGURED) {
      expect(theme.textTheme[slot]?.color, slot).toBe(darkScheme.onBackground);
      // The scheme is dark, so the primary colour is on-surface, 0xffaabbcc, and not on-primary,
      // 0xff445566.
      expect(theme.primaryTextTheme[slot]?.color, slot).toBe(darkScheme.onSurface);
    }
    expect(theme.iconTheme).toMatchObject({ size: 20, color: darkScheme.onBackground });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: darkScheme.onSurface });
    expect(theme.colorScheme).toBe(darkScheme);
    expect(theme.scaffoldBackgroundColor).toBe(darkScheme.background);
    expect(theme.applyElevationOverlayColor).toBe(true);
    // These two don't depend on the scheme, so the base's very objects are carried over.
    expect(theme.cardTheme).toBe(base.cardTheme);
    expect(theme.appBarTheme).toBe(base.appBarTheme);
  });
});

describe('scheme-derived colours', () => {
  // The light row expects primary and on-primary; the dark row expects surface and on-surface,
  // with the elevation overlay switched on.
  it.each([
    ['light (the app scheme)', appColorScheme, 0xff4900ff, WHITE, false],
    ['dark', darkScheme, darkScheme.surface, darkScheme.onSurface, true],
  ])(
    '%s: primary surface, on primary surface and elevation overlay',
    (_, scheme, surface, onSurface, overlay) => {
      expect(primarySurfaceColor(scheme)).toBe(surface);
      expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
      const theme = themeFromColorScheme(scheme);
      expect(theme.primaryColor).toBe(surface);
      expect(theme.indicatorColor).toBe(onSurface);
      expect(theme.applyElevationOverlayColor).toBe(overlay);
      expect(theme.brightness).toBe(scheme.brightness);
    },
  );

  it('derives the colours of a theme from the app scheme, the divider black with alpha 31', () => {
    const theme = themeFromColorScheme(appColorScheme);
    expect(theme).toMatchObject({
      canvasColor: 0xff000000,
      scaffoldBackgroundColor: 0xff000000,
      dialogBackgroundColor: 0xff000000,
      backgroundColor: 0xff000000,
      cardColor: 0xff000000,
      bottomAppBarColor: 0xff000000,
      dividerColor: 0x1f000000,
      errorColor: 0xffec3b3b,
    });
  });

  // An unset role stays undefined as a field, and `role()` resolves it. Tertiary container ends at
  // the secondary colour 0xffe121ff, not at the secondary container 0xfff05941.
  it('falls back for the roles the app scheme leaves unset', () => {
    expect(appColorScheme.onPrimaryContainer).toBeUndefined();
    expect(appColorScheme.role('primaryContainer')).toBe(0xffe600ce);
    expect(appColorScheme.role('onPrimaryContainer')).toBe(WHITE);
    expect(appColorScheme.role('tertiary')).toBe(0xffe121ff);
    expect(appColorScheme.role('tertiaryContainer')).toBe(0xffe121ff);
    expect(appColorScheme.role('surfaceTint')).toBe(0xff4900ff);
    expect(appColorScheme.role('inverseSurface')).toBe(0xff000000);
  });
});
