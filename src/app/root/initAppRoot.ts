import type { AppConfig } from '../../config/model/AppConfig';
import { setUpPushNotifications } from '../../shell/push/setUpPushNotifications';
import type { AppRootState } from '../../shell/root/AppRootState';
import type { AppServices } from '../services';

/** The root's one-time start: the rate prompt, then the push set-up; nothing is awaited. */
export function initAppRoot(state: AppRootState, config: AppConfig, services: AppServices): void {
  // The root may be attached twice (React's development checks); it starts once.
  if (!state.markStarted()) return;
  services.ratePromptStarter.initRatePrompt(config, () => state.navigatorKey.current);
  setUpPushNotifications({
    push: services.platform.push,
    pushAppId: config.pushAppId,
    navigatorKey: state.navigatorKey,
    bundles: config.activityBundles,
    navigationManager: services.navigationManager,
    urlLauncher: services.platform.urlLauncher,
  });
}
