import type { JpegJob } from './types';

/**
 * Encodes on a canvas of the thread it runs on: an `OffscreenCanvas` where there is one (a
 * worker has no other), otherwise a document canvas. The same steps give the same bytes
 * wherever they run.
 */
export async function encodeOnCanvas({
  image,
  area,
  width,
  height,
  quality,
}: JpegJob): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas to crop with');
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas to crop with');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error('The crop could not be encoded'));
      },
      'image/jpeg',
      quality,
    );
  });
}
