import type { FirebaseStorageSource } from '../../config/model/FirebaseStorageSource';
import { CachedNetworkImage } from '../../config/model/PhotoImage';
import { PhotoItem } from '../../config/model/PhotoItem';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { ContentSourceResponse } from './ContentSourceResponse';
import { listStoragePage } from './listStoragePage';
import { failureText, isConnectionFailure } from './networkFailures';
import type { PageRequest } from './PageRequest';
import type { PhotoSource } from './PhotoSource';
import { resolveDownloadUrl } from './resolveDownloadUrl';
import type { StoragePorts } from './StoragePorts';

/**
 * A page of photos from the storage folder. Every listed file yields a photo: one whose
 * address cannot be had gets the reachability host name, from which no image loads, so its
 * tile shows the error icon and the page is never shortened.
 */
export async function listStoragePhotos(
  source: FirebaseStorageSource,
  ports: StoragePorts,
  request: PageRequest,
): Promise<ContentSourceResponse<PhotoItem>> {
  const page = await listStoragePage(source, ports, request);
  if (page === undefined) throw new Error('Error receiving storage data from Firebase');
  const photos: PhotoItem[] = [];
  // One after another, in listing order.
  for (const file of page.data) {
    let address: string;
    try {
      address = await resolveDownloadUrl(source, ports, file);
    } catch (error) {
      if (!isConnectionFailure(error)) debugPrint(failureText(error));
      address = ports.reachabilityHost;
    }
    photos.push(new PhotoItem(new CachedNetworkImage(address, 1), file.name, '', ''));
  }
  return new ContentSourceResponse(photos, page.meta);
}

/** The photo source of an online gallery. */
export class OnlinePhotoSource implements PhotoSource {
  readonly kind = 'online';

  constructor(
    readonly source: FirebaseStorageSource,
    private readonly ports: StoragePorts,
  ) {}

  getPage(request: PageRequest): Promise<ContentSourceResponse<PhotoItem>> {
    return listStoragePhotos(this.source, this.ports, request);
  }
}
