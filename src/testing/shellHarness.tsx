import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppServices } from '../app/services';
import type { AppConfig } from '../config/model/AppConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { AppConfigContext } from '../shell/root/AppConfigContext';
import { ShellServicesContext } from '../shell/ShellServices';
import { Navigator, NavigatorView, pageRoute } from '../toolkit/navigator';
import { ProviderScope, type ScopeStore } from '../toolkit/providerScope/providerScope';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { appConfigForTest } from './startupFixtures';

/** What a view rendered in the app's frame of providers can be checked through. */
export interface ShellPiecesHarness {
  readonly config: AppConfig;
  readonly platform: FakePlatform;
  readonly services: AppServices;
  readonly navigator: Navigator;
}

/** What to render the view with. */
export interface ShellPiecesOptions {
  /** Default: the app's own configuration. */
  readonly config?: AppConfig;
  /** The provider container of the app-wide scope; default a fresh one. */
  readonly store?: ScopeStore;
}

/**
 * Renders `build` as the first page of a navigator, under the app-wide provider scope, the
 * app's services (fakes), its configuration and its base theme, as the root provides them.
 */
export function renderInShell(
  build: () => ReactNode,
  { config = appConfigForTest(), store }: ShellPiecesOptions = {},
): ShellPiecesHarness {
  const platform = createFakePlatform();
  const services = new AppServices(platform);
  const navigator = new Navigator({ initialRoute: pageRoute(build, { name: '/test' }) });
  render(
    <ProviderScope store={store}>
      <ShellServicesContext value={services}>
        <AppConfigContext value={config}>
          <ThemeScope theme={config.baseTheme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </AppConfigContext>
      </ShellServicesContext>
    </ProviderScope>,
  );
  return { config, platform, services, navigator };
}
