/** The app's locale: what the built-in texts and the layout direction follow. */
export interface AppLocale {
  /** BCP 47 tag, e.g. "he-IL" or "en-US". */
  readonly tag: string;
  readonly language: string;
  readonly direction: 'ltr' | 'rtl';
}

/** The languages whose built-in texts the app has besides English; all write right to left. */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const americanEnglish: AppLocale = { tag: 'en-US', language: 'en', direction: 'ltr' };

function parseLocale(text: string): Intl.Locale | undefined {
  try {
    // Intl.Locale applies the standard replacements of deprecated subtags ("iw" → "he").
    return new Intl.Locale(text.replaceAll('_', '-'));
  } catch {
    return undefined;
  }
}

/**
 * The supported locales, always exactly one: the first preferred locale when its language is
 * one of the right-to-left languages above (kept whole, with script and region), otherwise
 * American English. Later preferences do not count.
 */
export function resolveSupportedLocales(preferred: readonly string[]): readonly AppLocale[] {
  const first = preferred[0];
  const locale = first === undefined ? undefined : parseLocale(first);
  if (locale === undefined || !rightToLeftLanguages.has(locale.language)) return [americanEnglish];
  return [{ tag: locale.toString(), language: locale.language, direction: 'rtl' }];
}
