import type { LanguageConfig } from '../../config/model/LanguageConfig';
import {
  atom,
  atomWithDefault,
  futureProvider,
  type PrimitiveAtom,
} from '../../toolkit/providerScope/providerScope';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { UnsupportedAppLanguageRepository } from './UnsupportedAppLanguageRepository';

/** The app's language settings; none unless the root scope overrides it. */
export const languageConfigProvider: PrimitiveAtom<LanguageConfig | undefined> = atom<
  LanguageConfig | undefined
>(undefined);

/**
 * The language source, made again whenever the language settings change; a scope can
 * override it with another source.
 */
export const appLanguageRepositoryProvider = atomWithDefault<AppLanguageRepository>((get) => {
  get(languageConfigProvider);
  return new UnsupportedAppLanguageRepository();
});

/** The app's current language. */
export const currentLanguageProvider = futureProvider((get) =>
  get(appLanguageRepositoryProvider).currentLanguage(),
);

/** The languages the user can pick from. */
export const languageListProvider = futureProvider((get) =>
  get(appLanguageRepositoryProvider).languages(),
);
