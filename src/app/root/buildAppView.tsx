import { type ReactElement, useLayoutEffect, useState } from 'react';

import type { AppConfig } from '../../config/model/AppConfig';
import { AdTriggerRouteObserver } from '../../shell/navigation/AdTriggerRouteObserver';
import { OrientationRouteObserver } from '../../shell/navigation/OrientationRouteObserver';
import { RatePromptContext } from '../../shell/ratePromptPort';
import { AppLocaleContext } from '../../shell/root/AppLocaleContext';
import type { AppRootState } from '../../shell/root/AppRootState';
import { CrashReportNavigatorObserver } from '../../shell/root/CrashReportNavigatorObserver';
import { indexActivitiesById } from '../../shell/root/indexActivitiesById';
import { resolveSupportedLocales } from '../../shell/root/resolveSupportedLocales';
import { useMediaStatusCubit } from '../../shell/root/rootProviders';
import { Navigator, NavigatorView } from '../../toolkit/navigator/index';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { useAppServices } from '../services';
import { buildRouteTable } from './buildRouteTable';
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
  // Set on the document itself: a <title> element would stay in the body where the renderer
  // does not hoist it into the head.
  useLayoutEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);

  return (
    <AppLocaleContext value={locale}>
      <ThemeScope theme={config.baseTheme} direction={locale.direction} paintBackground>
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
