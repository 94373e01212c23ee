import { atom, type PrimitiveAtom, selectAtom } from '../../toolkit/providerScope/providerScope';
import type { AppLanguage } from './AppLanguage';
import { currentLanguageProvider } from './languageProviders';

/** Holds the language the user selected; it starts from the current language when known. */
export class SelectedLanguageNotifier {
  /** The selected language, or undefined. */
  readonly state: PrimitiveAtom<AppLanguage | undefined>;

  constructor(initial: AppLanguage | undefined) {
    this.state = atom(initial);
  }
}

// Changes only when the current language gains or loses a value, so the notifier is made
// again then and not on every change of the current language.
const currentLanguageWhenKnown = selectAtom(
  currentLanguageProvider,
  (current) => current,
  (a, b) => a.hasValue === b.hasValue,
);

const selectedLanguageNotifier = atom((get) => {
  const current = get(currentLanguageWhenKnown);
  return new SelectedLanguageNotifier(current.hasValue ? current.value : undefined);
});

/** The selected language (or undefined); writing it selects a language. */
export const selectedLanguageProvider = Object.assign(
  atom(
    (get) => get(get(selectedLanguageNotifier).state),
    (get, set, language: AppLanguage | undefined) => {
      set(get(selectedLanguageNotifier).state, language);
    },
  ),
  { notifier: selectedLanguageNotifier },
);
