import type { PhotoImage } from '../../config/model/PhotoImage';
import type { TempFiles } from '../../platform/tempFiles/types';
import type { PhotoActionCubit } from './PhotoActionCubit';
import { PhotoCropped } from './PhotoActionState';

/** The cropped wallpaper's file name: the same photo within a run always writes the same file. */
export function croppedImageName(image: PhotoImage): string {
  // Unsigned, so the name holds a plain decimal number.
  return `cropped_image_${image.hashCode() >>> 0}.jpg`;
}

/** Saves the cropped bytes to the temporary directory and publishes the saved file. */
export async function saveCroppedImage(
  tempFiles: TempFiles,
  holder: PhotoActionCubit,
  bytes: Blob,
  image: PhotoImage,
): Promise<void> {
  const file = await tempFiles.write(
    `${tempFiles.directoryPath}/${croppedImageName(image)}`,
    bytes,
  );
  holder.publish(new PhotoCropped(file));
}
