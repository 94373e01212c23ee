import type { WallpaperLocationCode, WallpaperScreen } from './types';

/** The screens a location code stands for; throws a RangeError for any other code. */
export function screensOf(location: number): readonly WallpaperScreen[] {
  switch (location as WallpaperLocationCode) {
    case 1:
      return ['home'];
    case 2:
      return ['lock'];
    case 3:
      return ['home', 'lock'];
    default:
      throw new RangeError(`Not a wallpaper location code: ${location}`);
  }
}

/** The file a screen's wallpaper is stored in. */
export function wallpaperFileName(screen: WallpaperScreen): string {
  return `${screen}.jpg`;
}
