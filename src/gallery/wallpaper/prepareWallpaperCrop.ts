import type { PhotoImage } from '../../config/model/PhotoImage';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { prepareCropEncoder } from '../photo/crop/prepareCropEncoder';
import { failureText, isConnectionFailure } from '../sources/networkFailures';
import { loadPhotoBytes, type PhotoBytesPorts } from './loadPhotoBytes';
import type { PhotoActionCubit } from './PhotoActionCubit';
import { PhotoActionFailed, PhotoBusy, PhotoCropping } from './PhotoActionState';
import { isProgrammingError } from './photoFailures';

/** Shown when a network photo could not be downloaded. */
export const couldNotDownloadText =
  'Could not download the wallpaper. Please, check the internet connection.';

/** Shown when preparing a photo failed for any other reason. */
export const setWallpaperErrorText = 'An error has occurred while trying to set wallpaper.';

/**
 * The action of "SET AS WALLPAPER": loads the photo's bytes and shows them in the crop view,
 * or reports why it could not. Programming faults are passed on.
 */
export async function prepareWallpaperCrop(
  ports: PhotoBytesPorts,
  holder: PhotoActionCubit,
  image: PhotoImage,
): Promise<void> {
  holder.publish(new PhotoBusy());
  // The encoder starts while the bytes load and the user chooses the area.
  prepareCropEncoder();
  try {
    const bytes = await loadPhotoBytes(image, ports);
    holder.publish(new PhotoCropping(bytes));
  } catch (error) {
    if (isConnectionFailure(error)) {
      holder.publish(new PhotoActionFailed(couldNotDownloadText));
    } else if (isProgrammingError(error)) {
      throw error;
    } else {
      holder.publish(new PhotoActionFailed(setWallpaperErrorText));
    }
    debugPrint(failureText(error));
  }
}
