import type { AppConfig } from '../config/model/AppConfig';
import type { LanguageConfig } from '../config/model/LanguageConfig';

/** The language settings the root scope gives the language providers. */
export function languageConfigOverride(config: AppConfig): LanguageConfig | undefined {
  return config.languageConfig;
}
