import type { IconFontFamily } from './IconFontFamily';
import { materialIconNames } from './materialIconNames';

/** One glyph of an icon font. */
export interface FontGlyph {
  readonly fontFamily: IconFontFamily;
  readonly codePoint: number;
}

/**
 * The glyphs the code draws of its own, beside those the configuration names: every material
 * icon of the name table, and the crop handle's arrows. The icon fonts are cut down at build
 * time to these and the configured ones, so a glyph drawn in code must be listed here.
 */
export const codeDrawnGlyphs: readonly FontGlyph[] = [
  ...[...materialIconNames.keys()].map((codePoint): FontGlyph => ({
    fontFamily: 'MaterialIcons',
    codePoint,
  })),
  { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf338 },
];
