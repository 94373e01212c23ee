import type { ReactNode } from 'react';
import { createElement } from 'react';

import { AdsServices } from '../ads/adsServices';
import { AdsServicesContext } from '../ads/AdsServicesContext';
import type { AdsStartServices } from '../ads/initializeAds';
import { AppConfig, type AppConfigFields } from '../config/model/AppConfig';
import { BannerAdUnit } from '../config/model/BannerAdUnit';
import { InterstitialAdUnit } from '../config/model/InterstitialAdUnit';
import { NativeAdUnit } from '../config/model/NativeAdUnit';
import { createFakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { createFakeCrashReports, type FakeCrashReports } from '../platform/crashReports/fake';
import { createFakeAdsPlatform, type FakeAdsPlatform } from '../platform/fakeAdsPlatform';
import { NavigationManager } from '../shell/navigation/NavigationManager';
import { appConfigForTest } from './startupFixtures';

/** The ads' services on fakes, with the parts of the app's container the ads start uses. */
export interface AdsHarness {
  readonly platform: FakeAdsPlatform;
  readonly analytics: FakeAnalytics;
  readonly crashReports: FakeCrashReports;
  readonly navigationManager: NavigationManager;
  readonly ads: AdsServices;
  readonly services: AdsStartServices;
}

/** Makes the ads' services on fresh fakes; pass a fake to script it. */
export function makeAdsHarness(overrides: Partial<FakeAdsPlatform> = {}): AdsHarness {
  const platform = createFakeAdsPlatform(overrides);
  const analytics = createFakeAnalytics();
  const crashReports = createFakeCrashReports();
  const navigationManager = new NavigationManager({ analytics, crashReports });
  const ads = new AdsServices(platform, analytics);
  return {
    platform,
    analytics,
    crashReports,
    navigationManager,
    ads,
    services: { navigationManager, ads, platform: { crashReports } },
  };
}

/** The ad units of a test configuration, by their unit ids. */
export interface AdUnitIds {
  readonly native?: readonly string[];
  readonly banner?: readonly string[];
  readonly interstitial?: readonly string[];
}

/** The app's configuration with the given ad units in place of the generated ones. */
export function configWithAdUnits(ids: AdUnitIds): AppConfig {
  const fields: AppConfigFields = appConfigForTest();
  return new AppConfig({
    ...fields,
    nativeAdUnits: (ids.native ?? []).map((id) => new NativeAdUnit(id)),
    bannerAdUnits: (ids.banner ?? []).map((id) => new BannerAdUnit(id)),
    interstitialAdUnits: (ids.interstitial ?? []).map((id) => new InterstitialAdUnit(id)),
  });
}

/** Wraps views in the ads' services, for rendering ad views in tests. */
export function withAds(ads: AdsServices, children: ReactNode): ReactNode {
  return createElement(AdsServicesContext, { value: ads }, children);
}
