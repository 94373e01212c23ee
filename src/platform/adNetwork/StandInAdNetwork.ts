/*
 * Answers initialisation and ad loads from a script by means of timers. Interstitials are created
 * when their load ends, whereas banners and natives are created first and start their load through
 * a callback they are given. All ads share one context, which gives them the script, the response
 * counter and the current presenter.
 */
import { type AdNetworkScript, defaultAdNetworkScript } from './adNetworkScript';
import {
  filledResponse,
  loadError,
  StandInBannerAd,
  type StandInContext,
  StandInInterstitialAd,
  StandInNativeAd,
  type StandInViewAd,
} from './standInAds';
import type {
  AdFormat,
  AdNetwork,
  AdRequest,
  BannerAd,
  InitializationStatus,
  InterstitialAdLoadCallback,
  InterstitialPresenter,
  NativeAd,
} from './types';

/** One load the network was asked for. */
export interface AdLoadRequest {
  readonly format: AdFormat;
  readonly adUnitId: string;
}

/**
 * A stand-in of the ad network's SDK: no browser SDK exists, so this answers as the SDK
 * would, from its script (fill or no fill, failure codes, delays, impressions). Its ads are
 * plainly test ads; the app registers the view that draws interstitials.
 */
export class StandInAdNetwork implements AdNetwork {
  /**
   * A merged copy that is read anew at each use, so changing a field affects the running network.
   * A key given as undefined still overrides its default.
   */
  readonly script: AdNetworkScript;
  /** Every load requested, in order. */
  readonly loads: AdLoadRequest[] = [];
  /** How often the SDK was initialised. */
  initializeCalls = 0;
  #presenter: InterstitialPresenter | undefined;
  #responses = 0;
  readonly #context: StandInContext;

  constructor(script: Partial<AdNetworkScript> = {}) {
    this.script = { ...defaultAdNetworkScript, ...script };
    // The arrow function keeps the network as its this; inside the context's getter, this would be
    // the context object. Reading through it on each access lets ads created before a presenter is
    // registered still find it.
    const presenter = (): InterstitialPresenter | undefined => this.#presenter;
    this.#context = {
      script: this.script,
      // Incremented before it is returned, so the first response is number 1.
      nextResponseNumber: () => ++this.#responses,
      get presenter() {
        return presenter();
      },
    };
  }

  /**
   * The delay is read at the call, but success or failure is decided when the timer fires. Even a
   * delay of 0 answers asynchronously.
   */
  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.script.initFails) reject(new Error('The stand-in ad network failed to start'));
        else resolve({ adapterStatuses: new Map(this.script.adapters) });
      }, this.script.initDelayMs);
    });
  }

  /**
   * The returned promise resolves at once and says nothing about the ad; the outcome reaches only
   * the callback after the delay.
   */
  loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.loads.push({ format: 'interstitial', adUnitId });
    setTimeout(() => {
      // The script is asked when the load ends, so a rule changed during the delay applies to
      // loads already pending.
      const fill = this.script.fill('interstitial', adUnitId);
      if (fill === 'fill') {
        const response = filledResponse(this.#context);
        callback.onAdLoaded(new StandInInterstitialAd(adUnitId, response, this.#context));
      } else {
        callback.onAdFailedToLoad(loadError(fill));
      }
    }, this.script.loadDelayMs);
    return Promise.resolve();
  }

  createBanner(options: Parameters<AdNetwork['createBanner']>[0]): BannerAd {
    // Creating an ad neither records nor starts a load; that happens when the ad invokes the
    // callback passed last.
    return new StandInBannerAd(
      options.adUnitId,
      options.size,
      options.request,
      options.listener,
      this.#context,
      (ad) => {
        this.#startViewLoad(ad);
      },
    );
  }

  createNativeAd(options: Parameters<AdNetwork['createNativeAd']>[0]): NativeAd {
    return new StandInNativeAd(
      options.adUnitId,
      options.factoryId,
      options.customOptions,
      options.request,
      options.listener,
      this.#context,
      (ad) => {
        this.#startViewLoad(ad);
      },
    );
  }

  setInterstitialPresenter(presenter: InterstitialPresenter | undefined): void {
    this.#presenter = presenter;
  }

  /**
   * Shared by banners and natives. The request is recorded immediately, the fill is decided after
   * the delay, and the ad itself handles the result. Nothing here cancels the timer, so finishLoad
   * is also called on an ad disposed in the meantime.
   */
  #startViewLoad<A>(ad: StandInViewAd<A>): void {
    this.loads.push({ format: ad.format, adUnitId: ad.adUnitId });
    setTimeout(() => {
      ad.finishLoad(this.script.fill(ad.format, ad.adUnitId));
    }, this.script.loadDelayMs);
  }
}
