import type { BannerAdManager } from '../banner/BannerAdManager';
import { AdUnit } from './AdUnit';

/** A configured banner unit; the ads start sets its manager. */
export class BannerAdUnit extends AdUnit {
  readonly unitKind = 'banner';
  /** The banner manager; unset until the ads start sets it. */
  manager: BannerAdManager | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}
