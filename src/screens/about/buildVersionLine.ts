import type { AppConfig } from '../../config/model/AppConfig';

/** The About page's version line: the builder version first, then the app version. */
export function buildVersionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return 'VERSION ' + config.builderVersion + ' / ' + config.appVersion;
}
