// @vitest-environment node
import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';

import { subsetIconFont } from './subsetIconFonts';

/** How many glyphs `font` (a WOFF2 file) draws `text` with; 1 for a ligature or a character. */
async function glyphCount(woff2: Buffer, text: string): Promise<number> {
  // Through the subsetter once more, keeping everything, to get a plain font to shape with.
  const plain = await subsetFont(woff2, text, { targetFormat: 'sfnt' });
  const buffer = new harfbuzz.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  harfbuzz.shape(new harfbuzz.Font(new harfbuzz.Face(new harfbuzz.Blob(plain))), buffer);
  return buffer.getGlyphInfos().filter((glyph) => glyph.codepoint !== 0).length;
}

describe('subsetIconFont', () => {
  it('keeps the ligatures of the names in use and drops every other icon', async () => {
    const { woff2 } = await subsetIconFont('MaterialIcons', ['search', 'home']);
    expect(await glyphCount(woff2, 'search')).toBe(1);
    expect(await glyphCount(woff2, 'home')).toBe(1);
    // Its letters are all kept, yet "share" is no longer an icon.
    expect(await glyphCount(woff2, 'share')).not.toBe(1);
  });

  it('keeps the characters in use of a font drawn by code point', async () => {
    const { woff2, source } = await subsetIconFont('FontAwesome5_Solid', ['\uf015', '\uf338']);
    expect(source).toMatchObject({ cssFamily: 'Font Awesome 5 Free', weight: 900 });
    expect(await glyphCount(woff2, '\uf015')).toBe(1);
    expect(await glyphCount(woff2, '\uf302')).toBe(0);
  });

  it.each([
    ['MaterialIcons', 'no_such_icon', /no icon named "no_such_icon"/],
    ['MaterialIcons', '\ue567', /no icon named/],
    ['FontAwesome5', '\uf015', /FontAwesome5 does not draw: U\+f015/],
  ] as const)('fails the build for %s text %j it cannot draw', async (family, text, message) => {
    await expect(subsetIconFont(family, [text])).rejects.toThrow(message);
  });
});
