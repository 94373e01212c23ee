import { AdUnit, type AdUnitManager } from './AdUnit';

/** A configured banner unit; the ads start sets its manager. */
export class BannerAdUnit extends AdUnit {
  readonly unitKind = 'banner';
  /** The banner manager; unset until the ads start sets it. */
  manager: AdUnitManager<BannerAdUnit> | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}
