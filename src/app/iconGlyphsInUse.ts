import { buildAppConfig } from '../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../config/generated/GeneratedAppConfig';
import { IconGlyph } from '../config/model/IconGlyph';
import { codeDrawnGlyphs, type FontGlyph } from '../toolkit/icons/codeDrawnGlyphs';
import { glyphText } from '../toolkit/icons/glyphText';

/** Every glyph held anywhere in `value`, a configuration record or any part of one. */
function configuredGlyphs(value: unknown, seen = new Set<unknown>()): FontGlyph[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  if (value instanceof IconGlyph) return [value];
  const parts = value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value);
  return parts.flatMap((part) => configuredGlyphs(part, seen));
}

/**
 * The glyphs the app draws: those of the configuration and those of the code, each once, by
 * font family, as the texts that draw them (a character, or a ligature's name). The build
 * keeps exactly these in the icon fonts it ships; `config` is the app's configuration.
 */
export function iconGlyphsInUse(
  config: object = buildAppConfig(new GeneratedAppConfig()),
): ReadonlyMap<FontGlyph['fontFamily'], readonly string[]> {
  const glyphs = [...configuredGlyphs(config), ...codeDrawnGlyphs];
  const byFamily = new Map<FontGlyph['fontFamily'], Set<string>>();
  for (const { fontFamily, codePoint } of glyphs) {
    const family = byFamily.get(fontFamily) ?? new Set<string>();
    family.add(glyphText(codePoint, fontFamily));
    byFamily.set(fontFamily, family);
  }
  return new Map([...byFamily].map(([family, texts]) => [family, [...texts].sort()]));
}
