import { OfflinePhotoList } from '../model/OfflinePhotoList';
import { AssetImage } from '../model/PhotoImage';
import { PhotoItem } from '../model/PhotoItem';
import { photoFileStamp, photosPerPack } from './photoStamps';

export { photoFileStamp, photosPerPack } from './photoStamps';

/** Activity ids of the four offline packs, pack 01 first; each route is "/" + id. */
export const offlinePackIds = [
  'photogallery_1691995021_67ae3f9c59',
  'photogallery_1707288199_bbe1d0aaca',
  'photogallery_1707288205_3719affce8',
  'photogallery_1707288882_f9f0c8d2d6',
] as const;

/** Pack number, 1 to 4. */
export type OfflinePackNumber = 1 | 2 | 3 | 4;

/** Total number of offline photos over all packs. */
export const offlinePhotoCount = offlinePackIds.length * photosPerPack;

/** The pack (1 to 4) that holds offline photo `n`. */
export function offlinePackOf(n: number): OfflinePackNumber {
  if (!Number.isInteger(n) || n < 1 || n > offlinePhotoCount) {
    throw new RangeError(`No offline photo numbered ${n}`);
  }
  return Math.ceil(n / photosPerPack) as OfflinePackNumber;
}

function packId(pack: OfflinePackNumber): string {
  const id = offlinePackIds[pack - 1];
  if (id === undefined) throw new RangeError(`No offline pack ${pack}`);
  return id;
}

/** Asset path of offline photo `n`, inside its pack's folder. */
export function offlinePhotoAssetPath(n: number): string {
  return `downloaded_assets/${packId(offlinePackOf(n))}/file_${photoFileStamp(n)}.jpg`;
}

/**
 * Asset path of offline photo `n`'s thumbnail, a small WebP copy for the gallery's grid, in a
 * folder of its own inside the pack's folder.
 */
export function offlinePhotoThumbnailPath(n: number): string {
  return `downloaded_assets/${packId(offlinePackOf(n))}/thumbnails/file_${photoFileStamp(n)}.webp`;
}

/** Title of offline photo `n`, also the stem of its file name. */
export function offlinePhotoTitle(n: number): string {
  return `MoxenStudioQuenlith${n}`;
}

/** Photo numbers of a pack in list order: from its highest number down. */
export function offlinePackPhotoNumbers(pack: OfflinePackNumber): number[] {
  return Array.from({ length: photosPerPack }, (_, i) => photosPerPack * pack - i);
}

/** One offline pack's photo list and search tags. */
export interface OfflinePack {
  readonly list: OfflinePhotoList;
  readonly searchTags: readonly string[];
}

/** Builds pack `pack`: its 75 photos, highest number first, and its 152 search tags. */
export function buildOfflinePack(pack: OfflinePackNumber): OfflinePack {
  const photos = offlinePackPhotoNumbers(pack).map((n) => {
    const title = offlinePhotoTitle(n);
    return new PhotoItem(
      new AssetImage(offlinePhotoAssetPath(n), offlinePhotoThumbnailPath(n)),
      title,
      '',
      `${title}.jpg`,
    );
  });
  const searchTags = ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])];
  // The lists are shared by the gallery for the whole run and must never change.
  return {
    list: new OfflinePhotoList(Object.freeze(photos)),
    searchTags: Object.freeze(searchTags),
  };
}
