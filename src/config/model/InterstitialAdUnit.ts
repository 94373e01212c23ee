import { AdUnit } from './AdUnit';

/** A configured interstitial unit; its load state is kept by the interstitial manager. */
export class InterstitialAdUnit extends AdUnit {
  readonly unitKind = 'interstitial';

  constructor(readonly unitId: string) {
    super();
  }
}
