import { type ReactElement, useLayoutEffect, useState } from 'react';

import { useAppServices } from '../../app/services';
import type { AppConfig } from '../../config/model/AppConfig';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { AdTriggerRouteObserver } from '../navigation/AdTriggerRouteObserver';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver';
import { RatePromptContext } from '../ratePromptPort';
import { AppLocaleContext } from './AppLocaleContext';
import type { AppRootState } from './AppRootState';
import { buildRouteTable } from './buildRouteTable';
import { CrashReportNavigatorObserver } from './CrashReportNavigatorObserver';
import { indexActivitiesById } from './indexActivitiesById';
import { resolveSupportedLocales } from './resolveSupportedLocales';
import { useMediaStatusCubit } from './rootProviders';
import { wrapWithWelcomeNotice } from './wrapWithWelcomeNotice';

interface AppViewProps {
  readonly state: AppRootState;
  readonly config: AppConfig;
}

function AppView({ state, config }: AppViewProps) {
  const services = useAppServices();
  // This first read makes the media status holder.
  const mediaStatus = useMediaStatusCubit();
  const [locale] = useState(() => {
    const [supported] = resolveSupportedLocales(services.platform.locales.preferredLocales());
    if (supported === undefined) throw new Error('resolveSupportedLocales answered no locale');
    return supported;
  });
  const [navigator] = useState(() => {
    const adTrigger = new AdTriggerRouteObserver();
    indexActivitiesById(adTrigger, config.activityBundles, services.navigationManager);
    // The table has no "/" route, so the first page stands alone and back there leaves the app.
    return new Navigator({
      routes: buildRouteTable(config.activityBundles),
      initialRoute: config.initialRoute,
      observers: [
        new OrientationRouteObserver(mediaStatus, services.platform.orientation),
        new CrashReportNavigatorObserver(services.platform.crashReports),
        adTrigger,
        state.routeObserver,
      ],
    });
  });
  // Before the root's start runs, so the push handler and the rate prompt find the navigator.
  useLayoutEffect(() => {
    state.navigatorKey.attach(navigator);
  }, [state, navigator]);

  return (
    <AppLocaleContext value={locale}>
      <title>{config.appTitle}</title>
      <ThemeScope theme={config.baseTheme} paintBackground>
        <div
          className="app-root"
          data-testid="page-background"
          dir={locale.direction}
          lang={locale.tag}
          style={{ height: '100%', backgroundColor: 'var(--theme-scaffold-bg)' }}
        >
          <RatePromptContext value={services.ratePrompt}>
            {wrapWithWelcomeNotice(
              <NavigatorView navigator={navigator} history={services.platform.history} />,
              { message: config.welcomeMessage, navigatorKey: state.navigatorKey },
            )}
          </RatePromptContext>
        </div>
      </ThemeScope>
    </AppLocaleContext>
  );
}

/**
 * The app view: the navigator with one named page per activity, the initial route alone on
 * its stack, the observers (orientation, crash-report breadcrumbs, back check, route observer,
 * in that order), the base theme in light and dark mode alike, the locale and its text
 * direction, and the welcome notice over the navigator.
 */
export function buildAppView(state: AppRootState, config: AppConfig): ReactElement {
  return <AppView state={state} config={config} />;
}
