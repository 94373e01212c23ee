import type { AdNetwork, AdSize, BannerAd } from '../../platform/adNetwork/types';
import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { Cubit } from '../../toolkit/state/Cubit';

/** The banner's size in logical pixels. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

/** The banner view's state: its ad and how far the ad's load got. */
export interface BannerAdViewState {
  readonly banner: BannerAd | undefined;
  readonly loaded: boolean;
  readonly failed: boolean;
}

/** The developer-log line of a banner impression. */
export function bannerImpressionLine(ad: BannerAd): string {
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
  return `Admob banner imp ${ad.toString()} loaded: ${adapter}`;
}

/**
 * One banner view's ad: made and loaded when the view starts, disposed of when it ends. A
 * failed load disposes of the ad and leaves the view empty; there is no retry.
 */
export class BannerAdSession extends Cubit<BannerAdViewState> {
  readonly #network: AdNetwork;
  readonly #unitId: string;

  constructor(network: AdNetwork, unitId: string) {
    super({ banner: undefined, loaded: false, failed: false });
    this.#network = network;
    this.#unitId = unitId;
  }

  /** Makes the banner and starts its load; `onImpression` runs for each impression. */
  start(onImpression: () => void): void {
    const banner = this.#network.createBanner({
      adUnitId: this.#unitId,
      size: bannerAdSize,
      request: {},
      listener: {
        onAdLoaded: () => {
          if (this.state.banner === banner) this.emit({ ...this.state, loaded: true });
        },
        onAdFailedToLoad: (ad) => {
          if (this.state.banner === banner) this.emit({ banner, loaded: false, failed: true });
          void ad.dispose();
        },
        onAdImpression: (ad) => {
          onImpression();
          developerLog(bannerImpressionLine(ad));
        },
      },
    });
    this.emit({ banner, loaded: false, failed: false });
    void banner.load();
  }

  /** Disposes of the banner; a later `start` makes a new one. */
  end(): void {
    const banner = this.state.banner;
    if (banner === undefined) return;
    this.emit({ banner: undefined, loaded: false, failed: false });
    void banner.dispose();
  }
}
