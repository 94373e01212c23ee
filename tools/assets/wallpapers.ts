import sharp, { type Sharp } from 'sharp';

import { aurora } from './motifs/aurora';
import { bokeh } from './motifs/bokeh';
import { halo } from './motifs/halo';
import { layeredWaves } from './motifs/layeredWaves';
import { lowPoly } from './motifs/lowPoly';
import { meshGradient } from './motifs/meshGradient';
import type { Motif } from './motifs/Motif';
import { silk } from './motifs/silk';
import { softBlobs } from './motifs/softBlobs';
import { type Palette, paletteAt } from './palettes';
import { Rng } from './random';
import { Raster } from './raster';

/** Size of the online gallery's photos: phone portrait. */
export const photoSize = { width: 720, height: 1280 } as const;

/**
 * Size of the offline packs' photos: phone portrait, large enough that a wallpaper set from
 * one stays sharp on a full-HD phone.
 */
export const offlinePhotoSize = { width: 1080, height: 1920 } as const;

/** Size of an offline photo's grid thumbnail: about twice a grid column on a phone. */
export const thumbnailSize = { width: 360, height: 640 } as const;

/** A pixel size. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** `size` times `scale`, in whole pixels (tests render photos small; the generator at 1). */
export function scaledSize(size: PixelSize, scale: number): PixelSize {
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** WebP quality of thumbnails and of the shown copies of cards. */
export const webpQuality = 78;

/** JPEG quality of photos and card images. */
export const jpegQuality = 82;

/** Every motif, in the order that photo numbers cycle through them. */
export const motifs: readonly Motif[] = [
  meshGradient,
  softBlobs,
  layeredWaves,
  bokeh,
  aurora,
  silk,
  lowPoly,
  halo,
];

/** What one wallpaper shows: its motif, its colours and the seed of its random choices. */
export interface WallpaperDesign {
  readonly motif: Motif;
  readonly palette: Palette;
  readonly seed: number;
}

function motifAt(index: number): Motif {
  return motifs[index % motifs.length] as Motif;
}

/** The design of offline photo `n`: neighbours in a pack's grid differ in motif and colours. */
export function offlineDesign(n: number): WallpaperDesign {
  return { motif: motifAt(n - 1), palette: paletteAt(n * 7), seed: 0x51a7e000 + n };
}

/** The design of online photo `index` (1 up), drawn from seeds no offline photo uses. */
export function onlineDesign(index: number): WallpaperDesign {
  return {
    motif: motifAt(index * 3 + 1),
    palette: paletteAt(index * 11 + 4),
    seed: 0x0c10d000 + index,
  };
}

/** Draws a design at a size. */
export function renderDesign(design: WallpaperDesign, width: number, height: number): Raster {
  const raster = new Raster(width, height);
  design.motif.draw(raster, new Rng(design.seed), design.palette);
  return raster;
}

/** Raw 8-bit RGB of a design, ready for sharp. */
export function designPixels(design: WallpaperDesign, width: number, height: number): Sharp {
  const bytes = renderDesign(design, width, height).toBytes(design.seed);
  return sharp(bytes, { raw: { width, height, channels: 3 } });
}

/** A design as a phone-portrait JPEG wallpaper of `size`. */
export function wallpaperJpeg(
  design: WallpaperDesign,
  size: PixelSize = photoSize,
): Promise<Buffer> {
  return designPixels(design, size.width, size.height)
    .jpeg({ quality: jpegQuality, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/**
 * The grid thumbnail of an offline photo: the photo itself, drawn at full size and scaled
 * down, so that it shows exactly what the photo page will.
 */
export async function thumbnailWebp(design: WallpaperDesign, scale = 1): Promise<Buffer> {
  const photo = scaledSize(offlinePhotoSize, scale);
  const thumbnail = scaledSize(thumbnailSize, scale);
  const full = await designPixels(design, photo.width, photo.height)
    .png({ compressionLevel: 0 })
    .toBuffer();
  return sharp(full)
    .resize(thumbnail.width, thumbnail.height, { kernel: 'lanczos3' })
    .webp({ quality: webpQuality, effort: 4 })
    .toBuffer();
}
