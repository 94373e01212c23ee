import type { ReactNode } from 'react';

import { useShowsLanguagePicker } from './languagePickerAnswer';
import { LanguagePickerButton } from './LanguagePickerButton';

/** The app bar's title slot: the page title, or the language picker when the settings ask. */
export function AppBarTitleSlot({ title }: { readonly title: ReactNode }) {
  return useShowsLanguagePicker() ? <LanguagePickerButton /> : <>{title}</>;
}
