import type { PhotoItem } from './PhotoItem';

/** The fixed photo list of an offline pack, shipped in the app's assets. */
export class OfflinePhotoList {
  readonly kind = 'offline';

  constructor(readonly photos: readonly PhotoItem[]) {}
}
