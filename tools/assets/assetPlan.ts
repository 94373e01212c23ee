import {
  aboutUsCardImagePath,
  aboutUsCardPreviewPath,
  aboutUsMorePagePath,
  aboutUsPagePath,
  appIconPaths,
  drawerHeaderImagePath,
  drawerHeaderPreviewPath,
  faviconPath,
  onlineGalleryCardImagePath,
  onlineGalleryCardPreviewPath,
  packCardImagePaths,
  packCardPreviewPaths,
  privacyContactPagePath,
  privacyPagePath,
  rateUsLinkCardImagePath,
  rateUsLinkCardPreviewPath,
  webViewErrorPagePath,
} from '../../src/config/generated/assetPaths';
import {
  offlinePhotoAssetPath,
  offlinePhotoCount,
  offlinePhotoThumbnailPath,
} from '../../src/config/generated/offlinePacks';
import type { AppIconKind } from './appIcons';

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

/** The card and header images, each of which also gets a shown copy. */
export type CardImageJob = Extract<
  AssetJob,
  { kind: 'packCard' | 'onlineCard' | 'aboutCard' | 'rateCard' | 'drawerHeader' }
>;

/** One file to make, by its path under public/. */
export type AssetJob =
  | { readonly kind: 'offlinePhoto'; readonly path: string; readonly n: number }
  | { readonly kind: 'photoThumbnail'; readonly path: string; readonly n: number }
  | { readonly kind: 'onlinePhoto'; readonly path: string; readonly index: number }
  | { readonly kind: 'packCard'; readonly path: string; readonly pack: 1 | 2 | 3 | 4 }
  | {
      readonly kind: 'onlineCard' | 'aboutCard' | 'rateCard' | 'drawerHeader';
      readonly path: string;
    }
  | {
      readonly kind: 'cardPreview';
      readonly path: string;
      readonly source: CardImageJob;
      /** The shown box's width over its height. */
      readonly aspect: number;
    }
  | { readonly kind: 'appIcon'; readonly path: string; readonly icon: AppIconKind }
  | { readonly kind: 'favicon'; readonly path: string }
  | { readonly kind: 'page'; readonly path: string; readonly page: PageName };

/** Carousel cards show a band twice as wide as high; other cards are square. */
const carouselAspect = 2;

/** Every asset the app ships, heaviest first so that parallel runs finish together. */
export function assetPlan(): AssetJob[] {
  const cards: [CardImageJob, string, number][] = [
    ...packCardImagePaths.map((path, i): [CardImageJob, string, number] => [
      { kind: 'packCard', path, pack: (i + 1) as 1 | 2 | 3 | 4 },
      packCardPreviewPaths[i] ?? '',
      carouselAspect,
    ]),
    [{ kind: 'onlineCard', path: onlineGalleryCardImagePath }, onlineGalleryCardPreviewPath, 1],
    [{ kind: 'aboutCard', path: aboutUsCardImagePath }, aboutUsCardPreviewPath, 1],
    [{ kind: 'rateCard', path: rateUsLinkCardImagePath }, rateUsLinkCardPreviewPath, 1],
    [{ kind: 'drawerHeader', path: drawerHeaderImagePath }, drawerHeaderPreviewPath, 1080 / 608],
  ];
  const jobs: AssetJob[] = [];
  for (const [source, path, aspect] of cards) {
    jobs.push(source, { kind: 'cardPreview', path, source, aspect });
  }
  const icons: AppIconKind[] = ['any192', 'any512', 'maskable512'];
  icons.forEach((icon, i) => {
    jobs.push({ kind: 'appIcon', path: appIconPaths[i] ?? '', icon });
  });
  jobs.push({ kind: 'favicon', path: faviconPath });
  for (let n = 1; n <= offlinePhotoCount; n++) {
    jobs.push({ kind: 'offlinePhoto', path: offlinePhotoAssetPath(n), n });
    jobs.push({ kind: 'photoThumbnail', path: offlinePhotoThumbnailPath(n), n });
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
