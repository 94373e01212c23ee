/*
 * Takes the app from finished ads start to visible UI in one synchronous call whose steps do not
 * wait for each other. The cloud start continues in the background, while the root is rendered
 * inside the language, services and ads providers.
 */
import { AdsScope } from '../ads/AdsScope';
import type { AppConfig } from '../config/model/AppConfig';
import type { AppStartupState } from '../config/model/AppStartupState';
import { languageConfigProvider } from '../shell/languageProviders/languageProviders';
import { overrideWithValue, ProviderScope } from '../toolkit/providerScope/providerScope';
import type { AppRuntime } from './AppRuntime';
import { languageConfigOverride } from './languageConfigOverride';
import { logAppLaunch } from './logAppLaunch';
import { registerFirebaseAnalyticsSink } from './registerFirebaseAnalyticsSink';
import { reportAnalyticsInitFailure } from './reportAnalyticsInitFailure';
import { AppRoot } from './root/AppRoot';
import { AppServicesContext } from './services';

/** Starts the cloud platform, shows the root view and logs the launch. */
export function startAppUi(
  config: AppConfig,
  startupState: AppStartupState,
  runtime: AppRuntime,
): void {
  const { services } = runtime;
  // The catch follows the then, so it also receives an error thrown while the sink is being
  // registered, not just a failed cloud start.
  void services.platform.cloudPlatform
    .initializeDefaultApp()
    .then(() => {
      registerFirebaseAnalyticsSink(services);
    })
    .catch(reportAnalyticsInitFailure);
  // AppServicesContext has to enclose AppRoot, because useAppServices throws when it finds no
  // container.
  runtime.rootView.render(
    <ProviderScope
      overrides={[overrideWithValue(languageConfigProvider, languageConfigOverride(config))]}
    >
      <AppServicesContext value={services}>
        <AdsScope ads={services.ads}>
          <AppRoot config={config} startupState={startupState} />
        </AdsScope>
      </AppServicesContext>
    </ProviderScope>,
  );
  // Rendering is only scheduled above, so this can run before the first page is on screen.
  logAppLaunch(config, services.platform.analytics);
}
