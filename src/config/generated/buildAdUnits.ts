import { BannerAdUnit } from '../model/BannerAdUnit';
import type { ExtraAdUnit } from '../model/ExtraAdUnit';
import { InterstitialAdUnit } from '../model/InterstitialAdUnit';
import { NativeAdUnit } from '../model/NativeAdUnit';
import { StatsEndpointConfig } from '../model/StatsEndpointConfig';
import { settings } from '../settings';

/** The configured interstitial units: one. */
export function buildInterstitialAdUnits(): InterstitialAdUnit[] {
  return [new InterstitialAdUnit(settings.interstitialUnitId)];
}

/** The configured banner units: one. */
export function buildBannerAdUnits(): BannerAdUnit[] {
  return [new BannerAdUnit(settings.bannerUnitId)];
}

/** The configured native-ad units: one. */
export function buildNativeAdUnits(): NativeAdUnit[] {
  return [new NativeAdUnit(settings.nativeUnitId)];
}

/** The units of further ad networks: none, as an empty list. */
export function buildExtraAdUnits(): ExtraAdUnit[] {
  return [];
}

/** The builder statistics endpoint, enabled. */
export function buildStatsEndpoint(): StatsEndpointConfig {
  return new StatsEndpointConfig(
    settings.statsBaseUrl,
    '2a6c9e0b-7d14-4e3f-8b5a-0c9d1e7f6a24',
    settings.statsSigningKey,
    true,
  );
}
