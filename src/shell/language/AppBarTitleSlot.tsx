import { lazy, type ReactNode, Suspense } from 'react';

import { useShowsLanguagePicker } from './languagePickerAnswer';

// Most configurations never show the picker, so its code loads only when one does.
const LanguagePickerButton = lazy(() =>
  import('./LanguagePickerButton').then((module) => ({ default: module.LanguagePickerButton })),
);

/** The app bar's title slot: the page title, or the language picker when the settings ask. */
export function AppBarTitleSlot({ title }: { readonly title: ReactNode }) {
  return useShowsLanguagePicker() ? (
    <Suspense fallback={null}>
      <LanguagePickerButton />
    </Suspense>
  ) : (
    <>{title}</>
  );
}
