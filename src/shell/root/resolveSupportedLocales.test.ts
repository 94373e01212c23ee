/*
 * Table test of the locale choice: a row holds the preferred list, then the tag and text direction
 * expected of the one locale returned.
 */
import { describe, expect, it } from 'vitest';

import { resolveSupportedLocales } from './resolveSupportedLocales';

describe('resolveSupportedLocales', () => {
  // The "iw" rows rely on Intl.Locale replacing it with "he"; "not a locale" makes its constructor
  // throw, which ends in en-US.
  it.each<[string[], string, 'ltr' | 'rtl']>([
    [['iw_IL'], 'he-IL', 'rtl'],
    [['iw-IL', 'en-US'], 'he-IL', 'rtl'],
    [['ar'], 'ar', 'rtl'],
    [['fa-IR'], 'fa-IR', 'rtl'],
    [['ps-AF'], 'ps-AF', 'rtl'],
    [['ur-Arab-PK'], 'ur-Arab-PK', 'rtl'],
    [['de-DE', 'ar'], 'en-US', 'ltr'],
    [['in-ID'], 'en-US', 'ltr'],
    [['en-GB'], 'en-US', 'ltr'],
    [[], 'en-US', 'ltr'],
    [['not a locale', 'ar'], 'en-US', 'ltr'],
  ])('%j → %s (%s)', (preferred, tag, direction) => {
    const locales = resolveSupportedLocales(preferred);
    expect(locales).toHaveLength(1);
    expect(locales[0]).toMatchObject({ tag, direction });
  });
});
