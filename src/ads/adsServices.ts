import type { StatsEndpointConfig } from '../config/model/StatsEndpointConfig';
import type { AdsPlatform } from '../platform/adsPlatform';
import type { AnalyticsService } from '../platform/analytics/types';
import { BannerAdManager } from './banner/BannerAdManager';
import { ConsentManager } from './consent/ConsentManager';
import { GdprConsentHelper } from './consent/GdprConsentHelper';
import { UmpOutdateMethodChannel } from './consent/UmpOutdateMethodChannel';
import { InterstitialAdManager } from './interstitial/InterstitialAdManager';
import { NativeAdRegistry } from './NativeAdRegistry';
import { AdPresentations } from './presenters/AdPresentations';
import { type InterstitialDelayTarget, StatsHubClient } from './stats/StatsHubClient';
import { StatsHubRegistry } from './stats/StatsHubRegistry';

/**
 * The app-wide single instances of the ads, consent and statistics parts, each made on first
 * use from the device services. One per app run, held by the app's services container.
 */
export class AdsServices {
  readonly platform: AdsPlatform;
  readonly analytics: AnalyticsService;
  /** What the ad services want on screen; registered with them as soon as this is made. */
  readonly presentations = new AdPresentations();
  /** The interstitial manager the ads start made; none before it, or without ads. */
  interstitialAdManager: InterstitialAdManager | undefined = undefined;
  #statsHubRegistry: StatsHubRegistry | undefined;
  #nativeAdRegistry: NativeAdRegistry | undefined;
  #bannerAdManager: BannerAdManager | undefined;
  #umpOutdateMethodChannel: UmpOutdateMethodChannel | undefined;
  #gdprConsentHelper: GdprConsentHelper | undefined;
  #consentManager: ConsentManager | undefined;

  constructor(platform: AdsPlatform, analytics: AnalyticsService) {
    this.platform = platform;
    this.analytics = analytics;
    // Consent may ask for its form before any view exists; the queue holds it until then.
    this.presentations.register(platform);
  }

  /** Holds the app-wide statistics client once it is made. */
  get statsHubRegistry(): StatsHubRegistry {
    return (this.#statsHubRegistry ??= new StatsHubRegistry());
  }

  /** The native units the dashboard's native-ad card picks from. */
  get nativeAdRegistry(): NativeAdRegistry {
    return (this.#nativeAdRegistry ??= new NativeAdRegistry());
  }

  /** The banner units the banner slots pick from. */
  get bannerAdManager(): BannerAdManager {
    return (this.#bannerAdManager ??= new BannerAdManager(this.analytics));
  }

  /** The native host's "ump_outdate" channel. */
  get umpOutdateMethodChannel(): UmpOutdateMethodChannel {
    return (this.#umpOutdateMethodChannel ??= new UmpOutdateMethodChannel(
      this.platform.nativeHost,
    ));
  }

  /** Shows the GDPR dialog where the consent service has no form. */
  get gdprConsentHelper(): GdprConsentHelper {
    return (this.#gdprConsentHelper ??= new GdprConsentHelper(this.platform.gdprDialog));
  }

  /** Asks for ad consent. */
  get consentManager(): ConsentManager {
    return (this.#consentManager ??= new ConsentManager(
      this.umpOutdateMethodChannel,
      this.platform.consentService,
      this.gdprConsentHelper,
    ));
  }

  /** Makes a new interstitial manager in its initial state and keeps it as the app's. */
  makeInterstitialAdManager(): InterstitialAdManager {
    const manager = new InterstitialAdManager({
      adNetwork: this.platform.adNetwork,
      analytics: this.analytics,
      statsHub: this.statsHubRegistry,
    });
    this.interstitialAdManager = manager;
    return manager;
  }

  /** Makes the statistics client, which becomes the app's and pings when its endpoint is on. */
  makeStatsHubClient(
    delayTarget: InterstitialDelayTarget,
    endpoint: StatsEndpointConfig,
  ): StatsHubClient {
    return new StatsHubClient(delayTarget, endpoint, {
      http: this.platform.http,
      crypto: this.platform.crypto,
      lifecycle: this.platform.appLifecycle,
      registry: this.statsHubRegistry,
    });
  }
}
