import type { AssetImage } from './PhotoImage';

/** The address an asset image is served from: its asset path under the app's base. */
export function assetImageUrl(image: AssetImage): string {
  return `${import.meta.env.BASE_URL}${image.assetPath}`;
}

/** The address of the image's lighter copy for showing it small; the image's own without one. */
export function assetPreviewUrl(image: AssetImage): string {
  return `${import.meta.env.BASE_URL}${image.previewPath ?? image.assetPath}`;
}
