import type { ActivityConfigFields } from '../config/model/ActivityConfig';
import { IconGlyph } from '../config/model/IconGlyph';
import { SearchType } from '../config/model/SearchType';

/** Base fields of an activity record, each list a fresh array so that equality is by content. */
export function activityFields(
  overrides: Partial<ActivityConfigFields> = {},
): ActivityConfigFields {
  return {
    route: '/custompage_1694191949_9f231a4647',
    icon: IconGlyph.regular(0xf1c9),
    title: 'About Us',
    searchType: SearchType.activityTags,
    subtitle: 'A page',
    searchTags: ['photo', 'gallery'],
    leadingKind: 'backButton',
    showBannerAd: true,
    showInterstitialAd: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    ...overrides,
  };
}
