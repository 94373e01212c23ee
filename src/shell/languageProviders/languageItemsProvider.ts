import { atom, futureProvider } from '../../toolkit/providerScope/providerScope';
import type { LanguageItem } from './LanguageItem';

/** Builds the language items; no app defines how to obtain them yet. */
export class LanguageItemsNotifier {
  build(): Promise<readonly LanguageItem[]> {
    return Promise.reject(new NotImplementedError('LanguageItemsNotifier.build'));
  }
}

/** Thrown by a step that this app does not implement. */
export class NotImplementedError extends Error {
  override readonly name = 'NotImplementedError';
}

const languageItemsNotifier = atom(() => new LanguageItemsNotifier());

/** The language items a picked language is applied with. */
export const languageItemsProvider = Object.assign(
  futureProvider((get) => get(languageItemsNotifier).build()),
  { notifier: languageItemsNotifier },
);
