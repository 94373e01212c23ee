import type { AppConfig } from '../config/model/AppConfig';
import type { CrashReportScope } from '../platform/crashReports/types';

/** Sets the crash reports' user id and the app's identity tags. */
export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUserId(config.crashReport.userId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
