import type { AppConfig } from '../config/model/AppConfig';
import type { AnalyticsService } from '../platform/analytics/types';

/** Configures the analytics client and logs the launch; nothing is awaited. */
export function logAppLaunch(config: AppConfig, analytics: AnalyticsService): void {
  // Failures are left to the crash reports' global guard; none holds up the UI.
  void analytics.create(config.analyticsAndroidApiKey, config.analyticsIosApiKey);
  void analytics.setReportLocation(false);
  void analytics.setIncludeBackgroundSessionsInMetrics(false);
  void analytics.setDataSaleOptOut(true);
  void analytics.setUserId(config.builderProjectId);
  void analytics.setVersionName(config.builderVersion);
  void analytics.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.builderProjectId,
  });
}
