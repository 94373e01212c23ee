import type { AppLanguage } from './AppLanguage';

/** One entry of the language items a picked language is applied with. */
export interface LanguageItem {
  readonly language: AppLanguage;
}
