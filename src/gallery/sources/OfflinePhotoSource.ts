import type { OfflinePhotoList } from '../../config/model/OfflinePhotoList';
import type { PhotoItem } from '../../config/model/PhotoItem';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { PhotoSource } from './PhotoSource';

/** The whole pack as one page: the photos ship in the assets, so there is nothing to page. */
export function listOfflinePhotos(list: OfflinePhotoList): ContentSourceResponse<PhotoItem> {
  return new ContentSourceResponse(list.photos);
}

/** The photo source of an offline pack. */
export class OfflinePhotoSource implements PhotoSource {
  readonly kind = 'offline';

  constructor(readonly list: OfflinePhotoList) {}

  /** Every request, whatever its index, gets the whole pack. */
  getPage(): Promise<ContentSourceResponse<PhotoItem>> {
    return Promise.resolve(listOfflinePhotos(this.list));
  }
}
