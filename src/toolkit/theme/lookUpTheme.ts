import type { ThemeData } from './ThemeData';
import type { ScriptCategory } from './Typography';

/**
 * The theme as a page sees it: both text themes laid over the typography's geometry for the
 * script category, so every slot is complete; a set style keeps its own fields.
 */
export function lookUpTheme(theme: ThemeData, category: ScriptCategory): ThemeData {
  const geometry = theme.typography.geometryThemeFor(category);
  return theme.copyWith({
    textTheme: geometry.merge(theme.textTheme),
    primaryTextTheme: geometry.merge(theme.primaryTextTheme),
  });
}

// Languages written in dense (CJK) or tall scripts; everything else is English-like.
const DENSE = new Set(['ja', 'ko', 'zh']);
const TALL = new Set([
  'ar',
  'as',
  'bn',
  'fa',
  'gu',
  'hi',
  'km',
  'kn',
  'lo',
  'ml',
  'mr',
  'my',
  'ne',
  'or',
  'pa',
  'ps',
  'si',
  'ta',
  'te',
  'th',
  'ur',
]);

/** The script category of a language code ("en", "zh", "hi"…). */
export function scriptCategoryOf(languageCode: string): ScriptCategory {
  const code = languageCode.toLowerCase().split(/[-_]/)[0] ?? '';
  if (DENSE.has(code)) return 'dense';
  if (TALL.has(code)) return 'tall';
  return 'englishLike';
}
