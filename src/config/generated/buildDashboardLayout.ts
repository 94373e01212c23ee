/*
 * Describes how the dashboard is put together by reference: its layout and carousel are lists of
 * links, each pairing an owner's route with a key, and the bottom bar points at routes. No
 * component is built here; the ids exported from this module are the keys under which the
 * dashboard's components are stored.
 */
import { BottomNavConfig } from '../model/BottomNavConfig';
import { BottomNavItem } from '../model/BottomNavItem';
import { IconGlyph } from '../model/IconGlyph';
import { LayoutLink } from '../model/LayoutLink';
import { NativeAdProviders } from '../model/NativeAdProviders';
import {
  activityIds,
  activityRoutes,
  offlinePackNumbers,
  offlinePackRoute,
} from './activityRoutes';
import type { DashboardLayout } from './buildActivities';

/** Ids of the dashboard's own components, in insertion order. */
export const dashboardComponentIds = {
  offlineTitle: 'titlecarouselgroup_1707227764_9e158a4e0e',
  offlineCarousel: activityIds.offlineCarousel,
  onlineTitle: 'titlelistgroup_1693028726_fb1853d195',
  aboutUsTitle: 'titlelistgroup_1694191913_e1f91e6675',
  rateTitle: 'titlelistgroup_1690465970_96978be5b3',
  rateLinkCard: 'linkcard_1690466003_9b7d58f8bd',
  sponsoredTitle: 'titlelistgroup_1708885279_0be2d8ef3b',
  nativeAdCard: 'nativeadcard_1708885312_24b9c0910c',
} as const;

/** The carousel's links: each offline pack's card inside the carousel, pack 01 first. */
export function buildCarouselLinks(): LayoutLink[] {
  // The pack owns the card and the carousel's route is the key. Pack 1 gives the pair
  // `/photogallery_1691995021_67ae3f9c59` and `/carouselgroup_1707227764_9e158a4e0e`. The key here
  // is a route with its leading slash, not the component id, which has none.
  return offlinePackNumbers.map(
    (pack) => new LayoutLink(offlinePackRoute(pack), activityRoutes.offlineCarousel),
  );
}

/** The dashboard's layout links, bottom bar and native-ad providers. */
export function buildDashboardLayout(): DashboardLayout {
  const dashboard = activityRoutes.dashboard;
  // For components the dashboard owns, the key is the component id. The gallery and About Us links
  // below turn this round: the other activity is the owner and the dashboard's route is the key.
  const own = (key: string) => new LayoutLink(dashboard, key);
  const ids = dashboardComponentIds;
  return {
    layoutLinks: [
      own(ids.offlineTitle),
      own(ids.offlineCarousel),
      own(ids.onlineTitle),
      new LayoutLink(activityRoutes.onlineGallery, dashboard),
      own(ids.aboutUsTitle),
      new LayoutLink(activityRoutes.aboutUsPage, dashboard),
      own(ids.rateTitle),
      own(ids.rateLinkCard),
      own(ids.sponsoredTitle),
      own(ids.nativeAdCard),
    ],
    bottomNav: new BottomNavConfig([
      new BottomNavItem(dashboard, 'Home', IconGlyph.solid(0xf015)),
      new BottomNavItem(offlinePackRoute(1), 'Offline', IconGlyph.solid(0xf302)),
      new BottomNavItem(activityRoutes.onlineGallery, 'Online', IconGlyph.solid(0xf381)),
      // "About App" opens the privacy page, not the About activity.
      new BottomNavItem(activityRoutes.privacyPage, 'About App', IconGlyph.solid(0xf05a)),
    ]),
    nativeAdProviders: new NativeAdProviders(['adMobNative', 'facebookNative', 'startioNative']),
  };
}
