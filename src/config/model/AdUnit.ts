/** Which kind of ad a unit serves. */
export type AdUnitKind = 'interstitial' | 'banner' | 'native' | 'extra';

/** Common base of the configured ad-unit records; the ads code keeps whatever acts on them. */
export abstract class AdUnit {
  /** The unit's kind, so that lists of mixed units can be told apart. */
  abstract readonly unitKind: AdUnitKind;
}
