import sharp from 'sharp';

import { webpQuality } from './wallpapers';

/** The shape a card image is shown in, as width over height. */
export type ShownAspect = number;

/**
 * The shown copy of a card or header image: the part the card shows (the image covers a box of
 * `aspect`, centred), no larger than the image itself, as WebP. On the widest phone column at 3×
 * density a card is wider than the art, so the art's own resolution is kept.
 */
export async function previewWebp(image: Buffer, aspect: ShownAspect): Promise<Buffer> {
  const { width, height } = await sharp(image).metadata();
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(width / aspect));
  return sharp(image)
    .extract({
      left: Math.floor((width - cropWidth) / 2),
      top: Math.floor((height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    })
    .webp({ quality: webpQuality, effort: 4 })
    .toBuffer();
}
