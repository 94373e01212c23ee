import { offlinePackIds, type OfflinePackNumber } from './offlinePacks';

/** Ids of the configured activities and dashboard containers. */
export const activityIds = {
  dashboard: 'dashboard_1690383996_9456bb65bf',
  onlineGallery: 'photogalleryfirebase_1693029336_977e634bdf',
  aboutUsPage: 'custompage_1694191949_9f231a4647',
  privacyPage: 'custompage_1690466189_cffe75353a',
  offlineCarousel: 'carouselgroup_1707227764_9e158a4e0e',
} as const;

/** Routes of the configured activities and of the offline packs' carousel ("/" + id). */
export const activityRoutes = {
  dashboard: `/${activityIds.dashboard}`,
  onlineGallery: `/${activityIds.onlineGallery}`,
  aboutUsPage: `/${activityIds.aboutUsPage}`,
  privacyPage: `/${activityIds.privacyPage}`,
  offlineCarousel: `/${activityIds.offlineCarousel}`,
  about: '/about',
} as const;

const packRoutes: Record<OfflinePackNumber, string> = {
  1: `/${offlinePackIds[0]}`,
  2: `/${offlinePackIds[1]}`,
  3: `/${offlinePackIds[2]}`,
  4: `/${offlinePackIds[3]}`,
};

/** The route of offline pack `pack` (1 to 4). */
export function offlinePackRoute(pack: OfflinePackNumber): string {
  return packRoutes[pack];
}

/** The four pack numbers in configuration order. */
export const offlinePackNumbers: readonly OfflinePackNumber[] = [1, 2, 3, 4];
