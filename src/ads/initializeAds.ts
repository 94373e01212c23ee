import type { AdUnit } from '../config/model/AdUnit';
import type { AppConfig } from '../config/model/AppConfig';
import type { CrashReports } from '../platform/crashReports/types';
import type { NavigationManager } from '../shell/navigation/NavigationManager';
import { debugPrint } from '../toolkit/diagnostics/debugPrint';
import type { AdsServices } from './adsServices';
import { ExtraAdManager } from './ExtraAdManager';
import { initializeAdNetwork } from './initializeAdNetwork';

/** The ads start's signature, so start-up can be given another one. */
export type InitializeAds = (config: AppConfig, services: AdsStartServices) => Promise<void>;

/** What the ads start works with: a part of the app's services container. */
export interface AdsStartServices {
  readonly navigationManager: NavigationManager;
  readonly ads: AdsServices;
  readonly platform: { readonly crashReports: CrashReports };
}

/** Devices below this Android API level get no ads at all. */
export const minimumAdsSdkLevel = 20;

/** The hint key of an ads-start failure in the crash reports. */
export const adsStartFailureHintKey = 'Exception in ads initialization: ';

/**
 * Sets up ads before the first view exists: the statistics client, consent, the ad network
 * and every configured unit with the object that serves it. It reports its own failures and
 * always completes; a failure skips the steps after it.
 */
export async function initializeAds(config: AppConfig, services: AdsStartServices): Promise<void> {
  const { ads, navigationManager } = services;
  try {
    const interstitialAdManager = ads.makeInterstitialAdManager();
    const extraAdManager = new ExtraAdManager();
    // The client stores itself as the app's and pings at once; nothing here waits for it.
    ads.makeStatsHubClient(interstitialAdManager, config.statsEndpoint);

    const android = await ads.platform.deviceInfo.androidInfo();
    if (android.sdkInt < minimumAdsSdkLevel) return;

    const merged: readonly AdUnit[] = [
      ...config.nativeAdUnits,
      ...config.bannerAdUnits,
      ...config.interstitialAdUnits,
    ];
    if (merged.length > 0) await ads.consentManager.requestConsent();
    for (const unit of merged) {
      if (await initializeAdNetwork(unit, ads.platform.adNetwork)) break;
    }

    ads.nativeAdRegistry.units.push(...config.nativeAdUnits);

    if (config.interstitialAdUnits.length > 0) {
      interstitialAdManager.units.push(...config.interstitialAdUnits);
      navigationManager.addListener(interstitialAdManager);
      // An interstitial on screen takes the back requests of the pages under it.
      ads.presentations.coverPagesWith(navigationManager.pageCover);
      interstitialAdManager.useConfiguredInterval(config.interstitialIntervalMs);
      interstitialAdManager.markInterstitialManagerStarted();
      interstitialAdManager.startInterstitialManager();
    }

    if (config.extraAdUnits.length > 0) {
      extraAdManager.units.push(...config.extraAdUnits);
      extraAdManager.startExtraAdManager();
    }

    if (config.bannerAdUnits.length > 0) {
      const bannerAdManager = ads.bannerAdManager;
      bannerAdManager.units.push(...config.bannerAdUnits);
      navigationManager.addListener(bannerAdManager);
      bannerAdManager.attachBannerManager();
    }
  } catch (error) {
    const text = String(error);
    // Not waited for: start-up goes on while the report is handed over.
    void services.platform.crashReports.captureException(error, { [adsStartFailureHintKey]: text });
    debugPrint(text);
  }
}
