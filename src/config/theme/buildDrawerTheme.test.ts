/*
 * Checks how the drawer's theme is merged from the drawer's own styles and the surrounding theme.
 * The base theme serves as the ambient one, so a style that the drawer lacks should come back with
 * the base's font and size but in a colour of the drawer's scheme.
 */
import { describe, expect, it } from 'vitest';

import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { fontStyle } from '../../toolkit/theme/TextStyle';
import { TEXT_THEME_SLOTS, TextTheme } from '../../toolkit/theme/TextTheme';
import { material2018Android } from '../../toolkit/theme/typography2018';
import { buildBaseTheme } from './buildBaseTheme';
import { buildDrawerTheme } from './buildDrawerTheme';

/**
 * On-primary is green while on-background is black, so a fallback that takes its colour from the
 * wrong role shows up in the assertions.
 */
const drawerScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xffffffff,
  onPrimary: 0xff00ff00,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff000000,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});
const icons = new IconThemeData(20, 0xffffffff, 1);

describe('buildDrawerTheme', () => {
  it("keeps the drawer's own styles and falls back to the ambient ones in the drawer's colours", () => {
    const ownTitleSmall = fontStyle('Lato', 14, 300, 0xffff0000);
    const ownHeadline = fontStyle('Roboto', 20, 700, 0xffffffff);
    const drawer = {
      colourScheme: drawerScheme,
      textTheme: new TextTheme({
        titleSmall: ownTitleSmall,
        headlineSmall: ownHeadline,
        headlineLarge: ownHeadline,
      }),
      iconTheme: icons,
    };
    const ambient = buildBaseTheme();
    const theme = buildDrawerTheme(drawer, ambient);

    // `toBe` checks identity: a style the drawer owns is passed through uncopied and keeps its
    // red, without the fallback colour.
    expect(theme.textTheme.titleSmall).toBe(ownTitleSmall);
    expect(theme.textTheme.bodyLarge).toEqual(
      ambient.textTheme.bodyLarge?.copyWith({ color: 0xff000000 }),
    );
    // Never filled, even when the drawer sets it.
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();

    // The drawer's single text theme feeds both results, so its headline small also wins in the
    // primary theme.
    expect(theme.primaryTextTheme.headlineSmall).toBe(ownHeadline);
    expect(theme.primaryTextTheme.titleMedium).toEqual(
      ambient.primaryTextTheme.titleMedium?.copyWith({ color: 0xff00ff00 }),
    );
    // Title small is among these slots although the drawer sets it: the primary theme holds just
    // the two header slots, and the derived primary text theme is replaced whole, not merged.
    for (const slot of TEXT_THEME_SLOTS.filter(
      (s) => s !== 'headlineSmall' && s !== 'titleMedium',
    )) {
      expect(theme.primaryTextTheme[slot], slot).toBeUndefined();
    }

    expect(theme.colorScheme).toBe(drawerScheme);
    expect(theme.primaryColor).toBe(0xffffffff);
    expect(theme.iconTheme).toBe(icons);
    expect(theme.typography).toBe(material2018Android);
  });

  it('draws dividers in the on-background colour with alpha 61, thickness 0.75, indent 15', () => {
    const theme = buildDrawerTheme(
      { colourScheme: drawerScheme, textTheme: new TextTheme(), iconTheme: icons },
      buildBaseTheme(),
    );
    // Opacity 0.24 gives 0.24 × 255 = 61.2, rounded to 61, which is 0x3d in the top byte.
    expect(theme.dividerTheme).toMatchObject({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(theme.dividerTheme.space).toBeUndefined();
    expect(theme.dividerTheme.endIndent).toBeUndefined();
  });

  it('builds a fresh, equal theme on every call', () => {
    const drawer = { colourScheme: drawerScheme, textTheme: new TextTheme(), iconTheme: icons };
    const ambient = buildBaseTheme();
    const a = buildDrawerTheme(drawer, ambient);
    expect(a).not.toBe(buildDrawerTheme(drawer, ambient));
    // The theme is rebuilt on each call, so callers can't compare by identity; `equals` has to see
    // two builds from the same input as the same theme.
    expect(a.equals(buildDrawerTheme(drawer, ambient))).toBe(true);
  });
});
