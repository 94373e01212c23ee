import type { LanguageConfig } from '../../config/model/LanguageConfig';
import { selectAtom, useAtomValue } from '../../toolkit/providerScope/providerScope';
import { languageConfigProvider } from '../languageProviders/languageProviders';

/**
 * Whether the app bars show the language picker: no answer without language settings, else
 * yes. The settings hold no switch of their own yet, so any settings turn the picker on.
 */
export function languagePickerAnswer(config: LanguageConfig | undefined): boolean | undefined {
  return config === undefined ? undefined : true;
}

/** The app-bar test, derived from the language settings; an unchanged answer notifies no one. */
export const languagePickerAnswerProvider = selectAtom(
  languageConfigProvider,
  languagePickerAnswer,
);

/** Whether the calling app bar shows the language picker in place of its title. */
export function useShowsLanguagePicker(): boolean {
  return useAtomValue(languagePickerAnswerProvider) === true;
}
