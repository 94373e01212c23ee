import { AppConfig } from '../model/AppConfig';
import { appConstants } from './appConstants';
import type { GeneratedAppConfig } from './GeneratedAppConfig';

/**
 * The one app configuration. The generated values are read in a fixed order (the bundles
 * first, which builds every activity, theme and card) and joined with the constants.
 */
export function buildAppConfig(generated: GeneratedAppConfig): AppConfig {
  const activityBundles = generated.activityBundles;
  const baseTheme = generated.baseTheme;
  const bannerAdUnits = generated.bannerAdUnits;
  const interstitialAdUnits = generated.interstitialAdUnits;
  const appDrawer = generated.appDrawer;
  const nativeAdUnits = generated.nativeAdUnits;
  const statsEndpoint = generated.statsEndpoint;
  const extraAdUnits = generated.extraAdUnits;
  return new AppConfig({
    ...appConstants,
    activityBundles,
    baseTheme,
    appDrawer,
    interstitialAdUnits,
    extraAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    statsEndpoint,
  });
}
