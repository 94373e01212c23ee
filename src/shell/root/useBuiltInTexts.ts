import { type BuiltInTexts, builtInTextsFor } from '../../toolkit/localizations/builtInTexts';
import { useAppLocale } from './AppLocaleContext';

/** The toolkit's built-in texts in the app's language. */
export function useBuiltInTexts(): BuiltInTexts {
  return builtInTextsFor(useAppLocale().language);
}
