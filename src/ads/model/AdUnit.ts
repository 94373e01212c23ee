/** Which kind of ad a unit serves. */
export type AdUnitKind = 'interstitial' | 'banner' | 'native' | 'extra';

/** Common base of the configured ad-unit records. */
export abstract class AdUnit {
  /** The unit's kind, so that lists of mixed units can be told apart. */
  abstract readonly unitKind: AdUnitKind;
}

/** What an ad-unit record needs to know of the manager that runs it. */
export interface AdUnitManager<U extends AdUnit> {
  readonly units: readonly U[];
}
