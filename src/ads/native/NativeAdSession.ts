import type { AdNetwork, NativeAd, NativeAdOptions } from '../../platform/adNetwork/types';
import { Cubit } from '../../toolkit/state/Cubit';
import { nativeAdFactoryId } from './nativeAdCustomOptions';

/** The native ad view's state: its ad, once made, and whether it has loaded. */
export interface NativeAdViewState {
  readonly nativeAd: NativeAd | undefined;
  readonly loaded: boolean;
}

/** What a native ad tells its view. */
export interface NativeAdCallbacks {
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

/**
 * One native ad view's ad: made and loaded when the view starts, held (also after a failed
 * load) until the view ends, then disposed of.
 */
export class NativeAdSession extends Cubit<NativeAdViewState> {
  readonly #network: AdNetwork;
  readonly #unitId: string;

  constructor(network: AdNetwork, unitId: string) {
    super({ nativeAd: undefined, loaded: false });
    this.#network = network;
    this.#unitId = unitId;
  }

  /** Makes the ad with the layout factory's options and starts its load. */
  start(customOptions: NativeAdOptions, callbacks: NativeAdCallbacks): void {
    const nativeAd = this.#network.createNativeAd({
      adUnitId: this.#unitId,
      factoryId: nativeAdFactoryId,
      request: {},
      customOptions,
      listener: {
        onAdLoaded: () => {
          if (this.state.nativeAd !== nativeAd) return;
          callbacks.onLoaded();
          this.emit({ nativeAd, loaded: true });
        },
        onAdFailedToLoad: () => {
          if (this.state.nativeAd === nativeAd) callbacks.onFailed();
        },
      },
    });
    this.emit({ nativeAd, loaded: false });
    void nativeAd.load();
  }

  /** Disposes of the ad, if one is held. */
  end(): void {
    const nativeAd = this.state.nativeAd;
    if (nativeAd === undefined) return;
    this.emit({ nativeAd: undefined, loaded: false });
    void nativeAd.dispose();
  }
}
