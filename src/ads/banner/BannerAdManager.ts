import type { BannerAdUnit } from '../../config/model/BannerAdUnit';
import type { AnalyticsService } from '../../platform/analytics/types';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';

/** The banner kind of this ad network, as activities name it. */
export const adMobBannerKind = 'adMobBanner';

/**
 * The app-wide holder of the banner units; the banner slots pick from it. It listens to
 * navigation but takes over no move.
 */
export class BannerAdManager implements NavigationListener {
  readonly units: BannerAdUnit[] = [];
  readonly #analytics: AnalyticsService;
  /** The units this is the manager of; only their impressions get logged. */
  readonly #attached = new Set<BannerAdUnit>();

  constructor(analytics: AnalyticsService) {
    this.#analytics = analytics;
  }

  /** Makes this the manager of every unit it holds. */
  attachBannerManager(): void {
    for (const unit of this.units) this.#attached.add(unit);
  }

  /** Whether this is the unit's manager, which the banner start makes it. */
  managesBannerUnit(unit: BannerAdUnit): boolean {
    return this.#attached.has(unit);
  }

  /** Logs one banner impression; the unit does not change the event. */
  readonly logBannerImpression: (unit: BannerAdUnit) => void = () => {
    void this.#analytics.logEvent('v3-imp-banner-ad', { name: adMobBannerKind });
  };

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {
    // Banners do not change with a move.
  }
}
