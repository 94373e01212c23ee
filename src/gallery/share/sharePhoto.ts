import type { PhotoItem } from '../../config/model/PhotoItem';
import type { AssetBundle } from '../../platform/assets/types';
import type { ImageCache } from '../../platform/imageCache/types';
import type { ShareResult } from '../../platform/shareSheet/types';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { failureText } from '../sources/networkFailures';
import { imageKindName } from '../wallpaper/loadPhotoBytes';
import { isProgrammingError, UnknownImageKindError } from '../wallpaper/photoFailures';
import { shareImageFile, type ShareImagePorts } from './shareImageFile';

/** What sharing a photo uses. */
export interface SharePhotoPorts extends ShareImagePorts {
  readonly assets: AssetBundle;
  readonly imageCache: ImageCache;
}

/** The last "/" segment of an asset path: the name its shared copy gets. */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/**
 * Shares a photo's image file: an asset's copy in the temporary directory under its asset
 * file name, or the image download cache's file. The user sees nothing of a failure (it goes
 * to the debug log); programming faults are passed on. `isShown` tells whether the page is
 * still there to share from. Answers how the share ended, when the share sheet was reached.
 */
export async function sharePhoto(
  ports: SharePhotoPorts,
  photo: PhotoItem,
  isShown: () => boolean,
): Promise<ShareResult | undefined> {
  try {
    const image = photo.image;
    switch (image.kind) {
      case 'asset': {
        const bytes = await ports.assets.loadAsset(image.assetPath);
        return isShown()
          ? await shareImageFile(ports, assetFileName(image.assetPath), bytes)
          : undefined;
      }
      case 'network': {
        const file = await ports.imageCache.getFile(image.url);
        return isShown() ? await shareImageFile(ports, file) : undefined;
      }
      default:
        // Closed in the types, but images reach here from configuration at run time.
        throw new UnknownImageKindError(imageKindName(image));
    }
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(failureText(error));
    return undefined;
  }
}
