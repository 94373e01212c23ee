import type { AppConfig } from '../config/model/AppConfig';
import type { AppStartupState } from '../config/model/AppStartupState';
import type { AppRuntime } from './AppRuntime';
import { startAppUi } from './startAppUi';

/** The app runner: starts the ads and, once they are up, the UI; returns at once. */
export function runAfterAdsInit(
  config: AppConfig,
  startupState: AppStartupState,
  runtime: AppRuntime,
): void {
  // The ads start reports its own failures and always completes; whatever the UI start throws
  // reaches the crash reports' global guard as an unhandled error.
  void runtime.initializeAds(config, runtime.services).then(() => {
    startAppUi(config, startupState, runtime);
  });
}
