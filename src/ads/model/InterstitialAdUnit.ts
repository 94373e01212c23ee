import type { InterstitialAd } from '../../platform/adNetwork/types';
import type { InterstitialAdManager } from '../interstitial/InterstitialAdManager';
import { AdUnit } from './AdUnit';

/** A configured interstitial unit; the interstitial manager keeps the unit's load state on it. */
export class InterstitialAdUnit extends AdUnit {
  readonly unitKind = 'interstitial';
  /** Set once when the manager takes the unit, before its first load. */
  manager: InterstitialAdManager | undefined = undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load is under way. */
  loading = false;
  /** The ad network's loaded ad; kept while it is on screen. */
  loadedAd: InterstitialAd | undefined = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 = never. */
  lastFailureMs = 0;

  constructor(readonly unitId: string) {
    super();
  }
}
