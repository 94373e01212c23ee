import type { AdNetwork } from '../../platform/adNetwork/types';
import { initializeAdMobWithTimeout } from '../initializeAdMobWithTimeout';

/** Which kind of ad a unit serves. */
export type AdUnitKind = 'interstitial' | 'banner' | 'native' | 'extra';

/** Common base of the configured ad-unit records. */
export abstract class AdUnit {
  /** The unit's kind, so that lists of mixed units can be told apart. */
  abstract readonly unitKind: AdUnitKind;

  /**
   * Starts the unit's ad network; true once it is ready for use. Every unit of this app
   * belongs to the one network, whose start never fails (it answers true after its time-out).
   */
  initializeAdNetwork(network: AdNetwork): Promise<boolean> {
    return initializeAdMobWithTimeout(network);
  }
}
