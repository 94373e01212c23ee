import { createContext, useContext } from 'react';

import type { AppLocale } from './resolveSupportedLocales';

/** Provides the app's one supported locale (language tag and text direction). */
export const AppLocaleContext = createContext<AppLocale>({
  tag: 'en-US',
  language: 'en',
  direction: 'ltr',
});

/** The app's locale, for views that lay out by text direction. */
export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}
