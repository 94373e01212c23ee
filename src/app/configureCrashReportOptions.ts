import type { AppConfig } from '../config/model/AppConfig';
import type { CrashReportOptions } from '../platform/crashReports/types';
import { crashReportRelease } from './crashReportRelease';
import { tagEventWithActivity } from './tagEventWithActivity';

/** Share of error events that reach the crash-report service. */
export const crashReportSampleRate = 0.1;

/** Sets the app's crash-report options. */
export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsnAddress;
  options.release = crashReportRelease(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = crashReportSampleRate;
}
