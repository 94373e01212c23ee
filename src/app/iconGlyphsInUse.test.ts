/*
 * Checks that the list of glyphs kept for the icon fonts covers what the app draws. One test
 * searches the source text for code points and looks each up in the list. The others check the
 * text form of the material glyphs, the search through a nested configuration, and the icons of
 * activities and bottom bars. The list for the app's own configuration is built once and shared;
 * only the nested-configuration test builds another.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../config/generated/GeneratedAppConfig';
import { IconGlyph } from '../config/model/IconGlyph';
import { glyphText } from '../toolkit/icons/glyphText';
import { iconGlyphsInUse } from './iconGlyphsInUse';

/** Every code point of the icon fonts' private range written as a number in the app's code. */
function codePointsInCode(folder: string): number[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : codePointsInCode(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    const source = readFileSync(path, 'utf8');
    // Exactly four hex digits starting with e or f count: 0xf015 gives 61461, while a longer
    // number such as 0xff112233 fails the closing word boundary.
    return [...source.matchAll(/\b0x([ef][0-9a-f]{3})\b/gi)].map((m) => parseInt(m[1] ?? '', 16));
  });
}

describe('iconGlyphsInUse', () => {
  const inUse = iconGlyphsInUse();
  // A bare number in the code does not tell which of the two styles draws it, so either one
  // holding it is enough.
  const fontAwesome = [
    ...(inUse.get('FontAwesome5_Solid') ?? []),
    ...(inUse.get('FontAwesome5') ?? []),
  ];

  it('holds every glyph the code writes out, so the shipped fonts draw it', () => {
    const written = codePointsInCode(join(import.meta.dirname, '..'));
    // Without this, a scan that found nothing would let the loop pass unchecked.
    expect(written.length).toBeGreaterThan(10);
    for (const codePoint of written) {
      const drawn =
        codePoint < 0xf000
          ? (inUse.get('MaterialIcons') ?? []).includes(glyphText(codePoint, 'MaterialIcons'))
          : fontAwesome.includes(String.fromCodePoint(codePoint));
      expect(drawn, `U+${codePoint.toString(16)}`).toBe(true);
    }
  });

  it('draws every material glyph by a ligature name, never by a bare code point', () => {
    for (const text of inUse.get('MaterialIcons') ?? []) expect(text).toMatch(/^[a-z0-9_]+$/);
  });

  it('finds a configured glyph wherever the configuration holds it', () => {
    const config = {
      activities: [{ icon: IconGlyph.solid(0xf015) }],
      byRoute: new Map([['/a', { nav: [{ icon: IconGlyph.regular(0xf005) }] }]]),
    };
    const listed = iconGlyphsInUse(config);
    expect(listed.get('FontAwesome5_Solid')).toContain('\uf015');
    // Exact equality also needs codeDrawnGlyphs to hold no other glyph of this family, since they
    // join whatever configuration is passed.
    expect(listed.get('FontAwesome5')).toEqual(['\uf005']);
  });

  it('holds every icon of the activities and the bottom bar', () => {
    const config = buildAppConfig(new GeneratedAppConfig());
    const glyphs = config.activityBundles.flatMap((bundle) => [
      bundle.activity.icon,
      ...(bundle.activity.bottomNav?.items ?? []).map((item) => item.icon),
    ]);
    expect(glyphs.length).toBeGreaterThan(5);
    for (const glyph of glyphs) {
      expect(inUse.get(glyph.fontFamily)).toContain(glyphText(glyph.codePoint, glyph.fontFamily));
    }
  });
});
