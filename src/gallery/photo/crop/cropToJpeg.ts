/** A rectangle of an image in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The output size of a crop: the area's width, and the height that gives exactly `aspect`. */
export function croppedSize(area: PixelArea, aspect: number): { width: number; height: number } {
  const width = Math.max(1, Math.round(area.width));
  return { width, height: Math.max(1, Math.round(width / aspect)) };
}

/**
 * Cuts `area` out of the encoded image and encodes it as JPEG at exactly `aspect` (width ÷
 * height), so that the wallpaper fills the screen it was cropped for. `decoded` is the image
 * decoded ahead of time, while the user was still choosing the area; it stays its owner's.
 */
export async function cropToJpeg(
  image: Blob,
  area: PixelArea,
  aspect: number,
  decoded?: Promise<ImageBitmap>,
): Promise<Blob> {
  const bitmap = await (decoded ?? createImageBitmap(image));
  const { width, height } = croppedSize(area, aspect);
  try {
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas to crop with');
      context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas to crop with');
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => {
          if (blob) resolve(blob);
          else reject(new Error('The crop could not be encoded'));
        },
        'image/jpeg',
        0.92,
      );
    });
  } finally {
    if (decoded === undefined) bitmap.close();
  }
}
