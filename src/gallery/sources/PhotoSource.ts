import type { PhotoItem } from '../../config/model/PhotoItem';
import type { ContentSourceResponse } from './ContentSourceResponse';
import type { PageRequest } from './PageRequest';

/** What the gallery pages through: answers one page of photos per request. */
export interface PhotoSource {
  readonly kind: 'offline' | 'online';
  getPage(request: PageRequest): Promise<ContentSourceResponse<PhotoItem>>;
}
