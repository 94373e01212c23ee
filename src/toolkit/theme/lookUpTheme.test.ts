/*
 * Checks that `lookUpTheme` lays the configured text themes over the geometry of the chosen script
 * category, and that `scriptCategoryOf` reduces a locale code to such a category. The first two
 * tests start from `buildBaseTheme`, so their expected values mix its configured fields with the
 * 2018 geometry.
 */
import { describe, expect, it } from 'vitest';

import { buildBaseTheme } from '../../config/theme/buildBaseTheme';
import { lookUpTheme, scriptCategoryOf } from './lookUpTheme';
import { TEXT_THEME_SLOTS } from './TextTheme';

describe('lookUpTheme', () => {
  it('keeps the configured fields and fills the unconfigured slots from the geometry', () => {
    const theme = lookUpTheme(buildBaseTheme(), 'englishLike');
    // The slot name passed to `expect` as its message tells which slot failed, since the loop runs
    // the same assertions for each.
    for (const slot of TEXT_THEME_SLOTS) {
      expect(theme.textTheme[slot]?.fontSize, slot).toBeDefined();
      expect(theme.primaryTextTheme[slot]?.fontWeight, slot).toBeDefined();
    }
    expect(theme.textTheme.displayLarge).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 96,
      fontWeight: 300,
      color: 0xffffffff,
      letterSpacing: -1.5,
    });
    // Geometry styles hold size, weight and spacing only, so a slot filled from geometry alone has
    // no family or colour.
    expect(theme.textTheme.headlineLarge).toMatchObject({ fontSize: 40, fontWeight: 400 });
    expect(theme.textTheme.headlineLarge?.fontFamily).toBeUndefined();
    expect(theme.textTheme.headlineLarge?.color).toBeUndefined();
  });

  it.each([
    ['englishLike', 11, 400],
    ['dense', 12, 400],
    ['tall', 12, 400],
  ] as const)('takes the %s geometry for an unconfigured slot', (category, size, weight) => {
    expect(lookUpTheme(buildBaseTheme(), category).textTheme.labelMedium).toMatchObject({
      fontSize: size,
      fontWeight: weight,
    });
  });

  // Covers region suffixes after either separator and upper case: `zh_Hant` is cut to `zh`, and
  // `HI` is lowered to `hi`.
  it.each([
    ['en', 'englishLike'],
    ['de-DE', 'englishLike'],
    ['zh_Hant', 'dense'],
    ['ja', 'dense'],
    ['ar', 'tall'],
    ['HI', 'tall'],
  ] as const)('script category of %s is %s', (code, category) => {
    expect(scriptCategoryOf(code)).toBe(category);
  });
});
