import type { AssetImage } from './PhotoImage';

/** The address an asset image is served from: its asset path under the app's base. */
export function assetImageUrl(image: AssetImage): string {
  return `${import.meta.env.BASE_URL}${image.assetPath}`;
}
