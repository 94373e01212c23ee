import type { InterstitialAd } from '../../platform/adNetwork/types';

/** What the interstitial manager keeps of one unit: whether it took the unit, and its load. */
export class InterstitialUnitState {
  /** Set once when the manager takes the unit, before its first load. */
  attached = false;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load is under way. */
  loading = false;
  /** The ad network's loaded ad; kept while it is on screen. */
  loadedAd: InterstitialAd | undefined = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 = never. */
  lastFailureMs = 0;
}
