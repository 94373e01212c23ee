import {
  aboutUsCardImagePath,
  aboutUsMorePagePath,
  aboutUsPagePath,
  drawerHeaderImagePath,
  onlineGalleryCardImagePath,
  packCardImagePaths,
  privacyContactPagePath,
  privacyPagePath,
  rateUsLinkCardImagePath,
  webViewErrorPagePath,
} from '../../src/config/generated/assetPaths';
import { offlinePhotoAssetPath, offlinePhotoCount } from '../../src/config/generated/offlinePacks';

/** Folder of the storage emulator's bucket contents; the gallery lists its "Online" folder. */
export const onlineFolder = 'online/Online';

/** Number of photos in the online gallery. */
export const onlinePhotoCount = 28;

/** File name of online photo `index` (1 up). */
export function onlinePhotoName(index: number): string {
  return `tessaly_online_${String(index).padStart(2, '0')}.jpg`;
}

/** The text pages the generator writes. */
export type PageName = 'aboutUs' | 'aboutUsMore' | 'privacy' | 'privacyContact' | 'webViewError';

/** One file to make, by its path under public/. */
export type AssetJob =
  | { readonly kind: 'offlinePhoto'; readonly path: string; readonly n: number }
  | { readonly kind: 'onlinePhoto'; readonly path: string; readonly index: number }
  | { readonly kind: 'packCard'; readonly path: string; readonly pack: 1 | 2 | 3 | 4 }
  | {
      readonly kind: 'onlineCard' | 'aboutCard' | 'rateCard' | 'drawerHeader';
      readonly path: string;
    }
  | { readonly kind: 'page'; readonly path: string; readonly page: PageName };

/** Every asset the app ships, heaviest first so that parallel runs finish together. */
export function assetPlan(): AssetJob[] {
  const jobs: AssetJob[] = [
    ...packCardImagePaths.map((path, i) => ({
      kind: 'packCard' as const,
      path,
      pack: (i + 1) as 1 | 2 | 3 | 4,
    })),
    { kind: 'onlineCard', path: onlineGalleryCardImagePath },
    { kind: 'aboutCard', path: aboutUsCardImagePath },
    { kind: 'rateCard', path: rateUsLinkCardImagePath },
    { kind: 'drawerHeader', path: drawerHeaderImagePath },
  ];
  for (let n = 1; n <= offlinePhotoCount; n++) {
    jobs.push({ kind: 'offlinePhoto', path: offlinePhotoAssetPath(n), n });
  }
  for (let index = 1; index <= onlinePhotoCount; index++) {
    jobs.push({ kind: 'onlinePhoto', path: `${onlineFolder}/${onlinePhotoName(index)}`, index });
  }
  const pages: [PageName, string][] = [
    ['aboutUs', aboutUsPagePath],
    ['aboutUsMore', aboutUsMorePagePath],
    ['privacy', privacyPagePath],
    ['privacyContact', privacyContactPagePath],
    ['webViewError', webViewErrorPagePath],
  ];
  for (const [page, path] of pages) jobs.push({ kind: 'page', path, page });
  return jobs;
}
