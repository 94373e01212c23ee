import type { AdFill, AdNetworkScript } from './adNetworkScript';
import type {
  AdError,
  AdFormat,
  AdRequest,
  AdSize,
  BannerAd,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialPresenter,
  LoadAdError,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
  TestCreative,
  ViewAdListener,
} from './types';

/** The error domain of the ad network's errors. */
export const adErrorDomain = 'com.google.android.gms.ads';

/** What a stand-in ad reads from its network. */
export interface StandInContext {
  readonly script: AdNetworkScript;
  /** A number unique to each filled response. */
  nextResponseNumber(): number;
  readonly presenter: InterstitialPresenter | undefined;
}

/** The creative of a filled stand-in ad of a format. */
export function testCreative(format: AdFormat, adUnitId: string): TestCreative {
  const unitNumber = adUnitId.slice(adUnitId.lastIndexOf('/') + 1);
  return {
    label: 'Test Ad',
    headline: `Test Ad: ${format} ${unitNumber}`,
    body: 'A stand-in ad of the test ad network. No real advertiser is shown.',
    advertiser: 'Test advertiser',
    callToAction: 'Open',
  };
}

/** The load error of a scripted failure. */
export function loadError(fill: Exclude<AdFill, 'fill'>): LoadAdError {
  return { code: fill.code, domain: adErrorDomain, message: fill.message, responseInfo: undefined };
}

/** The response information of a filled ad, or none when the script leaves it out. */
export function filledResponse(context: StandInContext): ResponseInfo | undefined {
  if (!context.script.withResponseInfo) return undefined;
  return {
    responseId: `stand-in-${context.nextResponseNumber()}`,
    mediationAdapterClassName: context.script.mediationAdapterClassName,
  };
}

function showError(message: string): AdError {
  return { code: 0, domain: adErrorDomain, message };
}

/** A loaded stand-in interstitial. */
export class StandInInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly creative: TestCreative;
  disposed = false;
  #shown = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined,
    private readonly context: StandInContext,
  ) {
    this.creative = testCreative('interstitial', adUnitId);
  }

  show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    const presenter = this.context.presenter;
    const failure = this.disposed
      ? 'The ad has been disposed of.'
      : this.#shown
        ? 'The ad has already been shown.'
        : this.context.script.showFails
          ? 'The ad failed to show.'
          : presenter === undefined
            ? 'No full-screen view is registered to show the ad.'
            : undefined;
    // The outcome arrives after show() returns, as the network's callbacks do.
    setTimeout(() => {
      if (failure !== undefined || presenter === undefined) {
        callback?.onAdFailedToShowFullScreenContent?.(this, showError(failure ?? ''));
        return;
      }
      this.#shown = true;
      let onScreen = false;
      // The ad counts as seen only once it is drawn, which may be after a consent form closes.
      const drawn = (): void => {
        if (onScreen) return;
        onScreen = true;
        callback?.onAdShowedFullScreenContent?.(this);
        if (this.context.script.impressions) callback?.onAdImpression?.(this);
      };
      const dismissed = (): void => {
        callback?.onAdDismissedFullScreenContent?.(this);
      };
      presenter(this, drawn).then(dismissed, dismissed);
    }, 0);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** What a banner and a native stand-in share: load once, display, count an impression. */
abstract class StandInViewAd<A> {
  responseInfo: ResponseInfo | undefined = undefined;
  creative: TestCreative | undefined = undefined;
  disposed = false;
  #loadStarted = false;
  #impressionCounted = false;
  abstract readonly format: 'banner' | 'native';

  protected constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    protected readonly listener: ViewAdListener<A>,
    protected readonly context: StandInContext,
    private readonly startLoad: (ad: StandInViewAd<A>) => void,
  ) {}

  protected abstract get self(): A;

  load(): Promise<void> {
    if (!this.#loadStarted) {
      this.#loadStarted = true;
      this.startLoad(this);
    }
    return Promise.resolve();
  }

  /** Ends the load; nothing is told to a disposed ad's listener. */
  finishLoad(fill: AdFill): void {
    if (this.disposed) return;
    if (fill === 'fill') {
      this.responseInfo = filledResponse(this.context);
      this.creative = testCreative(this.format, this.adUnitId);
      this.listener.onAdLoaded?.(this.self);
    } else {
      this.listener.onAdFailedToLoad?.(this.self, loadError(fill));
    }
  }

  displayed(): void {
    if (this.disposed || this.creative === undefined || this.#impressionCounted) return;
    if (!this.context.script.impressions) return;
    this.#impressionCounted = true;
    this.listener.onAdImpression?.(this.self);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
}

/** A stand-in banner. */
export class StandInBannerAd extends StandInViewAd<BannerAd> implements BannerAd {
  readonly format = 'banner';

  constructor(
    adUnitId: string,
    readonly size: AdSize,
    request: AdRequest,
    listener: ViewAdListener<BannerAd>,
    context: StandInContext,
    startLoad: (ad: StandInViewAd<BannerAd>) => void,
  ) {
    super(adUnitId, request, listener, context, startLoad);
  }

  protected get self(): BannerAd {
    return this;
  }

  override toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}

/** A stand-in native ad. */
export class StandInNativeAd extends StandInViewAd<NativeAd> implements NativeAd {
  readonly format = 'native';

  constructor(
    adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdOptions,
    request: AdRequest,
    listener: ViewAdListener<NativeAd>,
    context: StandInContext,
    startLoad: (ad: StandInViewAd<NativeAd>) => void,
  ) {
    super(adUnitId, request, listener, context, startLoad);
  }

  protected get self(): NativeAd {
    return this;
  }

  override toString(): string {
    return `NativeAd(${this.adUnitId}, ${this.factoryId})`;
  }
}

/** The shared load behaviour of view ads, exported for the network. */
export type { StandInViewAd };
