/**
 * Cuts the icon fonts down to the glyphs the app draws. Font Awesome keeps the characters in
 * use; Material Icons draws by ligature, so it keeps the letters of the names in use, their
 * icons, and only the ligature rules that lead to those icons (no layout closure: it would
 * pull in every icon whose name those letters spell). Each subset is then shaped once with
 * every text it must draw, so a glyph that did not make it fails the build by name.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';

import type { IconFontFamily } from '../../src/toolkit/icons/IconFontFamily';

const require = createRequire(import.meta.url);

/** One font file to cut and the face it stands for. */
interface IconFontSource {
  readonly file: string;
  readonly cssFamily: string;
  readonly weight: number;
  /** Whether its glyphs are drawn by ligature name. */
  readonly ligatures: boolean;
}

/** The shipped font of each family. */
export const iconFontSources: Readonly<Record<IconFontFamily, IconFontSource>> = {
  FontAwesome5_Solid: {
    file: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
    cssFamily: 'Font Awesome 5 Free',
    weight: 900,
    ligatures: false,
  },
  FontAwesome5: {
    file: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
    cssFamily: 'Font Awesome 5 Free',
    weight: 400,
    ligatures: false,
  },
  MaterialIcons: {
    file: 'material-icons/iconfont/material-icons.woff2',
    cssFamily: 'Material Icons',
    weight: 400,
    ligatures: true,
  },
};

/** The material font's own code point of each icon name, from the map the package ships. */
async function materialCodePoints(): Promise<ReadonlyMap<string, number>> {
  const scss = await readFile(require.resolve('material-icons/css/_codepoints.scss'), 'utf8');
  return new Map(
    [...scss.matchAll(/"([a-z0-9_]+)": ([0-9a-f]+)/g)].map((m) => [
      m[1] ?? '',
      parseInt(m[2] ?? '', 16),
    ]),
  );
}

/** The characters a subset must keep so that every one of `texts` still draws. */
async function subsetText(texts: readonly string[], ligatures: boolean): Promise<string> {
  if (!ligatures) return texts.join('');
  const codePoints = await materialCodePoints();
  const icons = texts.map((name) => {
    const codePoint = codePoints.get(name);
    if (codePoint === undefined) throw new Error(`Material Icons has no icon named "${name}"`);
    return String.fromCodePoint(codePoint);
  });
  return [...new Set(texts.join(''))].join('') + icons.join('');
}

/** The texts of `texts` that `font` does not draw as one glyph. */
function undrawn(font: Uint8Array, texts: readonly string[]): string[] {
  const shaper = new harfbuzz.Font(new harfbuzz.Face(new harfbuzz.Blob(font)));
  return texts.filter((text) => {
    const buffer = new harfbuzz.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    harfbuzz.shape(shaper, buffer);
    const glyphs = buffer.getGlyphInfos();
    return glyphs.length !== 1 || glyphs[0]?.codepoint === 0;
  });
}

/** One cut font: its face and its bytes. */
export interface IconFontSubset {
  readonly family: IconFontFamily;
  readonly source: IconFontSource;
  readonly woff2: Buffer;
}

/** The subset of `family`'s font that draws `texts` (characters, or ligature names). */
export async function subsetIconFont(
  family: IconFontFamily,
  texts: readonly string[],
): Promise<IconFontSubset> {
  const source = iconFontSources[family];
  const original = await readFile(require.resolve(source.file));
  const text = await subsetText(texts, source.ligatures);
  const options = { noLayoutClosure: source.ligatures };
  const truetype = await subsetFont(original, text, { ...options, targetFormat: 'sfnt' });
  const missing = undrawn(truetype, texts);
  if (missing.length > 0) {
    const shown = missing.map((t) =>
      t.length === 1 ? `U+${(t.codePointAt(0) ?? 0).toString(16)}` : t,
    );
    throw new Error(`${family} does not draw: ${shown.join(', ')}`);
  }
  return {
    family,
    source,
    woff2: await subsetFont(original, text, { ...options, targetFormat: 'woff2' }),
  };
}
