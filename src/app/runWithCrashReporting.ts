import type { AppConfig } from '../config/model/AppConfig';
import type { AppStartupState } from '../config/model/AppStartupState';
import { setDebugPrintHook } from '../toolkit/diagnostics/debugPrint';
import type { AppRuntime } from './AppRuntime';
import { configureCrashReportOptions } from './configureCrashReportOptions';
import { configureCrashReportScope } from './configureCrashReportScope';
import { runAfterAdsInit } from './runAfterAdsInit';

/** Silences debug output, sets crash reports up around the app runner, then sets their scope. */
export async function runWithCrashReporting(
  config: AppConfig,
  startupState: AppStartupState,
  runtime: AppRuntime,
): Promise<void> {
  setDebugPrintHook(() => undefined);
  const { crashReports } = runtime.services.platform;
  await crashReports.init(
    (options) => {
      configureCrashReportOptions(options, config);
    },
    () => {
      runAfterAdsInit(config, startupState, runtime);
    },
  );
  // Not awaited: the scope applies to the reports that follow it.
  void crashReports.configureScope((scope) => {
    configureCrashReportScope(scope, config);
  });
}
