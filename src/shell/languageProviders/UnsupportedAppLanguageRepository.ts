import type { AppLanguage } from './AppLanguage';
import type { AppLanguageRepository } from './AppLanguageRepository';

/** The language source of an app without languages: every request fails at once. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(unsupported());
  }

  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(unsupported());
  }
}

function unsupported(): Error {
  return new Error('AppLanguageRepository is not supported');
}
