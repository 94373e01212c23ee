import { AdUnit } from './AdUnit';

/** A configured banner unit. */
export class BannerAdUnit extends AdUnit {
  readonly unitKind = 'banner';

  constructor(readonly unitId: string) {
    super();
  }
}
