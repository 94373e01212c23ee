import type { ReactElement } from 'react';

import { BannerSlot } from './BannerSlot';
import type { BannerTarget } from './pickBannerUnit';

/** The view at the foot of an activity's page: its banner slot, or an empty box. */
export function bannerSlotFor(activity: BannerTarget): ReactElement {
  if (!activity.showBannerAd) {
    return <div data-testid="banner-slot-none" style={{ width: 0, height: 0 }} />;
  }
  return <BannerSlot activity={activity} />;
}
