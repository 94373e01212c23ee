import type { PreferredLocales } from './types';

/** The browser's language preferences (navigator.languages). */
export function createBrowserLocales(nav: Navigator = navigator): PreferredLocales {
  return {
    preferredLocales() {
      // Older engines have only the one language.
      const languages = nav.languages as readonly string[] | undefined;
      if (languages !== undefined && languages.length > 0) return [...languages];
      return nav.language ? [nav.language] : [];
    },
  };
}
