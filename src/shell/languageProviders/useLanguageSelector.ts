import { useRef } from 'react';

import type { AsyncValue } from '../../toolkit/providerScope/AsyncValue';
import { useAtomValue, useStore } from '../../toolkit/providerScope/providerScope';
import type { AppLanguage } from './AppLanguage';
import { languageItemsProvider } from './languageItemsProvider';
import { currentLanguageProvider, languageListProvider } from './languageProviders';
import { selectedLanguageProvider } from './selectedLanguageProvider';

/** What the language dropdown shows. */
export type LanguageSelectorView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | {
      readonly kind: 'dropdown';
      readonly languages: readonly AppLanguage[];
      /** The item shown as chosen: one of `languages`, or undefined. */
      readonly current: AppLanguage | undefined;
    };

/**
 * The view for the language list's state. A current language that failed counts as none,
 * so the dropdown still shows.
 */
export function languageSelectorView(
  list: AsyncValue<readonly AppLanguage[]>,
  selected: AppLanguage | undefined,
  current: AsyncValue<AppLanguage>,
): LanguageSelectorView {
  return list.when<LanguageSelectorView>({
    loading: () => ({ kind: 'loading' }),
    error: (error) => ({ kind: 'error', error }),
    data: (languages) => {
      const candidate = selected ?? (current.hasValue ? current.value : undefined);
      const listed =
        candidate === undefined ? undefined : languages.find((l) => l.equals(candidate));
      return { kind: 'dropdown', languages, current: listed };
    },
  });
}

/** The language dropdown's state: its view, its element ref, the retry and the pick handler. */
export function useLanguageSelector() {
  const store = useStore();
  const dropdownRef = useRef<HTMLElement | null>(null);
  const list = useAtomValue(languageListProvider);
  const selected = useAtomValue(selectedLanguageProvider);
  const current = useAtomValue(currentLanguageProvider);

  const retry = () => {
    store.set(languageListProvider.refresh);
  };

  const onChanged = (language: AppLanguage) => {
    const items = store.get(languageItemsProvider);
    // Items that failed or are still loading count as none: the pick then does nothing.
    const known = items.hasValue ? items.value : undefined;
    if (known !== undefined && known.length > 0) store.set(selectedLanguageProvider, language);
  };

  return { view: languageSelectorView(list, selected, current), dropdownRef, retry, onChanged };
}
