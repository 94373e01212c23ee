import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type MockInstance, vi } from 'vitest';

import type { AdsServices } from '../ads/adsServices';
import { AppServices } from '../app/services';
import type { AppConfig } from '../config/model/AppConfig';
import type { DashboardActivityConfig } from '../config/model/DashboardActivityConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { RatePromptContext } from '../shell/ratePromptPort';
import { AppConfigContext } from '../shell/root/AppConfigContext';
import { ShellServicesContext } from '../shell/ShellServices';
import { Navigator, NavigatorView, pageRoute } from '../toolkit/navigator';
import { withAds } from './adsServicesFixtures';
import { appConfigForTest } from './startupFixtures';

/** What a dashboard test can watch and drive. */
export interface DashboardHarness extends RenderResult {
  readonly config: AppConfig;
  readonly dashboard: DashboardActivityConfig;
  readonly navigator: Navigator;
  readonly platform: FakePlatform;
  readonly services: AppServices;
  /** The navigation manager's `openActivity`, recorded and kept from moving. */
  readonly openActivity: MockInstance<AppServices['navigationManager']['openActivity']>;
  readonly showIfDue: MockInstance<() => void>;
}

/** Options of `renderDashboardHarness`. */
export interface DashboardHarnessOptions {
  readonly config?: AppConfig;
  /** The ads' services to provide; without them the page runs as if ads never started. */
  readonly ads?: AdsServices;
}

/** The dashboard activity of a configuration. */
export function dashboardOf(config: AppConfig): DashboardActivityConfig {
  const bundle = config.activityBundles.find((candidate) => candidate.kind === 'dashboard');
  if (bundle?.kind !== 'dashboard') throw new Error('the configuration has no dashboard');
  return bundle.activity;
}

/**
 * Renders `page(dashboard)` as the first page of a real navigator, under the configuration, a
 * services container on a fake platform whose `openActivity` only records, and a recording
 * rate prompt.
 */
export function renderDashboardHarness(
  page: (dashboard: DashboardActivityConfig) => ReactNode,
  { config = appConfigForTest(), ads }: DashboardHarnessOptions = {},
): DashboardHarness {
  const platform = createFakePlatform();
  const services = new AppServices(platform);
  const openActivity = vi
    .spyOn(services.navigationManager, 'openActivity')
    .mockImplementation(() => Promise.resolve());
  const showIfDue = vi.fn(() => undefined);
  const dashboard = dashboardOf(config);
  const navigator = new Navigator({ initialRoute: pageRoute(() => page(dashboard)) });
  const tree = (
    <AppConfigContext value={config}>
      <ShellServicesContext value={services}>
        <RatePromptContext value={{ showIfDue }}>
          <NavigatorView navigator={navigator} />
        </RatePromptContext>
      </ShellServicesContext>
    </AppConfigContext>
  );
  const result = render(ads === undefined ? tree : withAds(ads, tree));
  return { ...result, config, dashboard, navigator, platform, services, openActivity, showIfDue };
}
