import { type ReactNode, Suspense } from 'react';

import { lazyRetryable } from '../../toolkit/lazy/lazyRetryable';
import { LoadFailureBoundary } from '../../toolkit/lazy/LoadFailureBoundary';
import { useShowsLanguagePicker } from './languagePickerAnswer';

// Most configurations never show the picker, so its code loads only when one does.
const LanguagePickerButton = lazyRetryable(() =>
  import('./LanguagePickerButton').then((module) => module.LanguagePickerButton),
);

/** The app bar's title slot: the page title, or the language picker when the settings ask. */
export function AppBarTitleSlot({ title }: { readonly title: ReactNode }) {
  return useShowsLanguagePicker() ? (
    // Without its code the picker gives way to the title; the next build of the bar tries again.
    <LoadFailureBoundary renderFailure={() => title}>
      <Suspense fallback={null}>
        <LanguagePickerButton />
      </Suspense>
    </LoadFailureBoundary>
  ) : (
    <>{title}</>
  );
}
