/*
 * Builds the 2018 typography from two kinds of partial text theme: geometries with size, weight
 * and spacing, and colour themes with family and colour. The two kinds set different fields, so
 * one can be laid over the other without a clash. Everything is built once, when the module loads,
 * and `material2018Android` gathers the five themes at the end. Its constructor takes them by
 * position and all five have the same type, so a swapped pair would still compile.
 */
import type { Color } from './color';
import type { FontWeight } from './TextStyle';
import { TextStyle } from './TextStyle';
import type { TextThemeSlot } from './TextTheme';
import { TEXT_THEME_SLOTS, TextTheme } from './TextTheme';
import { Typography } from './Typography';

/**
 * A row is required for each slot, so leaving one out fails to compile. The spacing is optional,
 * and the order within a row matters.
 */
type Geometry = Readonly<
  Record<TextThemeSlot, readonly [size: number, weight: FontWeight, letterSpacing?: number]>
>;

/**
 * Turns the rows into text styles, slot by slot: `[14, 400, 0.25]` becomes size 14, weight 400,
 * spacing 0.25.
 */
function geometryTheme(rows: Geometry): TextTheme {
  const fields: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    // A row of two numbers leaves `letterSpacing` undefined, as in the dense and tall scales,
    // which is not the same as an explicit 0: `textStyleToCss` writes 0 as `0px` but skips
    // undefined.
    const [fontSize, fontWeight, letterSpacing] = rows[slot];
    fields[slot] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(fields);
}

/** Size, weight and letter spacing of the 2018 type scale for English-like scripts. */
export const englishLike2018 = geometryTheme({
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
});

/** The 2018 type scale for dense scripts (Chinese, Japanese, Korean). */
export const dense2018 = geometryTheme({
  displayLarge: [96, 100],
  displayMedium: [60, 100],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 500],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [17, 400],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 500],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
});

/** The 2018 type scale for tall scripts (Arabic, Devanagari, Thai and the like). */
export const tall2018 = geometryTheme({
  displayLarge: [96, 400],
  displayMedium: [60, 400],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 700],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [17, 700],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 700],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
});

/**
 * These constants must stay above the `colourTheme` calls below, which read them while the module
 * loads. The first byte is the alpha: 0x8a is 138 of 255, about 54%.
 */
const BLACK54: Color = 0x8a000000;
const BLACK87: Color = 0xdd000000;
const BLACK: Color = 0xff000000;
/**
 * The alpha 0xb3 is 179 of 255, about 70%, so the ground shows through the text a little.
 */
const WHITE70: Color = 0xb3ffffff;
const WHITE: Color = 0xffffffff;

/**
 * Gives each slot the same family and its own colour, and leaves size and weight unset so that
 * they come from a geometry. As with the geometries, a slot missing from the record fails to
 * compile.
 */
function colourTheme(colours: Readonly<Record<TextThemeSlot, Color>>): TextTheme {
  const fields: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    fields[slot] = new TextStyle({ fontFamily: 'Roboto', color: colours[slot] });
  }
  return new TextTheme(fields);
}

/** Android's text theme for light grounds: "Roboto" in shades of black. */
export const blackMountainView = colourTheme({
  displayLarge: BLACK54,
  displayMedium: BLACK54,
  displaySmall: BLACK54,
  headlineLarge: BLACK54,
  headlineMedium: BLACK54,
  headlineSmall: BLACK87,
  titleLarge: BLACK87,
  titleMedium: BLACK87,
  titleSmall: BLACK,
  bodyLarge: BLACK87,
  bodyMedium: BLACK87,
  bodySmall: BLACK54,
  labelLarge: BLACK87,
  labelMedium: BLACK,
  labelSmall: BLACK,
});

/** Android's text theme for dark grounds: "Roboto" in shades of white. */
export const whiteMountainView = colourTheme({
  displayLarge: WHITE70,
  displayMedium: WHITE70,
  displaySmall: WHITE70,
  headlineLarge: WHITE70,
  headlineMedium: WHITE70,
  headlineSmall: WHITE,
  titleLarge: WHITE,
  titleMedium: WHITE,
  titleSmall: WHITE,
  bodyLarge: WHITE,
  bodyMedium: WHITE,
  bodySmall: WHITE70,
  labelLarge: WHITE,
  labelMedium: WHITE,
  labelSmall: WHITE,
});

/** The material 2018 typography for Android: Roboto colour themes, 2018 geometries. */
export const material2018Android = new Typography(
  blackMountainView,
  whiteMountainView,
  englishLike2018,
  dense2018,
  tall2018,
);
