import type { AdapterStatus, AdFormat } from './types';

/** A failed load as the script gives it. */
export interface ScriptedLoadFailure {
  readonly code: number;
  readonly message: string;
}

/** How a load ends: filled, or failed with a code. */
export type AdFill = 'fill' | ScriptedLoadFailure;

/** The network's load error codes. */
export const loadErrorCodes = { internalError: 0, invalidRequest: 1, networkError: 2, noFill: 3 };

/** The failure of a request the network has no ad for. */
export const noFill: ScriptedLoadFailure = { code: loadErrorCodes.noFill, message: 'No fill.' };

/** How the stand-in ad network behaves; every field may change while it runs. */
export interface AdNetworkScript {
  /** Milliseconds until the initialisation answers. */
  initDelayMs: number;
  /** The initialisation fails instead of answering. */
  initFails: boolean;
  /** The adapter statuses the initialisation answers, in order. */
  adapters: readonly (readonly [string, AdapterStatus])[];
  /** Milliseconds until a load ends. */
  loadDelayMs: number;
  /** Decides how each load ends. */
  fill: (format: AdFormat, adUnitId: string) => AdFill;
  /** Whether shown ads count impressions. */
  impressions: boolean;
  /** Whether filled ads carry response information. */
  withResponseInfo: boolean;
  /** The mediation adapter named in the response information. */
  mediationAdapterClassName: string | undefined;
  /** Showing an interstitial fails. */
  showFails: boolean;
}

/**
 * The script of the running app: the start answers at once, as fast as the real SDK can, since
 * the first frame waits for it; every request is filled after a short delay.
 */
export const defaultAdNetworkScript: AdNetworkScript = {
  initDelayMs: 0,
  initFails: false,
  adapters: [
    [
      'com.google.android.gms.ads.MobileAds',
      { state: 'ready', description: 'Stand-in ad network: test ads only', latency: 0 },
    ],
  ],
  loadDelayMs: 800,
  fill: () => 'fill',
  impressions: true,
  withResponseInfo: true,
  mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
  showFails: false,
};
