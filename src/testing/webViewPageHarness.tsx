import { render, type RenderResult } from '@testing-library/react';

import type { AppConfig } from '../config/model/AppConfig';
import { WebViewActivityConfig } from '../config/model/WebViewActivityConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { createFakeWebView, type FakeWebView } from '../platform/webView/fake';
import { WebViewActivityPage } from '../screens/webView/WebViewActivityPage';
import { WebViewPortContext } from '../screens/webView/WebViewPortContext';
import { NavigationManager } from '../shell/navigation/NavigationManager';
import { AppConfigContext } from '../shell/root/AppConfigContext';
import type { ShellServices } from '../shell/ShellServices';
import { ShellServicesContext } from '../shell/ShellServices';
import { Navigator, NavigatorView, pageRoute } from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { appConfigForTest } from './startupFixtures';

/** What a web-view page test watches and drives. */
export interface WebViewPageHarness extends RenderResult {
  readonly config: AppConfig;
  readonly platform: FakePlatform;
  readonly webView: FakeWebView;
  readonly navigator: Navigator;
  readonly navigationManager: NavigationManager;
  /** The app's custom-page activity of that route. */
  readonly page: WebViewActivityConfig;
}

/** Options of `renderWebViewPage`. */
export interface WebViewPageHarnessOptions {
  /** Asset files the fake web view can read. */
  readonly files?: Readonly<Record<string, string>>;
}

/** The app's custom-page activity whose route is `route`. */
export function webViewActivityOf(config: AppConfig, route: string): WebViewActivityConfig {
  const activity = config.activityBundles.find((b) => b.activity.route === route)?.activity;
  if (!(activity instanceof WebViewActivityConfig)) throw new Error(`no custom page ${route}`);
  return activity;
}

/**
 * Renders the app's web-view page of `route` on the second page of a real navigator whose
 * route table holds every activity as a labelled stand-in, over a fake web view, a fake
 * platform and a real navigation manager.
 */
export function renderWebViewPage(
  route: string,
  options: WebViewPageHarnessOptions = {},
): WebViewPageHarness {
  const config = appConfigForTest();
  const page = webViewActivityOf(config, route);
  const platform = createFakePlatform();
  const webView = createFakeWebView({ files: options.files });
  const navigationManager = new NavigationManager({
    analytics: platform.analytics,
    crashReports: platform.crashReports,
  });
  const services = { platform, navigationManager } as unknown as ShellServices;
  const routes = new Map(
    config.activityBundles.map((bundle) => [
      bundle.activity.route,
      () => <p>{`stand-in ${bundle.activity.route}`}</p>,
    ]),
  );
  const navigator = new Navigator({ routes, initialRoute: pageRoute(() => <p>first page</p>) });
  void navigator.push(pageRoute(() => <WebViewActivityPage activity={page} />));
  const result = render(
    <AppConfigContext value={config}>
      <ShellServicesContext value={services}>
        <WebViewPortContext value={webView}>
          <ThemeScope theme={config.baseTheme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </WebViewPortContext>
      </ShellServicesContext>
    </AppConfigContext>,
  );
  return { ...result, config, platform, webView, navigator, navigationManager, page };
}
