import type { AppConfig } from '../config/model/AppConfig';

/** The crash-report release: application id, version and version code, then the builder version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
