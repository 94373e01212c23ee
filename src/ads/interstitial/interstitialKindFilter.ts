/** What the interstitial decision reads of a move's target activity. */
export interface InterstitialTarget {
  readonly showInterstitialAd: boolean;
  readonly interstitialAdKinds: readonly string[];
}

/** The ad kind of this network's interstitials. */
export const adMobInterstitialKind = 'adMobInterstitial';

/**
 * Whether a unit may serve the target: the target asks for this network's interstitials.
 * The unit itself is not consulted, so either every unit passes or none does.
 */
export function interstitialKindFilter(target: InterstitialTarget): boolean {
  return target.interstitialAdKinds.includes(adMobInterstitialKind);
}
