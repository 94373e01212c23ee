import type { IconFontFamily } from './IconFontFamily';
import { materialIconNames } from './materialIconNames';

/** The text that draws a glyph: its ligature name for material icons, else the code point. */
export function glyphText(codePoint: number, fontFamily: IconFontFamily): string {
  if (fontFamily === 'MaterialIcons') {
    return materialIconNames.get(codePoint) ?? String.fromCodePoint(codePoint);
  }
  return String.fromCodePoint(codePoint);
}
