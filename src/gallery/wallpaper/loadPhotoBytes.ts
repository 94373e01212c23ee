import type { PhotoImage } from '../../config/model/PhotoImage';
import type { AssetBundle } from '../../platform/assets/types';
import type { ImageCache } from '../../platform/imageCache/types';
import { UnknownImageKindError } from './photoFailures';

/** Where a photo's bytes come from: the asset bundle or the image download cache. */
export interface PhotoBytesPorts {
  readonly assets: AssetBundle;
  readonly imageCache: ImageCache;
}

/**
 * All the encoded bytes of a photo's image: an asset from the bundle (no network), a network
 * image from the download cache (the grid filled it, so a photo already shown needs no download).
 */
export async function loadPhotoBytes(image: PhotoImage, ports: PhotoBytesPorts): Promise<Blob> {
  switch (image.kind) {
    case 'asset':
      return ports.assets.loadAsset(image.assetPath);
    case 'network':
      return (await ports.imageCache.getFile(image.url)).blob;
    default:
      // Closed in the types, but images reach here from configuration at run time.
      throw new UnknownImageKindError(imageKindName(image));
  }
}

/** The name of an image's kind, as failure texts show it. */
export function imageKindName(image: unknown): string {
  if (typeof image === 'object' && image !== null) return image.constructor.name;
  return typeof image;
}
