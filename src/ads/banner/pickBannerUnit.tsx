import type { ReactElement } from 'react';

import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { pickUniformly } from '../pickUniformly';
import { adMobBannerKind, type BannerAdManager } from './BannerAdManager';
import { BannerAdView } from './BannerAdView';

/** What the banner choice reads of a page's activity. */
export type BannerTarget = Pick<ActivityConfig, 'showBannerAd' | 'bannerAdKinds'>;

/**
 * The banner view for a page, or none: a randomly chosen unit of the manager when the page
 * shows banners of this ad network. The unit itself is not consulted, so every unit or none
 * is a candidate.
 */
export function pickBannerUnit(
  manager: Pick<BannerAdManager, 'units' | 'managesBannerUnit' | 'logBannerImpression'>,
  activity: BannerTarget,
  random: () => number = Math.random,
): ReactElement | undefined {
  if (manager.units.length === 0 || !activity.showBannerAd) return undefined;
  const candidates = manager.units.filter(() => activity.bannerAdKinds.includes(adMobBannerKind));
  if (candidates.length === 0) return undefined;
  const unit = pickUniformly(candidates, random);
  return (
    <BannerAdView
      unitId={unit.unitId}
      onImpression={() => {
        // Until the banner start makes the manager the unit's, its impressions go unlogged.
        if (manager.managesBannerUnit(unit)) manager.logBannerImpression(unit);
      }}
    />
  );
}
