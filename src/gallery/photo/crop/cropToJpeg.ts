import { browserJpegEncoder } from '../../../platform/jpegEncoder/browser';
import type { JpegEncoder, PixelArea } from '../../../platform/jpegEncoder/types';

export type { PixelArea };

/** The JPEG quality of a cropped wallpaper. */
export const croppedJpegQuality = 0.92;

/** The output size of a crop: the area's width, and the height that gives exactly `aspect`. */
export function croppedSize(area: PixelArea, aspect: number): { width: number; height: number } {
  const width = Math.max(1, Math.round(area.width));
  return { width, height: Math.max(1, Math.round(width / aspect)) };
}

/**
 * Cuts `area` out of the encoded image and encodes it as JPEG at exactly `aspect` (width ÷
 * height), so that the wallpaper fills the screen it was cropped for. `decoded` is the image
 * decoded ahead of time, while the user was still choosing the area; it stays its owner's.
 * The encode runs off the page's thread where the browser can (`encoder`).
 */
export async function cropToJpeg(
  image: Blob,
  area: PixelArea,
  aspect: number,
  decoded?: Promise<ImageBitmap>,
  encoder: JpegEncoder = browserJpegEncoder(),
): Promise<Blob> {
  const bitmap = await (decoded ?? createImageBitmap(image));
  try {
    return await encoder.encode({
      image: bitmap,
      area,
      ...croppedSize(area, aspect),
      quality: croppedJpegQuality,
    });
  } finally {
    if (decoded === undefined) bitmap.close();
  }
}
