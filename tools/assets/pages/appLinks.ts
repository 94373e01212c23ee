import { offlinePackIds } from '../../../src/config/generated/offlinePacks';
import { settings } from '../../../src/config/settings';

/** Scheme of the app's own links: a page link opens the activity with that id. */
const builderScheme = 'velmoraV3://';

/** The app's link to one of its activities (and optionally a file inside a custom page). */
export function activityLink(activityId: string, path = ''): string {
  return `${builderScheme}${activityId}${path}`;
}

/** Activity ids the pages link to. */
export const activityIds = {
  dashboard: 'dashboard_1690383996_9456bb65bf',
  onlineGallery: 'photogalleryfirebase_1693029336_977e634bdf',
  aboutUs: 'custompage_1694191949_9f231a4647',
  privacy: 'custompage_1690466189_cffe75353a',
  offlinePacks: offlinePackIds,
} as const;

/** The app's page in the app store. */
export const storePageUrl = `https://${settings.storeHost}/store/apps/details?id=moxen.tessaly.wallpapers`;

/** The publisher's support address. */
export const supportEmail = 'support@vintrel.app';
