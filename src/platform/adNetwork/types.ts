/** The ad formats of the ad network. */
export type AdFormat = 'banner' | 'interstitial' | 'native';

/** The start state of one mediation adapter. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** The network's answer to its initialisation: each adapter's status, in order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** What the network tells about the response that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string | undefined;
  /** The mediation adapter that served the ad; absent when none did. */
  readonly mediationAdapterClassName: string | undefined;
}

/** An error of the ad network (a failed show). */
export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** A failed load. */
export interface LoadAdError extends AdError {
  readonly responseInfo: ResponseInfo | undefined;
}

/** The targeting of an ad request; the app sends the default, empty one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** A banner size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What a stand-in ad shows: always plainly a test ad. */
export interface TestCreative {
  readonly label: 'Test Ad';
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
}

/** What every loaded or loading ad offers. */
export interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded; may stay absent. */
  readonly responseInfo: ResponseInfo | undefined;
  /** What the ad shows, once it has loaded. */
  readonly creative: TestCreative | undefined;
  /** Frees the ad; it cannot be shown afterwards. */
  dispose(): Promise<void>;
  toString(): string;
}

/** The callbacks of a full-screen ad on screen. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?: (ad: A) => void;
  onAdImpression?: (ad: A) => void;
  onAdDismissedFullScreenContent?: (ad: A) => void;
  onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
}

/** A loaded interstitial. */
export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Shows the ad full-screen; the outcome comes through the full-screen callbacks. */
  show(): Promise<void>;
}

/** The outcome callbacks of an interstitial load. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

/** The callbacks of a banner or native ad placed in a view. */
export interface ViewAdListener<A> {
  onAdLoaded?: (ad: A) => void;
  onAdFailedToLoad?: (ad: A, error: LoadAdError) => void;
  onAdImpression?: (ad: A) => void;
}

/** An ad drawn inside a view of the app. */
export interface ViewAd extends Ad {
  /** Starts the load; the outcome comes through the listener. */
  load(): Promise<void>;
  /** The display view calls this once the loaded ad is on screen (counts the impression). */
  displayed(): void;
}

/** A banner ad. */
export interface BannerAd extends ViewAd {
  readonly format: 'banner';
  readonly size: AdSize;
}

/** Style options handed to the native layout factory: option name → values. */
export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/** A native ad, laid out by the host's layout factory. */
export interface NativeAd extends ViewAd {
  readonly format: 'native';
  readonly factoryId: string;
  readonly customOptions: NativeAdOptions;
}

/**
 * Draws a shown interstitial full-screen, calling `onScreen` once it is drawn (it may have to
 * wait behind another full-screen view); resolves when the user has closed it.
 */
export type InterstitialPresenter = (ad: InterstitialAd, onScreen: () => void) => Promise<void>;

/** The ad network's SDK. */
export interface AdNetwork {
  /** Starts the SDK; answers each adapter's status. */
  initialize(): Promise<InitializationStatus>;
  /** Loads an interstitial; the outcome comes through the callback. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void>;
  createBanner(options: {
    readonly adUnitId: string;
    readonly size: AdSize;
    readonly request: AdRequest;
    readonly listener: ViewAdListener<BannerAd>;
  }): BannerAd;
  createNativeAd(options: {
    readonly adUnitId: string;
    readonly factoryId: string;
    readonly request: AdRequest;
    readonly listener: ViewAdListener<NativeAd>;
    readonly customOptions: NativeAdOptions;
  }): NativeAd;
  /** Registers the view that draws interstitials; without one, every show fails. */
  setInterstitialPresenter(presenter: InterstitialPresenter | undefined): void;
}
